/*
 * Tests the rows, sections and swipe list by rendering them to the web DOM, and the swipe rules as
 * plain functions without rendering. Elements are found by test id and judged by their text and
 * inline style; `propsOf` reads a component's props where the DOM is not enough. Callbacks are
 * mocks that pass nothing back, so a controlled component keeps the value it was rendered with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions, Switch, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commonStrings } from '../localization';
import { ResourceItem, Section, SectionHeader, ToggleRow } from './rows';
import { extractKey, getSwipeIndex, slideOutStep, swipeRelease, SwipeItemList } from './SwipeItemList';
import { propsOf, renderThemed } from '../test/renderThemed';

// Undoes the spy on `Dimensions.get`, so its fixed window size does not reach later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * React Native for web draws a `Text` as a div with `dir="auto"`, so this gives the row's texts in
 * document order.
 */
const texts = (id: string) => [...byId(id).querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);

describe('ResourceItem', () => {
  // Using `commonStrings.notes` as the title is what makes a notes row. The lists are compared in
  // order, so they also fix where the subtitle stands. The literal 'Notes' needs a run in English.
  it.each<[string, Parameters<typeof ResourceItem>[0], string[]]>([
    ['a notes row without its subtitle line: the page count once, at the end', { title: commonStrings.notes, subtitle: '12 pages', showSubtitle: false }, ['Notes', '12 pages']],
    ['a notes row with its subtitle line: the subtitle twice', { title: commonStrings.notes, subtitle: '12 pages' }, ['Notes', '12 pages', '12 pages']],
    ['a question row: the subtitle once, under the title', { title: 'Questions', subtitle: '3 of 10' }, ['Questions', '3 of 10']],
    ['a notes row without a subtitle', { title: commonStrings.notes, showSubtitle: false }, ['Notes']],
  ])('%s', (_case, props, shown) => {
    renderThemed(<ResourceItem {...props} testID="row" />);
    expect(texts('row')).toEqual(shown);
  });

  // The share is multiplied by 100 for the width: 0.25 gives '25%', and a missing progress counts
  // as 0. The last check uses `queryByTestId`, since `getByTestId` throws when nothing is found.
  it('shows an empty bar without progress, a filled share with it, and none when turned off', () => {
    const { rerender } = renderThemed(<ResourceItem title="Flashcards" testID="row" />);
    expect(byId('quiz-topic-progress-completed').style.width).toBe('0%');
    rerender(<ResourceItem title="Flashcards" progress={0.25} testID="row" />);
    expect(byId('quiz-topic-progress-completed').style.width).toBe('25%');
    rerender(<ResourceItem title="Flashcards" showProgress={false} testID="row" />);
    expect(screen.queryByTestId('quiz-topic-progress')).toBeNull();
  });

  it('presses as a whole and holds its end element', () => {
    const onPress = vi.fn();
    renderThemed(<ResourceItem title="Deck" onPress={onPress} rightComponent={<Text>Download</Text>} testID="deck-12" />);
    expect(byId('resource-item-right-component').textContent).toBe('Download');
    // The click lands on the outer row, found by the caller's own test id.
    fireEvent.click(byId('deck-12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleRow', () => {
  it('disabled, dims its label and ignores its switch', () => {
    const handleToggle = vi.fn();
    renderThemed(<ToggleRow text="Dark Mode" value={false} disabled handleToggle={handleToggle} testID="dark" />);
    expect(screen.getByText('Dark Mode').style.opacity).toBe('0.4');
    const input = byId('dark-switch').querySelector('input');
    if (input) fireEvent.click(input);
    expect(handleToggle).not.toHaveBeenCalled();
    expect(propsOf(byId('dark-switch'), Switch).disabled).toBe(true);
  });

  // The click reports true, the opposite of the given value, yet the switch still holds false
  // afterwards because the mock never sends a new `value`.
  it('reports the new state and keeps none of its own', () => {
    const handleToggle = vi.fn();
    renderThemed(<ToggleRow text="Daily e-mail" subtext="One question a day" value={false} handleToggle={handleToggle} testID="daily" />);
    fireEvent.click(byId('daily-switch').querySelector('input')!);
    expect(handleToggle).toHaveBeenCalledWith(true);
    expect(propsOf(byId('daily-switch'), Switch).value).toBe(false);
    expect(screen.getByText('One question a day').style.opacity).toBe('0.7');
    expect(byId('daily-switch').querySelector('input')?.getAttribute('aria-label')).toBe('Daily e-mail');
  });
});

describe('Section and SectionHeader', () => {
  // The default `p: 3` is an index of the space scale and gives 16px; the caller's `p={0}`
  // replaces it, although 0 is falsy.
  it('pads a section by 16 unless the caller says otherwise, and caps the heading', () => {
    renderThemed(
      <>
        <Section testID="a" />
        <Section testID="b" p={0} flexDirection="row" />
        <SectionHeader heading="Account" boxProps={{ bg: 'bg-2', testID: 'header' }} />
      </>,
    );
    expect(byId('a').style.paddingTop).toBe('16px');
    expect(byId('b').style.paddingTop).toBe('0px');
    expect(screen.getByText('Account').style.textTransform).toBe('uppercase');
  });
});

describe('swipe rules', () => {
  // One numeric and one string id: the key '4' must find the item with id 4, so ids are compared
  // in their string form.
  const items = [{ id: 4 }, { id: 'b' }];

  it.each([
    ['4', 0],
    ['b', 1],
    ['missing', -1],
  ])('getSwipeIndex of %j is %d', (key, index) => {
    expect(getSwipeIndex(key, items, extractKey)).toBe(index);
  });

  // Half of the 412 window is 206, so -205 still rests open and -206 removes the row. The change
  // from close to open lies between -40 and -60.
  it.each([
    [0, 'close'],
    [-40, 'close'],
    [-60, 'open'],
    [-205, 'open'],
    [-206, 'remove'],
    [-400, 'remove'],
  ] as const)('a row released at %d (window 412) goes to %s', (position, outcome) => {
    expect(swipeRelease(position, 412)).toBe(outcome);
  });

  // The test updates `state` by hand between steps, as the code driving the slide would. -150 is
  // short of 206 and does nothing; -250 starts the slide. While `sliding` is set, no row gets a
  // step. Afterwards 'a' is in `out`, so -300 does not start it again, and only -120, back inside
  // half the window, returns it.
  it('slides one row out past half the window and brings it back when pulled back', () => {
    const state = { sliding: false, out: new Set<string>() };
    expect(slideOutStep(state, 'a', -150, 412)).toBeNull();
    expect(slideOutStep(state, 'a', -250, 412)).toBe('start');
    state.sliding = true;
    state.out.add('a');
    expect(slideOutStep(state, 'b', -300, 412)).toBeNull();
    expect(slideOutStep(state, 'a', -260, 412)).toBeNull();
    state.sliding = false;
    expect(slideOutStep(state, 'a', -300, 412)).toBeNull();
    expect(slideOutStep(state, 'a', -120, 412)).toBe('return');
  });
});

describe('SwipeItemList', () => {
  it('lays a Remove button for every row behind it, which removes that row', () => {
    // Fixes the window width, which the swipe distances are measured against.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 892, scale: 1, fontScale: 1 });
    const onRemove = vi.fn();
    renderThemed(<SwipeItemList items={[{ id: 1 }, { id: 2 }]} keyExtractor={extractKey} renderItem={(item) => <Text>Video {item.id}</Text>} onRemove={onRemove} />);
    expect(byId('swipe-list')).toBeTruthy();
    const second = byId('swipe-row-2');
    expect(second.textContent).toContain('Video 2');
    expect(second.textContent).toContain('Remove');
    // Searched within the second row, because each row has a button with this same test id.
    fireEvent.click(second.querySelector('[data-testid="swipe-remove-button"]')!);
    // The callback gets the item itself, not its key.
    expect(onRemove).toHaveBeenCalledWith({ id: 2 });
  });
});
