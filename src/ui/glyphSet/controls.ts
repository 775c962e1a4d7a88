import { faArrowLeft, faCheck, faChevronDown, faChevronLeft, faChevronRight, faChevronUp, faCircleExclamation, faCircleInfo, faCircleNotch, faEye, faEyeSlash, faMagnifyingGlass, faPlus, faSlash, faUser, faWifi, faXmark } from '@fortawesome/free-solid-svg-icons';
import { solid, type Glyph } from './shapes';

// The kit's controls and states: fields, buttons, headers, the spinner, the connection.

export const eye = solid(faEye);
export const eyeSlash = solid(faEyeSlash);
export const check = solid(faCheck);
export const exclamationCircle = solid(faCircleExclamation);
export const infoCircle = solid(faCircleInfo);
export const close = solid(faXmark);
export const chevronLeft = solid(faChevronLeft);
export const chevronRight = solid(faChevronRight);
export const chevronDown = solid(faChevronDown);
export const arrowLeft = solid(faArrowLeft);
export const search = solid(faMagnifyingGlass);
export const user = solid(faUser);
export const plus = solid(faPlus);
export const chevronUp = solid(faChevronUp);
/** The busy spinner's glyph: an open ring that reads as turning. */
export const spinnerThird = solid(faCircleNotch);
export const wifi = solid(faWifi);

// The free set has no crossed-out wifi: the wifi arcs with the slash over them, in one view box.
export const wifiSlash: Glyph = { name: 'wifi-slash', width: 576, height: 512, path: `${wifi.path as string} ${solid(faSlash).path as string}` };
