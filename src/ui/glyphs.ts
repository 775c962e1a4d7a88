import {
  faArrowLeft,
  faBell,
  faBookmark,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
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
  faStar,
  faSun,
  faTrash,
  faUser,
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
