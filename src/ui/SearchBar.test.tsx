/*
 * Drives the search bar through an owner component that holds the query, since the bar stores no
 * text. The cases cover the two modes, editing in place and opening a search elsewhere, and check
 * which callback a press or a focus reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar, type SearchBarProps } from './SearchBar';

/** Bars sharing one query, as their owner would hold it. */
function Bars({ bars }: { bars: Array<Omit<SearchBarProps, 'query' | 'setQuery'>> }) {
  const [query, setQuery] = useState('');
  return (
    <>
      {bars.map((props, at) => (
        <SearchBar key={at} {...props} query={query} setQuery={setQuery} />
      ))}
    </>
  );
}

const fields = () => screen.getAllByTestId('search-bar') as HTMLInputElement[];

describe('SearchBar', () => {
  it('shows the query it is given and hands every edit and the clear button to its owner', () => {
    render(<Bars bars={[{ allowSearch: true }, {}]} />);
    const [live, button] = fields();
    fireEvent.change(live!, { target: { value: 'sepsis' } });
    // The second bar was never typed into: it shows the text because the edit went up to the owner
    // and came back to both.
    expect(button!.value).toBe('sepsis');
    const clears = screen.getAllByTestId('search-bar-close-button');
    expect(clears).toHaveLength(2);
    // Clearing from the second bar must empty the first one too, through the same shared query.
    fireEvent.click(clears[1]!);
    expect(live!.value).toBe('');
    expect(screen.queryByTestId('search-bar-close-button')).toBeNull();
  });

  it('without allowSearch runs its own action from a touch on it or a focus of its field', () => {
    const onOpenSearch = vi.fn();
    render(<Bars bars={[{ onOpenSearch }]} />);
    expect(screen.getByTestId('search-bar-cover')).toBeTruthy();
    // The cover has no handler of its own; the click bubbles up to the pressable around the whole
    // bar.
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    // Focus takes another path than the press: the field's onFocus is onOpenSearch itself, hence a
    // second call.
    fireEvent.focus(fields()[0]!);
    expect(onOpenSearch).toHaveBeenCalledTimes(2);
  });

  it('with allowSearch takes the focus when it mounts and a press runs nothing', () => {
    const onOpenSearch = vi.fn();
    render(<Bars bars={[{ allowSearch: true, onOpenSearch }]} />);
    expect(document.activeElement).toBe(fields()[0]);
    expect(screen.queryByTestId('search-bar-cover')).toBeNull();
    fireEvent.click(screen.getByTestId('searchbar-button'));
    // Without onPress and with allowSearch set, the press handler has no branch left to run.
    expect(onOpenSearch).not.toHaveBeenCalled();
  });

  it('with allowSearch and autoFocus false leaves the focus where it is', () => {
    // autoFocus defaults to the value of allowSearch, so it has to be turned off explicitly.
    render(<Bars bars={[{ allowSearch: true, autoFocus: false }]} />);
    expect(document.activeElement).not.toBe(fields()[0]);
  });

  it("runs the caller's press instead of its own", () => {
    const onPress = vi.fn();
    const onOpenSearch = vi.fn();
    render(<Bars bars={[{ onPress, onOpenSearch, placeholder: 'Search topics' }]} />);
    fireEvent.click(screen.getByTestId('search-bar-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onOpenSearch).not.toHaveBeenCalled();
    expect(fields()[0]!.getAttribute('placeholder')).toBe('Search topics');
  });

  it('has the localized placeholder by default', () => {
    render(<Bars bars={[{}]} />);
    expect(fields()[0]!.getAttribute('placeholder')).toBe('Search');
  });
});
