import {
  faArrowLeft,
  faBell,
  faBookmark,
  faBookOpen,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircleNotch,
  faCircleExclamation,
  faCircleInfo,
  faClock,
  faDownload,
  faEllipsisVertical,
  faEye,
  faEyeSlash,
  faFire,
  faGear,
  faHouse,
  faLayerGroup,
  faMagnifyingGlass,
  faMoon,
  faPause,
  faPen,
  faPlay,
  faPlus,
  faShareNodes,
  faSlash,
  faStar,
  faSun,
  faTrash,
  faTrashCan,
  faUser,
  faWifi,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';

/**
 * A glyph of the app's icon set: a view box and one path (solid), or a secondary and a primary
 * path drawn in two colours (two-tone).
 */
export type Glyph = {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly path: string | readonly [secondary: string, primary: string];
};

function solid(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  return { name: definition.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : (path as string) };
}

function twoTone(name: string, secondary: string, primary: string): Glyph {
  return { name, width: 512, height: 512, path: [secondary, primary] };
}

const DISC = 'M256 16a240 240 0 1 1 0 480 240 240 0 1 1 0-480z';
const TRIANGLE = 'M226 60Q256 8 286 60L478 404Q506 456 446 456L66 456Q6 456 34 404Z';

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
export const pen = solid(faPen);
export const trash = solid(faTrash);
export const play = solid(faPlay);
export const pause = solid(faPause);
export const search = solid(faMagnifyingGlass);
export const bookmark = solid(faBookmark);
export const bookOpen = solid(faBookOpen);
export const download = solid(faDownload);
export const star = solid(faStar);
export const gear = solid(faGear);
export const user = solid(faUser);
export const house = solid(faHouse);
export const layers = solid(faLayerGroup);
export const plus = solid(faPlus);
export const share = solid(faShareNodes);
export const moreVertical = solid(faEllipsisVertical);
export const bell = solid(faBell);
export const clock = solid(faClock);
export const fire = solid(faFire);
export const moon = solid(faMoon);
export const sun = solid(faSun);
export const chevronUp = solid(faChevronUp);
/** The busy spinner's glyph: an open ring that reads as turning. */
export const spinnerThird = solid(faCircleNotch);
export const trashAlt = solid(faTrashCan);
export const wifi = solid(faWifi);
// The free set has no crossed-out wifi: the wifi arcs with the slash over them, in one view box.
export const wifiSlash: Glyph = { name: 'wifi-slash', width: 576, height: 512, path: `${wifi.path as string} ${solid(faSlash).path as string}` };

// Two-tone glyphs: a light backdrop (secondary) under a mark (primary).
export const checkCircleTwoTone = twoTone(
  'circle-check-two-tone',
  DISC,
  'M167 245L222 300L349 173A24 24 0 0 1 383 207L222 368L133 279A24 24 0 0 1 167 245Z',
);
export const exclamationCircleTwoTone = twoTone(
  'circle-exclamation-two-tone',
  DISC,
  'M256 120c13.3 0 24 10.7 24 24v136c0 13.3-10.7 24-24 24s-24-10.7-24-24V144c0-13.3 10.7-24 24-24zM256 400a32 32 0 1 1 0-64 32 32 0 1 1 0 64z',
);
export const infoCircleTwoTone = twoTone(
  'circle-info-two-tone',
  DISC,
  'M256 112a32 32 0 1 1 0 64 32 32 0 1 1 0-64zM256 216c13.3 0 24 10.7 24 24v144c0 13.3-10.7 24-24 24s-24-10.7-24-24V240c0-13.3 10.7-24 24-24z',
);
export const closeCircleTwoTone = twoTone(
  'circle-xmark-two-tone',
  DISC,
  'M256 292.8L200.8 347.9L164.1 311.2L219.2 256L164.1 200.8L200.8 164.1L256 219.2L311.2 164.1L347.9 200.8L292.8 256L347.9 311.2L311.2 347.9Z',
);
export const warningTwoTone = twoTone(
  'triangle-exclamation-two-tone',
  TRIANGLE,
  'M256 168c13.3 0 24 10.7 24 24v112c0 13.3-10.7 24-24 24s-24-10.7-24-24V192c0-13.3 10.7-24 24-24zM256 420a28 28 0 1 1 0-56 28 28 0 1 1 0 56z',
);

// Outlined marks over a faint silhouette: the inactive tabs. Each outline is an outer contour with
// an inner one wound the other way, so the default fill rule leaves the inside open.
const HOUSE_OUTLINE = 'M256 12L500 232L466 268L448 252V448Q448 496 400 496H112Q64 496 64 448V252L46 268L12 232Z';
export const houseTwoTone = twoTone(
  'house-two-tone',
  HOUSE_OUTLINE,
  `${HOUSE_OUTLINE}M256 78L108 212V440Q108 452 120 452H208V336Q208 320 224 320H288Q304 320 304 336V452H392Q404 452 404 440V212Z`,
);
const BOOK_PAGES =
  'M0 80Q0 32 48 32H96Q176 32 256 72V488Q176 448 96 448H48Q0 448 0 400Z' +
  'M512 80Q512 32 464 32H416Q336 32 256 72V488Q336 448 416 448H464Q512 448 512 400Z';
export const bookOpenTwoTone = twoTone(
  'book-open-two-tone',
  BOOK_PAGES,
  `${BOOK_PAGES}M40 88V392Q40 408 56 408H96Q160 408 216 430V98Q160 72 96 72H56Q40 72 40 88Z` +
    'M472 88V392Q472 408 456 408H416Q352 408 296 430V98Q352 72 416 72H456Q472 72 472 88Z',
);
const BOOKMARK_OUTLINE = 'M112 0H400Q448 0 448 48V488Q448 512 426 500L256 404L86 500Q64 512 64 488V48Q64 0 112 0Z';
export const bookmarkTwoTone = twoTone(
  'bookmark-two-tone',
  BOOKMARK_OUTLINE,
  `${BOOKMARK_OUTLINE}M128 48Q112 48 112 64V418L256 336L400 418V64Q400 48 384 48Z`,
);
