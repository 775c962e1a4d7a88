/*
 * Renders the pager with a small owner that holds the index, then moves through pages by pressing
 * the button inside each one. The checks read the DOM: the inert attribute, the focused element
 * and which pages hold the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Pager } from './Pager';

/**
 * Page n's button sets the index to n + 1 with no upper bound, so a test must not press the one on
 * the last page.
 */
function Questions({ count }: { count: number }) {
  const [index, setIndex] = useState(0);
  return (
    <Pager
      pageCount={count}
      index={index}
      scrollEnabled
      onPageSelected={setIndex}
      keyOf={(page) => `q${page}`}
      renderPage={(page) => (
        <Pressable testID={`next-${page}`} onPress={() => setIndex(page + 1)}>
          <Text>Question {page + 1}</Text>
        </Pressable>
      )}
      testID="pager"
      pageTestID="page"
      placeholder={<Text testID="placeholder">Loading</Text>}
    />
  );
}

const page = (n: number) => screen.getByTestId(`page-${n}`);

describe('Pager', () => {
  it('keeps every page but the current one out of focus and assistive technology, and focuses a page reached by its button', () => {
    render(<Questions count={4} />);
    expect([0, 1, 2, 3].map((n) => page(n).hasAttribute('inert'))).toEqual([false, true, true, true]);
    const next = screen.getByTestId('next-0');
    // A simulated click does not move the focus, so the button gets it by hand first, as a real
    // press would give it.
    next.focus();
    fireEvent.click(next);
    expect([0, 1, 2, 3].map((n) => page(n).hasAttribute('inert'))).toEqual([true, false, true, true]);
    // The pressed button left the view with its page: the new page holds the focus.
    expect(document.activeElement).toBe(page(1));
  });

  it('builds only the pages near the current one, the others standing as placeholders', () => {
    render(<Questions count={6} />);
    // With page 0 current, pages up to 2 away are built: 0 to 2, leaving 3 to 5 as placeholders.
    expect([0, 1, 2, 3, 4, 5].map((n) => page(n).querySelector('[data-testid="placeholder"]') !== null)).toEqual([false, false, false, true, true, true]);
    fireEvent.click(screen.getByTestId('next-0'));
    fireEvent.click(screen.getByTestId('next-1'));
    // Now page 2 is current, so 0 to 4 are within reach and only 5 waits.
    expect([0, 1, 2, 3, 4, 5].map((n) => page(n).querySelector('[data-testid="placeholder"]') !== null)).toEqual([false, false, false, false, false, true]);
  });
});
