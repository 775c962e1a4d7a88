/*
 * Checks the paging footer, the origin line, the header section and the topic rows of the library.
 * Pure helpers such as originLine and badgeText are called directly with tables of cases, while
 * the components are rendered and read back through roles, labels and test ids. The topic rows
 * navigate, so they are mounted inside a real stack navigator and judged by the route it ends on.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SafeArea } from '../../test/SafeArea';
import { INFO_SIGN, type LibrarySubject } from '../librarySubjects';
import { footerButtons, FooterPagination } from './FooterPagination';
import { originLine } from './FromHeader';
import { HeaderSection } from './HeaderSection';
import { badgeText, TopicRow } from './TopicRow';

/** The selector as a user reads it: page numbers, ← and →, the shown one in brackets. */
function shownButtons(pagesCount: number, currentPage: number): string {
  render(<FooterPagination pagesCount={pagesCount} currentPage={currentPage} onPress={() => {}} />);
  // Buttons are read in document order, so the joined string also proves their sequence. The
  // arrows are recognised by their accessible labels, and the current page by the label ending in
  // ", shown"; a change to those labels breaks this helper as well as the accessibility it reads.
  const texts = screen.queryAllByRole('button').map((button) => {
    const label = button.getAttribute('aria-label') ?? '';
    if (label === 'Previous page') return '←';
    if (label === 'Next page') return '→';
    return label.endsWith(', shown') ? `[${button.textContent}]` : (button.textContent ?? '');
  });
  return texts.join(' ');
}

describe('FooterPagination', () => {
  // The index counts from zero and the labels from one, so index 7 reads [8]. An arrow is left out
  // where it would only repeat a neighbour: at index 1 the previous page is 1, and at index 8 the
  // next page is 10, both of which already have their own button.
  it.each([
    [0, '[1] → 10'],
    [1, '1 [2] → 10'],
    [2, '1 ← [3] → 10'],
    [7, '1 ← [8] → 10'],
    [8, '1 ← [9] 10'],
    [9, '1 ← [10]'],
  ])('with 10 pages at page index %i shows %s', (current, expected) => {
    expect(shownButtons(10, current)).toBe(expected);
  });

  // No pages or a single page need no selector, so the list is empty. Up to seven pages get one
  // button each, and from eight on the layout has a fixed set of five entries at the first page.
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [7, 7],
    [8, 5],
  ])('with %i pages lays out %i buttons', (pages, count) => {
    expect(footerButtons(pages, 0)).toHaveLength(count);
  });

  it('numbers each page up to seven, and moves on from the first page with →', () => {
    const onPress = vi.fn();
    const { rerender } = render(<FooterPagination pagesCount={7} currentPage={3} onPress={onPress} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The number in the test id is the zero-based index that onPress receives. Page index 3 is
    // also the current page here, so pressing the shown page still reports it.
    act(() => void fireEvent.click(screen.getByTestId('footer-pagination-button-no-3')));
    expect(onPress).toHaveBeenLastCalledWith(3);

    // Eight pages is the first count that uses the short form. From index 0 the next arrow must
    // report 1, and the separate first-page button appears once the current page has moved to
    // index 1.
    rerender(<FooterPagination pagesCount={8} currentPage={0} onPress={onPress} />);
    expect(screen.queryByTestId('first-footer-pagination-button')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('next-footer-pagination-button')));
    expect(onPress).toHaveBeenLastCalledWith(1);
    rerender(<FooterPagination pagesCount={8} currentPage={1} onPress={onPress} />);
    expect(screen.getByTestId('first-footer-pagination-button')).toBeTruthy();
  });
});

