/*
 * Renders the settings rows against the in-memory platform and works them through their test ids.
 * The dark mode test follows a click from the switch to the rendered state and then to the stored
 * scheme keys, waiting at each stage because the stored value is read asynchronously. The account
 * test reads the recorded alert and presses its buttons by text, so the sign-out callback can be
 * checked without a real dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SCHEME_MODE_KEY, SCHEME_VALUE_KEY } from '../../theme';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { Account, DarkMode } from './SettingsRows';

/**
 * Reads the DOM input inside the switch wrapper, because `checked` and `disabled` live on the
 * input and not on the element that carries the test id.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`).querySelector('input') as HTMLInputElement;

describe('DarkMode', () => {
  it('dims the Dark Mode toggle while Automatic is on, and lets it change once Automatic is off', async () => {
    const store = memoryPlatform().keyValueStore;
    renderThemed(
      <SafeArea>
        <DarkMode />
      </SafeArea>,
    );
    // The starting mode is not assumed: Automatic is clicked only when it is off, so the test
    // begins from the same state either way.
    if (!switchOf('dark-mode-auto').checked) fireEvent.click(switchOf('dark-mode-auto'));
    await waitFor(() => expect(switchOf('dark-mode-auto').checked).toBe(true));
    expect(screen.getByText('Dark mode is set to match the operating system settings')).toBeTruthy();
    expect(switchOf('dark-mode-toggle').disabled).toBe(true);

    fireEvent.click(switchOf('dark-mode-auto'));
    await waitFor(() => expect(switchOf('dark-mode-toggle').disabled).toBe(false));
    expect(screen.queryByText('Dark mode is set to match the operating system settings')).toBeNull();
    await waitFor(async () => expect(await store.getItem(SCHEME_MODE_KEY)).toBe('user'));
    // Taken before the click so that the expectations are relative: starting from light, the
    // switch must become checked and the stored value must be "dark".
    const wasDark = switchOf('dark-mode-toggle').checked;
    fireEvent.click(switchOf('dark-mode-toggle'));
    await waitFor(() => expect(switchOf('dark-mode-toggle').checked).toBe(!wasDark));
    await waitFor(async () => expect(await store.getItem(SCHEME_VALUE_KEY)).toBe(wasDark ? 'light' : 'dark'));
  });
});

describe('Account', () => {
  it('asks first; Cancel does nothing, Sign out signs out with the restart', async () => {
    const logout = vi.fn(async () => {});
    const alerts = memoryPlatform().alert;
    renderThemed(<Account logoutAndDeleteAllDownloads={logout} />);
    fireEvent.click(screen.getByTestId('sign-out-button'));
    expect(alerts.latest).toMatchObject({
      title: 'Are you sure?',
      message: 'This will also delete all downloads from your device. This action cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', style: 'destructive' },
      ],
    });
    act(() => alerts.press('Cancel'));
    expect(logout).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sign-out-button'));
    act(() => alerts.press('Sign out'));
    // An empty argument list is part of the check: the button must call the callback with no
    // options, and must not pass a press event on as if it were options.
    expect(logout).toHaveBeenCalledWith();
  });
});
