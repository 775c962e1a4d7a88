import { faBookmark, faBookOpen, faHouse } from '@fortawesome/free-solid-svg-icons';
import { solid, twoTone } from './shapes';

// The tab bar's marks, filled for the active tab and outlined for the others.

export const bookmark = solid(faBookmark);
export const bookOpen = solid(faBookOpen);
export const house = solid(faHouse);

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