describe('FromHeader', () => {
  // The subheading is cut right after the information sign, which drops " extra". A missing
  // subheading still leaves the group with its separator, whereas a missing group removes the
  // separator too.
  it.each([
    ['Cardiovascular', `Physiology ${INFO_SIGN} extra`, `CARDIOVASCULAR > PHYSIOLOGY ${INFO_SIGN}`],
    ['Cardiovascular', undefined, 'CARDIOVASCULAR > '],
    [undefined, 'Physiology', 'PHYSIOLOGY'],
    [undefined, undefined, ''],
  ])('with the group %j and the subheading %j reads %j', (group, subheading, expected) => {
    expect(originLine(group, subheading)).toBe(expected);
  });
});

describe('HeaderSection', () => {
  it('shows the first title as H3, the second as H4 and the rest as body text; nothing without titles', () => {
    const { rerender } = render(<HeaderSection titles={['A', 'B', 'C', 'D']} label="new" />);
    const section = screen.getByTestId('header-section');
    // Each size is read from the computed style, so the test holds however the heading components
    // apply their styles.
    const sizes = ['A', 'B', 'C', 'D'].map((text) => [text, getComputedStyle(within(section).getByText(text)).fontSize]);
    expect(sizes).toEqual([
      ['A', '18px'],
      ['B', '16px'],
      ['C', '16px'],
      ['D', '16px'],
    ]);
    // The joined text shows where the label sits: directly after the first title and before the
    // second.
    expect(section.textContent).toBe('AnewBCD');
    rerender(<HeaderSection titles={['A', 'B', 'C', 'D']} label="toBeRetired" />);
    // A new label alone does not draw the header again.
    expect(screen.getByTestId('header-section').textContent).toBe('AnewBCD');
    rerender(<HeaderSection titles={[]} />);
    expect(screen.queryByTestId('header-section')).toBeNull();
  });
});

/**
 * A complete subject of type level with five concepts, which is where the expected "5 concepts"
 * comes from. Overrides are spread last, so a case names just the fields it is about.
 */
const subject = (fields: Partial<LibrarySubject>): LibrarySubject => ({
  id: 'hf',
  name: 'Heart Failure',
  count: 5,
  icon: '',
  groupName: 'Clinical Sciences',
  nav: 'cardio',
  navDisplayName: 'Cardiovascular',
  type: 'level',
  ...fields,
});

/**
 * Both target screens are registered because a navigate action to an unknown route name would
 * leave the row on Library. The returned ref lets a test read the route after a press.
 */
function mountRow(ui: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Library">{() => ui}</Stack.Screen>
          <Stack.Screen name="LibraryVideosScreen">{() => null}</Stack.Screen>
          <Stack.Screen name="Answers">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  return ref;
}

describe('TopicRow', () => {
  // The variant alone picks the screen; the whole subject travels along as a route param.
  it.each([
    ['an answers topic', { variant: 'answerPage' }, 'Answers'],
    ['any other topic', { variant: 'other' }, 'LibraryVideosScreen'],
  ])('%s opens %s with its subject', (_case, fields, target) => {
    const row = subject(fields);
    const ref = mountRow(<TopicRow subject={row} />);
    expect(screen.getByText('5 concepts')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('topic-row-pressable')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: target, params: { subject: row } });
  });

  // A name that already carries the information sign gets no extra glyph, so the sign is not shown
  // twice. Staying on Library after the click proves that a tile does not navigate.
  it.each([
    [`About ${INFO_SIGN}`, false],
    ['About', true],
  ])('a tile named %j opens nothing and shows the information glyph: %s', (name, glyph) => {
    const ref = mountRow(<TopicRow subject={subject({ type: 'tile', name })} />);
    expect(screen.queryByTestId('topic-row-pressable')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('topic-row-tile')));
    expect(ref.getCurrentRoute()?.name).toBe('Library');
    expect(screen.queryByTestId('topic-row-tile-info-icon') !== null).toBe(glyph);
  });

  it.each([
    ['toBeRetired', 'To be retired'],
    ['new', 'new'],
    ['beta', 'beta'],
  ])('shows the badge %s as %s', (label, text) => {
    expect(badgeText(label)).toBe(text);
  });
});
