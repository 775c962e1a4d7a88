/*
 * Checks when a lazily loaded modal fetches its module, what it draws first and how it recovers
 * from a failed fetch. setUp wraps a fake loader in a fresh lazy modal, and the component that
 * loader yields records its visible prop on each render, which gives the order of the draws.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyModal } from './lazyModal';

type SheetProps = { visible: boolean; label: string };

function setUp(failures = 0) {
  const drawn: boolean[] = [];
  function Sheet({ visible, label }: SheetProps) {
    drawn.push(visible);
    return <Text testID="sheet">{`${label} ${visible ? 'open' : 'shut'}`}</Text>;
  }
  // Counted down inside load, so with failures at 1 the first fetch rejects and the second
  // resolves to Sheet.
  let left = failures;
  const load = vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk missing');
    }
    return Sheet;
  });
  const onError = vi.fn();
  const Lazy = lazyModal<SheetProps>(load, { shutProps: { visible: false }, onError });
  // open and visible switch together, so a draw with visible false while open is true can come
  // only from shutProps.
  const draw = (open: boolean) => <Lazy open={open} visible={open} label="playlists" />;
  return { drawn, load, onError, Lazy, draw };
}

describe('lazyModal', () => {
  it('fetches nothing until it first opens, then draws the modal shut once before passing its props on', async () => {
    const { drawn, load, Lazy, draw } = setUp();
    const view = render(draw(false));
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();

    view.rerender(draw(true));
    expect(await screen.findByText('playlists open')).toBeTruthy();
    expect(drawn.slice(0, 2)).toEqual([false, true]);
    expect(Lazy.isLoaded()).toBe(true);

    // Loaded, it stays mounted when shut, like an eagerly loaded modal.
    view.rerender(draw(false));
    expect(screen.getByText('playlists shut')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and tries again on the next opening', async () => {
    const { load, onError, draw } = setUp(1);
    const view = render(draw(true));
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(new Error('chunk missing'));
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The shut step is needed: an attempt is counted only when open turns from false to true, so
    // drawing it open again would not fetch.
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(await screen.findByText('playlists open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ends before the first opening', false],
    ['is still on its way at the first opening', true],
  ])('opens once, with one fetch, when a prefetch %s', async (_, opensDuringPrefetch) => {
    const { drawn, load, Lazy, draw } = setUp();
    const view = render(draw(false));
    const prefetch = Lazy.preload();
    // An opening here calls preload while the prefetch is pending and gets the same promise, so
    // load still runs once.
    if (opensDuringPrefetch) view.rerender(draw(true));
    await act(() => prefetch);
    if (!opensDuringPrefetch) view.rerender(draw(true));
    expect(await screen.findByText('playlists open')).toBeTruthy();
    expect(drawn.slice(0, 2)).toEqual([false, true]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
