/*
 * Draws the page selector for a paged list. `footerButtons` plans the buttons from the page count
 * and shown page, `FooterButton` draws each one or drops it when `isRepeatedButton` says so, and a
 * press passes the target index up. Nothing is stored here: the parent must pass the new
 * `currentPage` back. Indexes start at 0, while shown numbers start at 1.
 */
import { useIntl } from '../../localization';
import { Box, Flex, H3, Icon, Pressable } from '../../ui';
import { nextPageGlyph, previousPageGlyph } from './libraryGlyphs';

export type FooterButtonRole = 'first' | 'previous' | 'next' | 'last';

export type FooterButtonProps = {
  /**
   * The page this button leads to, from 0; `currentPage` is the one shown now.
   */
  pageIndex: number;
  currentPage: number;
  onPress: (pageIndex: number) => void;
  isFirst?: boolean;
  isPrevious?: boolean;
  isNext?: boolean;
  isLast?: boolean;
  /**
   * Needed by the next and last buttons only. Left out, it counts as 0, which hides a next button
   * on every page from 0 up.
   */
  totalPages?: number;
  testID?: string;
};

export type FooterPaginationProps = { pagesCount: number; currentPage: number; onPress: (pageIndex: number) => void };

/** The most pages shown as one button each. */
export const MAX_NUMBERED_PAGES = 7;

const pagerMessages = {
  page: { id: 'library.footerPagination.page', defaultMessage: 'Page {number}' },
  currentPage: { id: 'library.footerPagination.currentPage', defaultMessage: 'Page {number}, shown' },
  previous: { id: 'library.footerPagination.previous', defaultMessage: 'Previous page' },
  next: { id: 'library.footerPagination.next', defaultMessage: 'Next page' },
};

/** Whether a role button would only repeat another button of the five-button form. */
export function isRepeatedButton({ isFirst, isPrevious, isNext, isLast, currentPage, totalPages = 0 }: FooterButtonProps): boolean {
  // On the first page the current button already shows 1.
  if (isFirst) return currentPage === 0;
  // On index 1 the previous page is index 0, which the first button covers; on index 0 there is
  // none.
  if (isPrevious) return currentPage < 2;
  // With 10 pages, next goes away from index 8 on: there it would lead to index 9, the last
  // button's page, and at 9 it would lead past the end. At index 7 it stays and leads to 8.
  if (isNext) return currentPage > totalPages - 3;
  if (isLast) return currentPage === totalPages - 1;
  return false;
}

export function FooterButton(props: FooterButtonProps) {
  const intl = useIntl();
  const { pageIndex, currentPage, onPress, isPrevious, isNext, testID } = props;
  // Comes after `useIntl`, because hooks must run in every render, even when the button is
  // dropped.
  if (isRepeatedButton(props)) return null;
  const current = pageIndex === currentPage;
  const arrow = isPrevious ? previousPageGlyph : isNext ? nextPageGlyph : undefined;
  // An arrow has no text of its own, so its label names the direction; numbered buttons say the
  // page, and index 2 reads as "Page 3".
  const label = isPrevious
    ? intl.formatMessage(pagerMessages.previous)
    : isNext
      ? intl.formatMessage(pagerMessages.next)
      : intl.formatMessage(current ? pagerMessages.currentPage : pagerMessages.page, { number: pageIndex + 1 });
  return (
    <Pressable
      onPress={() => onPress(pageIndex)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: 40, height: 40, borderRadius: 12, margin: 4 }}
    >
      <Box flex={1} borderRadius={12} bg={current ? 'primaryLight' : 'bg-1'} alignItems="center" justifyContent="center">
        {arrow ? (
          <Box testID={isPrevious ? 'previous-button' : 'next-button'}>
            <Icon icon={arrow} size={23} color="primaryText" />
          </Box>
        ) : (
          <H3 textAlign="center">
            {pageIndex + 1}
          </H3>
        )}
      </Box>
    </Pressable>
  );
}

/** The buttons for a page count and shown page, in order; none for one page or none. */
export function footerButtons(pagesCount: number, currentPage: number): Omit<FooterButtonProps, 'onPress'>[] {
  if (pagesCount <= 1) return [];
  // Seven pages still get one button each; eight switch to the five-button form.
  if (pagesCount <= MAX_NUMBERED_PAGES) {
    return Array.from({ length: pagesCount }, (_, pageIndex) => ({
      pageIndex,
      currentPage,
      testID: `footer-pagination-button-no-${pageIndex}`,
    }));
  }
  // The plan may hold targets outside the list, such as -1 for previous on index 0;
  // `isRepeatedButton` drops those before they are drawn. On index 4 of 10 all five remain: 1,
  // back, 5, forward, 10.
  return [
    { pageIndex: 0, currentPage, isFirst: true, testID: 'first-footer-pagination-button' },
    { pageIndex: currentPage - 1, currentPage, isPrevious: true, testID: 'previous-footer-pagination-button' },
    { pageIndex: currentPage, currentPage, testID: 'current-footer-pagination-button' },
    { pageIndex: currentPage + 1, currentPage, isNext: true, totalPages: pagesCount, testID: 'next-footer-pagination-button' },
    { pageIndex: pagesCount - 1, currentPage, isLast: true, totalPages: pagesCount, testID: 'last-footer-pagination-button' },
  ];
}

/** The page selector under a paged list; the list owns the shown page. */
export function FooterPagination({ pagesCount, currentPage, onPress }: FooterPaginationProps) {
  const buttons = footerButtons(pagesCount, currentPage);
  if (buttons.length === 0) return null;
  return (
    <Flex justifyContent="center" flexWrap="wrap" borderColor="bg-4" style={{ borderTopWidth: 1 }} py={1} accessibilityRole="toolbar">
      {buttons.map((button) => (
        <FooterButton key={button.testID} {...button} onPress={onPress} />
      ))}
    </Flex>
  );
}
