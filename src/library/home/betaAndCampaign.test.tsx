import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { BANNER_KEY, checkSwitchAnswer, getErrorAlertText, switchBetaProduct, type BetaSwitchSteps } from './betaLaunch';
import { BetaLaunchBanner, isFolded } from './BetaLaunchBanner';
import { campaignImageSize, parseReactivationCampaign } from './reactivationCampaign';
import { ReactivationCampaignWrapper } from './ReactivationCampaignWrapper';
import { mountScreen } from './testing/mountHome';
import { answerRequests } from './testing/serviceDouble';

const platform = memoryPlatform();
const track = vi.fn(async () => {});
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useTracking: () => track }));

beforeEach(() => {
  platform.keyValueStore.reset();
  platform.alert.reset();
  platform.network.setConnected(true);
  track.mockClear();
});

const invited = { userID: 5, clinicalBetaLaunch: { isBetaProduct: false, allowedProductId: 42 } };
const inBeta = { userID: 5, clinicalBetaLaunch: { isBetaProduct: true, allowedProductId: 1 } };

describe('the beta switch', () => {
  const steps = (answer: () => Promise<unknown>, trackFails = false) => {
    const calls: string[] = [];
    const given: BetaSwitchSteps = {
      post: () => (calls.push('post'), answer()),
      track: async (properties) => {
        calls.push(`track ${JSON.stringify(properties)}`);
        if (trackFails) throw new Error('analytics down');
      },
      reload: () => void calls.push('reload'),
    };
    return { given, calls };
  };

  it('posts, counts with the new product and restarts on a success', async () => {
    const { given, calls } = steps(() => Promise.resolve({ success: true }));
    await switchBetaProduct(invited, given);
    expect(calls).toEqual(['post', 'track {"userID":5,"newProductID":42}', 'reload']);
  });

  it.each([
    ['nothing (offline)', () => Promise.resolve(undefined), false],
    ['an error record', () => Promise.resolve({ error: { msg: 'Closed' } }), false],
    ['an answer without success', () => Promise.resolve({ ok: 1 }), false],
    ['a request that cannot be made', () => Promise.reject(new Error('network')), false],
    ['a failed analytics call', () => Promise.resolve({ success: true }), true],
  ])('stops at %s without restarting', async (_, answer, trackFails) => {
    const { given, calls } = steps(answer, trackFails);
    await expect(switchBetaProduct(invited, given)).rejects.toThrow();
    expect(calls).not.toContain('reload');
    if (!trackFails) expect(calls).toEqual(['post']);
  });

  it('keeps the service message of a refusal', () => {
    expect(() => checkSwitchAnswer({ error: { msg: 'Not open to your school' } })).toThrow('Not open to your school');
  });

  it.each([
    [false, 'Sorry, something went wrong while opt in beta.'],
    [true, 'Sorry, something went wrong while opt out of beta.'],
  ])('words a failure for a beta user %s', (isBeta, text) => {
    expect(getErrorAlertText(isBeta)).toBe(text);
  });
});

