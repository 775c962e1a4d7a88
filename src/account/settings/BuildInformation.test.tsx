/*
 * Checks the version block and the developer menu behind it: the press count, the build condition,
 * the copying of the commit id and the feature flag switches. memoryPlatform supplies the device,
 * build details, clipboard and store that the component reads, and tests that need special values
 * set them before rendering. A real toast host is rendered alongside, so the result of a copy can
 * be read as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { ToastHost, type ToastConfig, type ToastLayoutProps } from '../../ui/toast';
import { BuildInformation, DEVELOPER_MENU_PRESSES } from './BuildInformation';

/**
 * Joins type and text with a colon, so one comparison covers both the kind of toast and its
 * message.
 */
function Layout({ text1, type }: ToastLayoutProps) {
  return <Text testID="toast">{`${String(type)}:${String(text1)}`}</Text>;
}
const config: ToastConfig = { neutral: Layout, positive: Layout, negative: Layout, warning: Layout };

/**
 * Returns the render result because one test unmounts the component to begin a new opening.
 */
function show(developerMenuAllowed: boolean) {
  return renderThemed(
    <SafeArea>
      <BuildInformation developerMenuAllowed={developerMenuAllowed} />
      <ToastHost config={config} />
    </SafeArea>,
  );
}

/**
 * Clicks one after another, with React's updates applied after each, so the presses add up as
 * separate ones.
 */
const press = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId('secret-press-button'));
};

describe('BuildInformation', () => {
  it('shows the version over the build number', () => {
    const { device } = memoryPlatform();
    show(true);
    // Version and build number are neighbouring elements, and textContent joins them with nothing
    // in between.
    expect(screen.getByTestId('secret-press-button').textContent).toBe(`${device.version}${device.buildNumber}`);
  });

  it('opens the developer menu at the fifth press, and a new opening starts the count again', () => {
    const first = show(true);
    // Four presses, one short of the five needed; the single press that follows is the one that
    // opens the menu.
    press(DEVELOPER_MENU_PRESSES - 1);
    expect(screen.queryByTestId('developer-menu')).toBeNull();
    press(1);
    expect(screen.getByTestId('developer-menu')).toBeTruthy();
    // Eight presses in all by now: going past the threshold must not close the menu again.
    press(3);
    expect(screen.getByTestId('developer-menu')).toBeTruthy();
    // The count is component state, so unmounting discards it and four presses on the new instance
    // are again too few.
    first.unmount();
    show(true);
    press(DEVELOPER_MENU_PRESSES - 1);
    expect(screen.queryByTestId('developer-menu')).toBeNull();
  });

  it('never opens it in a build that does not allow it', () => {
    show(false);
    // Fifteen presses, three times the threshold, show that no number of them stands in for the
    // build's permission.
    press(DEVELOPER_MENU_PRESSES * 3);
    expect(screen.queryByTestId('developer-menu')).toBeNull();
    expect(screen.queryByTestId('server-dropdown')).toBeNull();
  });

  it('copies the whole commit id and shows its first seven characters', async () => {
    const { buildInfo, clipboard } = memoryPlatform();
    buildInfo.setCommitSha('abcdef0123456789abcdef0123456789abcdef01');
    show(true);
    press(DEVELOPER_MENU_PRESSES);
    expect(screen.getByTestId('copy-sha-button').textContent).toBe('SHA: abcdef0');
    expect(screen.getByText('Built from: main')).toBeTruthy();
    // The async act lets the clipboard's promise and the state change of the toast settle before
    // the checks go on.
    await act(async () => fireEvent.click(screen.getByTestId('copy-sha-button')));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('positive:Copied SHA to clipboard'));
    expect(clipboard.text).toBe('abcdef0123456789abcdef0123456789abcdef01');
  });

  it('says so when the clipboard refuses the copy', async () => {
    // Set before the press, so the copy made by this test is the write that fails.
    memoryPlatform().clipboard.failNextWrite();
    show(true);
    press(DEVELOPER_MENU_PRESSES);
    fireEvent.click(screen.getByTestId('copy-sha-button'));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('negative:Could not copy the SHA'));
  });

  it('has no SHA row in a build without a commit id', () => {
    memoryPlatform().buildInfo.setCommitSha('');
    show(true);
    press(DEVELOPER_MENU_PRESSES);
    expect(screen.getByTestId('developer-menu')).toBeTruthy();
    expect(screen.queryByTestId('copy-sha-button')).toBeNull();
  });

  it('lists each feature flag off until toggled, and stores the toggle', async () => {
    const { keyValueStore } = memoryPlatform();
    show(true);
    press(DEVELOPER_MENU_PRESSES);
    // The input sits inside the element that carries the test id, and it is looked up at each call
    // so that the checks read the current state.
    const toggle = () => screen.getByTestId('feature-flag-mobile-dashboard-redesign-switch').querySelector('input') as HTMLInputElement;
    await waitFor(() => expect(toggle().checked).toBe(false));
    fireEvent.click(toggle());
    await waitFor(() => expect(toggle().checked).toBe(true));
    // The switch changes before the write has finished, so the stored value needs a wait of its
    // own. It is kept as the text "true" under the flag's name.
    await waitFor(async () => expect(await keyValueStore.getItem('mobile-dashboard-redesign')).toBe('true'));
  });
});
