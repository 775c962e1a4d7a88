/*
 * Checks how search bars share one query through the search provider, and when a bar navigates.
 * `withNavigation` renders them under a stub navigation context that holds just a `navigate` mock,
 * so a test can read which screen was asked for without a real navigator. The last test leaves out
 * both providers to pin down what a bar does on its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchProvider } from '../SearchProvider';
import { LibrarySearchBar } from './LibrarySearchBar';

/**
 * The default mock is made anew on each call, so call counts never carry over from one test to the
 * next.
 */
function withNavigation(ui: ReactNode, navigate = vi.fn()) {
  render(
    <NavigationContext.Provider value={{ navigate } as never}>
      <SearchProvider>{ui}</SearchProvider>
    </NavigationContext.Provider>,
  );
  return navigate;
}

/**
 * Looks the fields up at the time of the call, in document order, so index 0 is the bar rendered
 * first.
 */
const fields = () => screen.getAllByTestId('search-bar') as HTMLInputElement[];

describe('LibrarySearchBar', () => {
  it('shares the library query between bars, and clearing it in one empties it for the search screen too', () => {
    withNavigation(
      <>
        <LibrarySearchBar allowSearch />
        <LibrarySearchBar />
      </>,
    );
    const [live, button] = fields();
    fireEvent.change(live!, { target: { value: 'sepsis' } });
    expect(button!.value).toBe('sepsis');
    // Clears through the second close button on the page, while the check below reads the bar that
    // was typed in.
    fireEvent.click(screen.getAllByTestId('search-bar-close-button')[1]!);
    expect(live!.value).toBe('');
  });

  it('without allowSearch opens the search screen from a touch on it or a focus of its field', () => {
    const navigate = withNavigation(<LibrarySearchBar />);
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(navigate).toHaveBeenLastCalledWith('SearchScreen', {});
    fireEvent.focus(fields()[0]!);
    // The click above made one call, so a total of two proves that the focus opened the screen by
    // itself.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('with allowSearch takes the focus and opens nothing when pressed', () => {
    const navigate = withNavigation(<LibrarySearchBar allowSearch />);
    expect(document.activeElement).toBe(fields()[0]);
    fireEvent.click(screen.getByTestId('searchbar-button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("runs the caller's press instead of opening the search screen", () => {
    const onPress = vi.fn();
    const navigate = withNavigation(<LibrarySearchBar onPress={onPress} />);
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('outside a search provider shows an empty query that typing does not change', () => {
    render(<LibrarySearchBar allowSearch />);
    fireEvent.change(fields()[0]!, { target: { value: 'x' } });
    expect(fields()[0]!.value).toBe('');
  });
});
