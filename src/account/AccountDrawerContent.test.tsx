/*
 * Covers the account drawer in two parts. sendGeneralFeedback is called directly with a fake post,
 * so the exact report can be checked without a network. The drawer itself is rendered with fake
 * navigation functions, and its rows are pressed to see where they lead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { renderThemed } from '../test/renderThemed';
import { SafeArea } from '../test/SafeArea';
import { AccountDrawerContent } from './AccountDrawerContent';
import type { FeedbackReport } from './feedbackReport';
import { sendGeneralFeedback } from './drawer/generalFeedback';

describe('sendGeneralFeedback', () => {
  it.each(['main', 'nursing'] as const)('names the %s variant and carries the device texts', async (variant) => {
    // The parameter is unused but typed, so that the mock's recorded calls carry a FeedbackReport.
    const post = vi.fn(async (_report: FeedbackReport) => 'sent' as const);
    const device = memoryPlatform().device;
    const values = [
      { key: 'heading', value: 'General Feedback', required: false },
      { key: 'description', value: 'Love it', required: true },
    ];
    await expect(sendGeneralFeedback(values, { variant, device, post })).resolves.toBe('sent');
    // Only the description's value reaches the feedback text, behind a prefix naming the variant;
    // the heading entry is left out.
    expect(post).toHaveBeenCalledWith({
      feedback: `Submitted feedback from ${variant} mobile app (new): Love it`,
      deviceManufacturer: device.manufacturer,
      deviceModel: device.model,
      deviceOSVersion: device.systemVersion,
      mobileAppVersion: device.version,
    });
  });
});

function showDrawer() {
  // The cast below lets these two functions stand for the full drawer props, so a component that
  // uses more of them needs more fakes here.
  const navigation = { navigate: vi.fn(), closeDrawer: vi.fn() };
  renderThemed(
    <SafeArea>
      <AccountDrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </SafeArea>,
  );
  return navigation;
}

describe('AccountDrawerContent', () => {
  it.each([
    ['profile', 'Profile'],
    ['history', 'History'],
    ['settings', 'Settings'],
  ])('the row "content-row-%s" opens %s inside the drawer and closes it', (row, screenName) => {
    const navigation = showDrawer();
    fireEvent.click(screen.getByTestId(`content-row-${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDrawerNavigator', { screen: screenName });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('opens the feedback form, which needs a description; CANCEL sends nothing', async () => {
    // Taken before the drawer renders, so the request log covers everything the form might send.
    const http = memoryPlatform().http;
    showDrawer();
    fireEvent.click(screen.getByTestId('content-row-feedback'));
    expect(screen.getByText('General Feedback')).toBeTruthy();
    // The description starts empty and is required, which keeps SEND disabled.
    expect(screen.getByTestId('transparent-button-send').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('transparent-button-cancel')));
    expect(http.requests).toEqual([]);
  });
});
