/*
 * Checks what ItemDownloadButton tells a screen reader, what it draws and how it reacts to a
 * press. Each case renders the button with plain props, with no download behind it, and reads the
 * result from the one element that the button helper finds. The spoken name and the icon are
 * decided in separate functions, so the first table tests them side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { ItemDownloadButton, type ItemDownloadButtonProps } from './ItemDownloadButton';

const button = () => screen.getByTestId('item-download-button');

describe('ItemDownloadButton', () => {
  // A progress of 0 already counts as running and hides the error, and 0.4 is spoken as 40 %. A
  // failure wins over a stored download in both name and icon.
  it.each<[ItemDownloadButtonProps, string, string]>([
    [{}, 'Download', 'download-icon-not-downloaded'],
    [{ progress: 0.4 }, 'Downloading 40 %', 'download-icon-progress'],
    [{ progress: 0, error: true }, 'Downloading 0 %', 'download-icon-progress'],
    [{ isDownloaded: true }, 'Downloaded', 'download-icon-downloaded'],
    [{ isDownloaded: true, isExpired: true }, 'Download expired', 'download-icon-downloaded'],
    [{ isDownloaded: true, error: 'lost' }, 'Download failed', 'download-icon-error'],
  ])('%j is a button named "%s" showing %s', (props, name, icon) => {
    renderThemed(<ItemDownloadButton {...props} />);
    expect(button().getAttribute('role')).toBe('button');
    expect(button().getAttribute('aria-label')).toBe(name);
    expect(button().querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it.each([
    [{ isDownloaded: true, isExpired: true }, true],
    [{ isDownloaded: true }, false],
    [{}, false],
  ])('%j shows "Expired" under the icon: %s', (props, expired) => {
    renderThemed(<ItemDownloadButton {...props} />);
    // The glyph adds no text of its own, so the button's whole text is either "Expired" or
    // something else, and an exact comparison works for both outcomes.
    expect(button().textContent === 'Expired').toBe(expired);
  });

  it('is a native button, so the keyboard reaches and presses it, and a press calls onPress', () => {
    const onPress = vi.fn();
    renderThemed(<ItemDownloadButton onPress={onPress} />);
    expect(button().tagName).toBe('BUTTON');
    expect(button().getAttribute('tabindex')).toBe('0');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress can be pressed and does nothing', () => {
    renderThemed(<ItemDownloadButton />);
    expect(() => fireEvent.click(button())).not.toThrow();
  });

  it.each([
    [{}, '0.5'],
    [{ isDownloaded: true }, '1'],
  ])('%j shows opacity %s while pressed', (props, opacity) => {
    renderThemed(<ItemDownloadButton {...props} />);
    // The key goes down and is not released, which holds the button in its pressed state for the
    // opacity check. The void drops the boolean that fireEvent returns, so act receives a callback
    // without a result.
    act(() => void fireEvent.keyDown(button(), { key: 'Enter' }));
    expect(button().style.opacity).toBe(opacity);
  });
});
