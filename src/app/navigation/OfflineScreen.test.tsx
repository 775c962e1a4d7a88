/*
 * Presses the offline screen's "Try again" button against an in-memory platform and reads the
 * outcome from the page and from the platform's restart count. A press runs the screen's own
 * network fetch, so each case that presses first sets what that fetch will report. One platform
 * object serves all the cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { OfflineScreen } from './OfflineScreen';

const platform = memoryPlatform();
const STILL_OFFLINE = "Still no connection. Try again once you're online.";

function renderScreen() {
  renderThemed(
    <SafeArea>
      <OfflineScreen />
    </SafeArea>,
  );
}

/**
 * The async act lets the fetch promise and the state update after it settle before the test goes
 * on. The void drops the boolean that fireEvent returns.
 */
const tryAgain = () => act(async () => void fireEvent.click(screen.getByTestId('offline-screen-button')));

describe('OfflineScreen', () => {
  it('shows its texts and no message before a press', () => {
    renderScreen();
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(screen.getByText('Please connect to the internet to sign in to continue using Tavrine.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('offline-screen-icon')).toBeTruthy();
    expect(screen.queryByText(STILL_OFFLINE)).toBeNull();
  });

  it.each([
    ['still offline', () => platform.network.setConnected(false)],
    ['the connection not known', () => platform.network.emit({ isConnected: null })],
    ['the check failing', () => vi.spyOn(platform.network, 'fetch').mockRejectedValueOnce(new Error('no monitor'))],
  ])('stays on the screen with a message, without a restart, when %s', async (_case, arrange) => {
    // Set before arrange runs, because the failing case rejects one fetch only. The second press
    // then reads this offline state; if the network were connected, it would restart the app and
    // the count would not stay 0.
    platform.network.setConnected(false);
    arrange();
    renderScreen();
    await tryAgain();
    await waitFor(() => expect(screen.getByText(STILL_OFFLINE)).toBeTruthy());
    await tryAgain();
    expect(platform.restart.count).toBe(0);
    expect(screen.getByTestId('offline-screen-wrapper')).toBeTruthy();
  });

  it('restarts the app once there is a connection, also after an offline press', async () => {
    platform.network.setConnected(false);
    renderScreen();
    await tryAgain();
    await waitFor(() => expect(screen.getByText(STILL_OFFLINE)).toBeTruthy());
    platform.network.setConnected(true);
    await tryAgain();
    await waitFor(() => expect(platform.restart.count).toBe(1));
  });
});
