import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchProvider } from '../library';
import { SearchBar } from './SearchBar';

function withNavigation(ui: ReactNode, navigate = vi.fn()) {
  render(
    <NavigationContext.Provider value={{ navigate } as never}>
      <SearchProvider>{ui}</SearchProvider>
    </NavigationContext.Provider>,
  );
  return navigate;
}

const fields = () => screen.getAllByTestId('search-bar') as HTMLInputElement[];

describe('SearchBar', () => {
  it('without allowSearch shows the query, and clearing it there empties it for the search screen too', () => {
    withNavigation(
      <>
        <SearchBar allowSearch />
        <SearchBar />
      </>,
    );
    const [live, button] = fields();
    fireEvent.change(live!, { target: { value: 'sepsis' } });
    expect(button!.value).toBe('sepsis');
    const clears = screen.getAllByTestId('search-bar-close-button');
    expect(clears).toHaveLength(2);
    fireEvent.click(clears[1]!);
    expect(live!.value).toBe('');
    expect(screen.queryByTestId('search-bar-close-button')).toBeNull();
  });

  it('without allowSearch opens the search screen from a touch on it or a focus of its field', () => {
    const navigate = withNavigation(<SearchBar />);
    expect(screen.getByTestId('search-bar-cover')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(navigate).toHaveBeenLastCalledWith('SearchScreen', {});
    fireEvent.focus(fields()[0]!);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('with allowSearch takes the focus when it mounts and a press opens nothing', () => {
    const navigate = withNavigation(<SearchBar allowSearch />);
    expect(document.activeElement).toBe(fields()[0]);
    expect(screen.queryByTestId('search-bar-cover')).toBeNull();
    fireEvent.click(screen.getByTestId('searchbar-button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("runs the caller's press instead of its own", () => {
    const onPress = vi.fn();
    const navigate = withNavigation(<SearchBar onPress={onPress} placeholder="Search topics" />);
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(fields()[0]!.getAttribute('placeholder')).toBe('Search topics');
  });

  it('outside a search provider shows an empty query that typing does not change', () => {
    render(<SearchBar allowSearch />);
    fireEvent.change(fields()[0]!, { target: { value: 'x' } });
    expect(fields()[0]!.value).toBe('');
    expect(fields()[0]!.getAttribute('placeholder')).toBe('Search');
  });
});
