/*
 * Runs the app's push-token and marketing-preference functions against a locally started service
 * and checks both what the app gets back and what the service holds. Before each test the
 * transport is set, the demo user signs in and a fixed device uuid is stored, and the tests rely
 * on all three. Requests go out through Fido, while stored tokens are read straight from the
 * service's device map. Category choices are read back through the app's own fetch and parser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkToken, updateDeviceToken } from '../src/account/pushNotifications';
import { fetchNotificationPreferences, postNotificationPreferences, preferencesFromAnswer } from '../src/account/marketing/marketingPreferences';
import { DEVICE_UUID_KEY } from '../src/net/config';
import { Fido } from '../src/net/fido';
import { memoryPlatform } from '../src/platform/testing';
import { nodeTransport } from '../src/test/nodeTransport';
import { signInDemoUser, startStandInService } from '../src/test/standInSession';
import { MARKETING_CATEGORY_IDS, SAMPLE_QUESTION_ID, SAMPLE_VIDEO_ID } from './push.mjs';

const platform = memoryPlatform();
const standIn = startStandInService();
const [NEWS, UPDATES, MARKETING, SURVEYS] = MARKETING_CATEGORY_IDS;
let userID = 0;

beforeEach(async () => {
  platform.http.setTransport(nodeTransport);
  platform.network.setConnected(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The parentheses make this an assignment; a bare opening brace would start a block. devicesOf
  // later looks tokens up under this id.
  ({ userID } = await signInDemoUser(Fido));
  await platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'device-1');
  // Empties the tokens but not the category choices, so the preference tests subscribe again to
  // what they left.
  standIn.current().service.pushDevices.clear();
});

const devicesOf = () => standIn.current().service.pushDevices.get(userID) ?? [];

describe('push tokens at the stand-in service', () => {
  it('keeps one token per device, the newest', async () => {
    platform.push.token = 'first-token';
    await checkToken();
    // Waits until the first token is stored, so that the second one really replaces an entry.
    await vi.waitFor(() => expect(devicesOf()).toHaveLength(1));
    await updateDeviceToken('second-token');
    // Both tokens came with uuid device-1, so the service filtered out the first entry before
    // appending the second.
    expect(devicesOf()).toMatchObject([{ token: 'second-token', platform: 22, uuid: 'device-1' }]);
  });

  it.each([
    ['an empty token', { token: '', platform: 22, uuid: 'd', hasMessage: 0 }],
    ['an unknown platform', { token: 't', platform: 3, uuid: 'd', hasMessage: 0 }],
    ['no uuid', { token: 't', platform: 21, hasMessage: 0 }],
  ])('refuses %s', async (_case, body) => {
    // A refused post resolves with the error body, whereas the refused get further down rejects.
    await expect(Fido.post('mobilePushTokenSNS', body)).resolves.toMatchObject({ error: { msg: expect.any(String) } });
    expect(devicesOf()).toEqual([]);
  });

  it('hands a test the sample notifications for the device that registered last', async () => {
    // The kind is valid, so the refusal comes from the empty device list.
    await expect(Fido.get('__stand-in/push/sample', { params: { kind: 'video' } })).rejects.toThrow();
    await updateDeviceToken('web-token');
    await expect(Fido.get('__stand-in/push/sample', { params: { kind: 'video' } })).resolves.toMatchObject({
      token: 'web-token',
      payload: { data: { learnNodeID: String(SAMPLE_VIDEO_ID) } },
    });
    await expect(Fido.get('__stand-in/push/sample', { params: { kind: 'quiz' } })).resolves.toMatchObject({
      payload: { data: { nodeID: String(SAMPLE_QUESTION_ID), type: 'question' } },
    });
  });
});

describe('marketing preferences at the stand-in service', () => {
  const rows = async () => preferencesFromAnswer(await fetchNotificationPreferences());

  it('keeps what each Save changes, and the app reads the ids it sends back as text', async () => {
    expect((await rows())?.unsubscribed).toEqual([]);
    await expect(postNotificationPreferences([UPDATES, SURVEYS], [NEWS, MARKETING])).resolves.toEqual({ status: { code: 'Success' } });
    await expect(fetchNotificationPreferences()).resolves.toEqual({ unsubscribed: [String(UPDATES), String(SURVEYS)] });
    expect(await rows()).toMatchObject({ unsubscribed: [UPDATES, SURVEYS], subscribed: [NEWS, MARKETING] });
    await postNotificationPreferences([...MARKETING_CATEGORY_IDS], []);
    // With all four categories left, the parser's last row, id -1, reads as subscribed.
    expect((await rows())?.rows.at(-1)).toEqual({ type: 'disable', id: -1, subscribed: true });
    await postNotificationPreferences([], [...MARKETING_CATEGORY_IDS]);
    expect((await rows())?.unsubscribed).toEqual([]);
  });

  it.each([
    ['an unknown id', [1], []],
    ['an id in both lists', [NEWS], [NEWS]],
  ])('answers Error for %s and changes nothing', async (_case, leave, keep) => {
    // Starts from one left category, so that an unwanted change in either direction would show.
    await postNotificationPreferences([SURVEYS], []);
    await expect(postNotificationPreferences(leave, keep)).resolves.toMatchObject({ status: { code: 'Error' } });
    expect((await rows())?.unsubscribed).toEqual([SURVEYS]);
    await postNotificationPreferences([], [SURVEYS]);
  });

  it('needs a signed-in user', async () => {
    // Two empty lists would pass the category checks, so the error must come from the session.
    Fido.csrfToken = 'wrong';
    await expect(postNotificationPreferences([], [])).resolves.toMatchObject({ error: { msg: expect.any(String) } });
  });
});
