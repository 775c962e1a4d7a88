/*
 * Follows a payload to its stored launch target and a messaging token to its posted record, on one
 * in-memory platform shared by the tests. The storage tests read back the two launch keys, and the
 * token tests read the recorded requests. Several tests count on starting with an empty store and
 * no recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_UUID_KEY } from '../net/config';
import { Fido } from '../net/fido';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import {
  checkToken,
  INITIAL_QUIZ_KEY,
  INITIAL_VIDEO_KEY,
  processPayload,
  pushTargetOf,
  updateDeviceToken,
  type PushPayload,
  type PushTarget,
} from './pushNotifications';

const platform = memoryPlatform();
/**
 * Narrowed to the two launch keys, so other entries, such as the device uuid, cannot upset the
 * comparisons.
 */
const stored = () => Object.fromEntries([...platform.keyValueStore.data].filter(([key]) => key === INITIAL_VIDEO_KEY || key === INITIAL_QUIZ_KEY));

beforeEach(() => {
  // The default transport answers every request with success; a test that needs another answer
  // sets its own afterwards.
  platform.http.setTransport(async () => jsonResponse({ success: true }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('what a notification asks for', () => {
  // A non-empty video id decides alone, so "../7" is invalid even beside a usable quiz, while an
  // empty one counts as absent. `Number` would read "1e3" as 1000 and "0x10" as 16, hence the
  // digits-only rule. "9007199254740993" is all digits but lies beyond the exact-integer range.
  it.each<[PushPayload, PushTarget['kind']]>([
    [{ learnNodeID: '31121369' }, 'video'],
    [{ learnNodeID: '31121369', nodeID: 'x', type: 'nonsense' }, 'video'],
    [{ learnNodeID: '', nodeID: '7', type: 'flashcard' }, 'quiz'],
    [{ nodeID: '7', type: 'question' }, 'quiz'],
    [{}, 'none'],
    [{ learnNodeID: '', nodeID: '' }, 'none'],
    [{ type: 'question' }, 'none'],
    [{ learnNodeID: '12abc' }, 'invalid'],
    [{ learnNodeID: '1e3' }, 'invalid'],
    [{ learnNodeID: '-4' }, 'invalid'],
    [{ learnNodeID: '0' }, 'invalid'],
    [{ learnNodeID: ' 7' }, 'invalid'],
    [{ learnNodeID: '9007199254740993' }, 'invalid'],
    [{ learnNodeID: '../7', nodeID: '7', type: 'question' }, 'invalid'],
    [{ nodeID: '7' }, 'invalid'],
    [{ nodeID: '7', type: 'Question' }, 'invalid'],
    [{ nodeID: '7', type: 'anatomy' }, 'invalid'],
    [{ nodeID: '7.5', type: 'question' }, 'invalid'],
    [{ nodeID: '0x10', type: 'flashcard' }, 'invalid'],
  ])('%j is %s', (payload, kind) => {
    expect(pushTargetOf(payload).kind).toBe(kind);
  });
});

describe('storing the launch target', () => {
  it('stores a video id as received and a quiz as its type and one node id', async () => {
    // "042" passes as the id 42, yet the stored text keeps its leading zero.
    await processPayload({ learnNodeID: '042' });
    expect(stored()).toEqual({ [INITIAL_VIDEO_KEY]: '042' });
    await processPayload({ nodeID: '123', type: 'flashcard' });
    // The stored value is compared as text, so the property order matters too: `type` before
    // `nodeIDs`.
    expect(stored()).toEqual({ [INITIAL_QUIZ_KEY]: JSON.stringify({ type: 'flashcard', nodeIDs: ['123'] }) });
  });

  it('stores only the video when a notification carries both', async () => {
    await processPayload({ learnNodeID: '5', nodeID: '9', type: 'question' });
    expect(stored()).toEqual({ [INITIAL_VIDEO_KEY]: '5' });
  });

  // The tapped notification's own target decides: an older one of the other kind would open first.
  it('replaces a stored target of the other kind', async () => {
    await processPayload({ learnNodeID: '5' });
    await processPayload({ nodeID: '9', type: 'question' });
    expect(Object.keys(stored())).toEqual([INITIAL_QUIZ_KEY]);
    // The second half checks the other direction, a video replacing a stored quiz.
    await processPayload({ learnNodeID: '6' });
    expect(stored()).toEqual({ [INITIAL_VIDEO_KEY]: '6' });
  });

  it('keeps what is stored for a notification without a target', async () => {
    await processPayload({ learnNodeID: '5' });
    // A type without a node id is no target, so `processPayload` returns before it touches the
    // store.
    await processPayload({ type: 'question' });
    expect(stored()).toEqual({ [INITIAL_VIDEO_KEY]: '5' });
  });

  it('drops and logs a payload it will not follow, and clears older targets', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await processPayload({ learnNodeID: '5' });
    // The node id 9 is valid, so the type alone causes the refusal. The reason quotes it through
    // `JSON.stringify`, which is why the expected text below has double quotes.
    await processPayload({ nodeID: '9', type: '<script>' });
    expect(stored()).toEqual({});
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('quiz type "<script>"'));
  });
});

describe('the messaging token', () => {
  // Bodies are recorded as sent, so they are parsed back from JSON before the comparison.
  const tokenPosts = () =>
    platform.http.requests.filter((request) => request.url.endsWith('/mobilePushTokenSNS')).map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

  it.each([
    ['android', 22],
    ['ios', 21],
  ] as const)('posts the token record on %s with platform %i', async (os, code) => {
    platform.device.OS = os;
    // `updateDeviceToken` does not pass this value itself; it reaches the expected body through
    // `Fido.post`. `Fido` is shared, so the test sets it back to null at its end.
    Fido.csrfToken = 'csrf';
    await platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'uuid-1');
    await updateDeviceToken('fcm-token');
    expect(tokenPosts()).toEqual([{ token: 'fcm-token', platform: code, uuid: 'uuid-1', hasMessage: 0, _csrf_token: 'csrf' }]);
    Fido.csrfToken = null;
  });

  it('reads the device uuid when it sends, after a write that was still under way', async () => {
    // Deliberately not awaited: the uuid must be found although its write began only just before
    // the read.
    void platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'late-uuid');
    await updateDeviceToken('t');
    expect(tokenPosts()[0]?.uuid).toBe('late-uuid');
  });

  it('sends nothing without a device uuid, and says so without the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await updateDeviceToken('secret-token');
    expect(tokenPosts()).toEqual([]);
    // All warnings are searched as one text, so the token would be found in any argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  // Null and the empty string are both falsy, so `checkToken` returns before it starts an upload.
  it.each([null, ''])('uploads nothing when the service gives the token %j', async (token) => {
    await platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'uuid-1');
    platform.push.token = token;
    await checkToken();
    await vi.waitFor(() => expect(platform.http.requests).toEqual([]));
  });

  it('starts the upload without waiting for it', async () => {
    await platform.keyValueStore.setItem(DEVICE_UUID_KEY, 'uuid-1');
    let answer: (() => void) | undefined;
    // The request stays open until `answer` is called, so `checkToken` could not resolve below if
    // it waited for the upload.
    platform.http.setTransport(() => new Promise((resolve) => (answer = () => resolve(jsonResponse({})))));
    await checkToken();
    // The upload reads the uuid before it posts, so the request may appear only after `checkToken`
    // has returned.
    await vi.waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // Lets the open request finish, so the upload does not stay pending after the test.
    answer?.();
  });
});
