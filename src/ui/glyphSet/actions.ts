/*
 * Turns solid Font Awesome icons into `Glyph` constants, one `solid` call each, run once when the
 * module loads.
 */
import { faBell, faClock, faDownload, faEllipsisVertical, faFire, faGear, faLayerGroup, faMoon, faPause, faPen, faPlay, faShareNodes, faStar, faSun, faTrash, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { solid } from './shapes';

// Actions on content and settings.

export const pen = solid(faPen);
export const trash = solid(faTrash);
export const play = solid(faPlay);
export const pause = solid(faPause);
export const download = solid(faDownload);
export const star = solid(faStar);
export const gear = solid(faGear);
export const layers = solid(faLayerGroup);
export const share = solid(faShareNodes);
export const moreVertical = solid(faEllipsisVertical);
export const bell = solid(faBell);
export const clock = solid(faClock);
export const fire = solid(faFire);
export const moon = solid(faMoon);
export const sun = solid(faSun);
/**
 * Drawn from `faTrashCan`, a different picture from `trash`; the glyph's `name` comes from the
 * library's icon, not from the export's name.
 */
export const trashAlt = solid(faTrashCan);
