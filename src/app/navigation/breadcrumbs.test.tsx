/*
 * Checks two helpers around navigation: the one that finds the focused screen's name in a nested
 * state, and the hook that logs incoming links. The hook runs outside any navigator, and its work
 * is read from console spies and from the links the platform recorded as opened.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { deepestRouteName } from './breadcrumbs';
import { useLinking } from './useLinking';

const platform = memoryPlatform();

describe('navigation breadcrumbs', () => {
  // In the first row the walk goes IndexScreen, Root, AccountDrawerNavigator, then index 1 of the
  // drawer's routes, which is VideoScreen and has no state below it, so the walk ends there.
  it.each([
    ['the focused screen of the deepest navigator', { index: 0, routes: [{ name: 'IndexScreen', state: { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'AccountDrawerNavigator', state: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'VideoScreen' }] } }] } }] } }] }, 'VideoScreen'],
    ['a tab inside the tabs', { index: 0, routes: [{ name: 'BottomTabNavigator', state: { index: 2, routes: [{ name: 'Home' }, { name: 'Topics' }, { name: 'Saved' }] } }] }, 'Saved'],
    ['a single route', { index: 0, routes: [{ name: 'Login' }] }, 'Login'],
    ['no state', undefined, undefined],
  ])('name %s', (_name, state, expected) => {
    expect(deepestRouteName(state as never)).toBe(expected);
  });
});

describe('link logging', () => {
  it('logs the launch link and later link events, and never opens anything', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    platform.linking.initialURL = 'tavrine://learn/42';
    renderHook(useLinking);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Supported'));
    // The launch link is logged twice before "Supported", and the order is part of the check.
    expect(log.mock.calls.slice(0, 3).map((c) => c[0])).toEqual(['tavrine://learn/42', 'tavrine://learn/42', 'Supported']);
    platform.linking.deliver('tavrine://saved');
    await waitFor(() => expect(log).toHaveBeenCalledWith('supported ulr event'));
    expect(platform.linking.opened).toEqual([]);
    log.mockRestore();
  });

  it('warns when the launch link cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the platform's read of the launch link fail, so the hook has to take its error path.
    platform.linking.failNextInitialURL();
    renderHook(useLinking);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    warn.mockRestore();
  });
});