describe('BetaLaunchBanner', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('stored %j folds: %s', (stored, folded) => {
    expect(isFolded(stored)).toBe(folded);
  });

  it('shows nothing and reads no key without an offer', async () => {
    const getItem = vi.spyOn(platform.keyValueStore, 'getItem');
    await mountScreen(BetaLaunchBanner, { user: { userID: 5 } });
    expect(screen.queryByTestId('beta-launch-banner')).toBeNull();
    expect(getItem.mock.calls.filter(([key]) => key === BANNER_KEY)).toEqual([]);
  });

  it('starts open, folds to its header storing "1", and starts folded next time', async () => {
    const { unmount } = await mountScreen(BetaLaunchBanner, { user: invited });
    expect(screen.getByText('Try our NEW Clinical Sciences Beta for free!')).toBeTruthy();
    expect(screen.getByText('Try it out')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show less' })));
    expect(await platform.keyValueStore.getItem(BANNER_KEY)).toBe('1');
    expect(screen.queryByText('Try it out')).toBeNull();
    unmount();
    await mountScreen(BetaLaunchBanner, { user: invited });
    expect(screen.queryByText('Try it out')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });

  it.each([
    [invited, 'Try it out', 'The app is going to reload with the new beta features and content. You can switch back anytime.'],
    [inBeta, 'Explore later', 'The app is going to reload with the new   features and content. You can switch back anytime.'],
  ])('asks before switching', async (user, action, message) => {
    await mountScreen(BetaLaunchBanner, { user });
    fireEvent.click(screen.getByText(action));
    expect(platform.alert.latest).toMatchObject({ title: 'Are you sure?', message });
    act(() => platform.alert.press('Cancel'));
    expect(platform.alert.alerts).toHaveLength(1);
  });

  it('a refused switch shows the failure with the service text, sends no event and allows another try', async () => {
    const requests = answerRequests({ '/optCSBeta': () => ({ status: 403, body: { error: { msg: 'The beta is not open to your school yet.' } } }) });
    const restart = vi.spyOn(platform.restart, 'restart');
    await mountScreen(BetaLaunchBanner, { user: inBeta });
    fireEvent.click(screen.getByText('Explore later'));
    await act(async () => platform.alert.press('Confirm'));
    await vi.waitFor(() => expect(platform.alert.latest?.title).toBe('Sorry, something went wrong while opt out of beta.'));
    expect(platform.alert.latest?.message).toBe('The beta is not open to your school yet.');
    expect(track).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(requests).toEqual(['/optCSBeta']);
    fireEvent.click(screen.getByText('Explore later'));
    expect(platform.alert.latest?.title).toBe('Are you sure?');
  });

  it('offline the failure shows without a request', async () => {
    const requests = answerRequests({});
    platform.network.setConnected(false);
    await mountScreen(BetaLaunchBanner, { user: invited });
    fireEvent.click(screen.getByText('Try it out'));
    await act(async () => platform.alert.press('Confirm'));
    await vi.waitFor(() => expect(platform.alert.latest?.title).toBe('Sorry, something went wrong while opt in beta.'));
    expect(requests).toEqual([]);
  });

  it('an accepted switch sends the event and restarts, ignoring presses meanwhile', async () => {
    answerRequests({ '/optCSBeta': () => ({ body: { success: true } }) });
    const restart = vi.spyOn(platform.restart, 'restart').mockImplementation(() => {});
    await mountScreen(BetaLaunchBanner, { user: invited });
    fireEvent.click(screen.getByText('Try it out'));
    await act(async () => platform.alert.press('Confirm'));
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(track).toHaveBeenCalledWith('clinical_opting', { userID: 5, newProductID: 42 });
    fireEvent.click(screen.getByText('Try it out'));
    expect(platform.alert.alerts).toHaveLength(1);
  });
});

describe('reactivation campaign', () => {
  it.each([
    [{}, null],
    [{ reactivation_campaign: null }, null],
    [{ reactivation_campaign: { heading: '' } }, null],
    [{ reactivation_campaign: { heading: 'Hi', body: '', image: 7 } }, { heading: 'Hi' }],
  ])('reads %j', (answer, campaign) => {
    const parsed = parseReactivationCampaign(answer);
    expect(parsed === null ? null : Object.fromEntries(Object.entries(parsed).filter(([, value]) => value !== undefined))).toEqual(campaign);
  });

  it('sizes a 1200 × 600 picture in a 360 column to 328 × 164', () => {
    expect(campaignImageSize(360, { width: 1200, height: 600 })).toEqual({ width: 328, height: 164 });
  });

  it('shows a heading-only campaign once, sends its HTML through the safe renderer, and refreshes the user when closed', async () => {
    const requests = answerRequests({
      '/v0/reactivation_campaigns': () => ({ body: { reactivation_campaign: { heading: 'Welcome back!', body: '<p>New <script>alert(1)</script><b>cases</b></p>' } } }),
      '/mobileAuth': () => ({ body: { userID: 5 } }),
    });
    await platform.keyValueStore.setItem('appCode', 'code');
    await mountScreen(ReactivationCampaignWrapper, { user: { userID: 5 } });
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(await screen.findByText('cases')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.queryByTestId('reactivation-campaign-image')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('reactivation-modal-keep-tavrining-btn')));
    await vi.waitFor(() => expect(requests.filter((path) => path === '/mobileAuth')).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByText('Welcome back!')).toBeNull());
  });

  it('shows nothing when the request fails', async () => {
    answerRequests({ '/v0/reactivation_campaigns': () => ({ status: 500, body: { error: { msg: 'down' } } }) });
    await mountScreen(ReactivationCampaignWrapper, { user: { userID: 5 } });
    await act(async () => {});
    expect(screen.queryByTestId('reactivation-campaign-dialog')).toBeNull();
  });
});
