/*
 * Mounts the real scheme and theme providers over the memory platform and checks which scheme wins
 * among the system appearance, the stored settings and the user's calls. A probe component prints
 * the context as one string for the assertions and hands the live value out through a module
 * variable, so that tests can call its setters. Stored settings have to be in place before
 * mounting, since the provider reads them once, on mount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { flush } from '../test/deferred';
import { schemes } from '../shared-utils/palettes';
import { SchemeProvider, useSchemeContext, type SchemeContextValue } from './SchemeProvider';
import { SCHEME_MODE_KEY, SCHEME_VALUE_KEY } from './schemeSettings';
import { ThemeProvider, useTheme } from './ThemeProvider';

const platform = memoryPlatform();

afterEach(() => {
  // Unmounting also removes the provider's appearance listener; one left over from an earlier test
  // would upset the listener count checked below.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The context value of the last committed render. Read it afresh after each change, as a kept copy
 * goes stale.
 */
let latest: SchemeContextValue | undefined;

function Probe() {
  const value = useSchemeContext();
  const theme = useTheme();
  // With no dependency list this runs after every render of the probe, which keeps the variable
  // current.
  useEffect(() => {
    latest = value;
  });
  // The palette is compared by identity, so the last part reads "light" only for the very object
  // schemes.light and "dark" for anything else.
  return (
    <Text testID="probe">
      {`${String(value.scheme)}/${String(value.userScheme)}/${String(value.auto)}/${theme.colors === schemes.light ? 'light' : 'dark'}`}
    </Text>
  );
}

async function mount() {
  const view = render(
    <SchemeProvider>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </SchemeProvider>,
  );
  // The stored settings arrive through a promise; flushing inside act applies them before the
  // first assertion.
  await act(flush);
  return view;
}

/** scheme / userScheme / auto / palette in use */
const shown = () => screen.getByTestId('probe').textContent;

const system = (scheme: 'light' | 'dark' | null) => act(() => platform.appearance.setColorScheme(scheme));

/**
 * An omitted argument leaves its key unset, which is how a test gets a mode with no value.
 */
function store(mode?: string, value?: string) {
  if (mode !== undefined) platform.keyValueStore.data.set(SCHEME_MODE_KEY, mode);
  if (value !== undefined) platform.keyValueStore.data.set(SCHEME_VALUE_KEY, value);
}

describe('the scheme in effect', () => {
  it('follows the system with nothing stored, mirroring each foreground change', async () => {
    await mount();
    expect(shown()).toBe('light/light/true/light');
    await system('dark');
    expect(shown()).toBe('dark/dark/true/dark');
  });

  it('keeps a stored user choice against the system', async () => {
    store('user', 'dark');
    await mount();
    expect(shown()).toBe('dark/dark/false/dark');
    await system('light');
    await system('dark');
    await system('light');
    expect(shown()).toBe('dark/dark/false/dark');
  });

  // Mode "user" turns auto off, and the user scheme stays the "light" copied from the system at
  // the start. The later change to dark reaches only the system part of the state, which is no
  // longer shown.
  it('with mode "user" and no stored value keeps the system scheme of the start', async () => {
    store('user');
    await mount();
    await system('dark');
    expect(shown()).toBe('light/light/false/light');
  });

  it.each([
    ['auto', 'dark'],
    [undefined, 'dark'],
    ['garbage', 'dark'],
  ])('mode %j ignores the stored value %j', async (mode, value) => {
    // Only the exact mode "user" makes the stored value count; any other mode leaves the state as
    // it started.
    store(mode, value);
    await mount();
    expect(shown()).toBe('light/light/true/light');
  });

  it('treats a corrupt stored scheme as none', async () => {
    store('user', 'purple');
    await mount();
    expect(shown()).toBe('light/light/false/light');
  });

  it('follows a change made in the background but does not mirror it into the user scheme', async () => {
    await mount();
    act(() => platform.appState.setState('background'));
    await system('dark');
    // The system part is dark and shown, while the user scheme is still light. Turning auto off
    // then swaps the display to that older light.
    expect(shown()).toBe('dark/light/true/dark');
    act(() => platform.appState.setState('active'));
    act(() => latest?.setAuto?.(false));
    expect(shown()).toBe('light/light/false/light');
  });

  it('setScheme while automatic stores the value without changing the screen', async () => {
    await mount();
    act(() => latest?.setScheme?.('dark'));
    await act(flush);
    // The choice goes into the user scheme, but auto still shows the system's light. The mode key
    // stays unwritten because only setAuto writes it.
    expect(shown()).toBe('light/dark/true/light');
    expect(platform.keyValueStore.data.get(SCHEME_VALUE_KEY)).toBe('dark');
    expect(platform.keyValueStore.data.has(SCHEME_MODE_KEY)).toBe(false);
  });

  it('keeps the user choice across a restart', async () => {
    const first = await mount();
    act(() => latest?.setAuto?.(false));
    act(() => latest?.setScheme?.('dark'));
    await act(flush);
    expect(shown()).toBe('dark/dark/false/dark');
    // The second mount starts from fresh state, so the dark it shows can come only from the
    // key-value store.
    first.unmount();

    await mount();
    expect(shown()).toBe('dark/dark/false/dark');
    act(() => latest?.setAuto?.(true));
    await act(flush);
    // Back in automatic mode the system's light shows again, and the user's dark is kept beside
    // it.
    expect(shown()).toBe('light/dark/true/light');
    expect(platform.keyValueStore.data.get(SCHEME_MODE_KEY)).toBe('auto');
  });

  it('uses the dark palette while the system appearance is unknown', async () => {
    platform.appearance.setColorScheme(null);
    await mount();
    expect(shown()).toBe('null/null/true/dark');
    expect(latest?.colors).toBe(schemes.dark);
  });

  it('stays automatic when the stored choice cannot be read', async () => {
    store('user', 'dark');
    // The rejected read is swallowed by the hook, so the stored "user" and "dark" never reach the
    // state.
    platform.keyValueStore.failNext('multiGet');
    await mount();
    expect(shown()).toBe('light/light/true/light');
  });

  it('keeps a choice in force for the run when its write fails', async () => {
    // Silences the expected warning and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    platform.keyValueStore.failNext('setItem');
    act(() => latest?.setAuto?.(false));
    await act(flush);
    // The state changes without waiting for the write, so auto is off although nothing was stored.
    expect(shown()).toBe('light/light/false/light');
    expect(platform.keyValueStore.data.has(SCHEME_MODE_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('stops following the system when the provider unmounts', async () => {
    const view = await mount();
    expect(platform.appearance.listenerCount()).toBe(1);
    view.unmount();
    expect(platform.appearance.listenerCount()).toBe(0);
  });
});

describe('outside a provider', () => {
  it('gives the dark palette and the scheme "dark"', () => {
    render(<Probe />);
    // The context default has no setters and no user scheme, hence the two "undefined" parts in
    // the next check.
    expect(latest).toEqual({ scheme: 'dark', colors: schemes.dark });
    expect(shown()).toBe('dark/undefined/undefined/dark');
  });
});
