/*
 * Tests the back button inside the mounted tab and root navigation, because its default press
 * depends on whether there is anything to go back to. The button is placed in the video screen,
 * which is either opened on top of the tabs or used as the initial route. The checks then read the
 * navigation state through the ref, and a last case covers the props a caller can replace.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { propsOf } from '../../test/renderThemed';
import { IconButton } from '../../ui';
import { BOTTOM_TAB_HOME_SCREEN, BOTTOM_TAB_SCREEN, HOME_SCREEN, VIDEO_SCREEN } from '../../routes/routes';
import { BackIconButton } from './BackIconButton';
import { loadTabScreens, mountTabs } from '../../test/mountTabs';

function PlayerWithBack() {
  return <BackIconButton />;
}

// The app prefetches them before a tab is opened; here they are loaded up front.
beforeAll(loadTabScreens);

describe('BackIconButton', () => {
  it('goes back when the navigation can', () => {
    const { ref } = mountTabs({ videoScreen: PlayerWithBack });
    act(() => ref.navigate(VIDEO_SCREEN, { id: 3 }));
    act(() => void fireEvent.click(screen.getByTestId('back-button')));
    expect(ref.getCurrentRoute()?.name).toBe(HOME_SCREEN);
    // One remaining route shows that the video screen was popped, not that a second set of tabs
    // was pushed over it.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('opens the Home tab when the video screen is the only screen of its navigation', () => {
    const { ref } = mountTabs({ initialRouteName: VIDEO_SCREEN, videoScreen: PlayerWithBack });
    // With the video screen as the initial route there is no history, which sends goBack down its
    // navigate branch.
    expect(ref.canGoBack()).toBe(false);
    act(() => void fireEvent.click(screen.getByTestId('back-button')));
    const root = ref.getRootState();
    if (!root) throw new Error('No navigation state');
    expect(root.routes[root.index]?.name).toBe(BOTTOM_TAB_SCREEN);
    expect(ref.getCurrentRoute()?.name).toBe(HOME_SCREEN);
    expect(screen.getByTestId('stand-in-homescreen')).toBeTruthy();
    const tabs = root.routes[root.index]?.state;
    // The index is optional in a nested state that is not yet complete, so the first tab is
    // assumed when it is absent.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(BOTTOM_TAB_HOME_SCREEN);
  });

  it('draws a white 24 px chevron by default, and the caller replaces colour, size, test id and press', () => {
    const onPress = vi.fn();
    function PlayerWithTwoButtons() {
      return (
        <>
          <BackIconButton />
          <BackIconButton color="negative" size={32} testID="close-player" onPress={onPress} />
        </>
      );
    }
    const { ref } = mountTabs({ videoScreen: PlayerWithTwoButtons });
    act(() => ref.navigate(VIDEO_SCREEN, { id: 3 }));
    expect(propsOf(screen.getByTestId('back-button'), IconButton)).toMatchObject({ color: 'white', size: 24 });
    const custom = screen.getByTestId('close-player');
    expect(propsOf(custom, IconButton)).toMatchObject({ color: 'negative', size: 32 });
    act(() => void fireEvent.click(custom));
    expect(onPress).toHaveBeenCalledOnce();
    // The caller's onPress replaces the default rather than running before it, so the video screen
    // stays open.
    expect(ref.getCurrentRoute()?.name).toBe(VIDEO_SCREEN);
  });
});
