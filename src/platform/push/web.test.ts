/*
 * Drives the browser push facility from outside: messages dispatched on a fake service worker
 * container go in, and listener calls, shown notifications, permission prompts and tokens come
 * out. Each test builds its own fake browser, so listeners, held messages and stored ids do not
 * leak between tests. The `after` promise gates the permission prompt and the token, while
 * listening works from the moment of creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../keyValueStore/memory';
import { INITIAL_NOTIFICATION_REQUEST, pushEventMessage } from './messages';
import type { PushNotification } from './types';
import { createWebPushNotifications } from './lazyWeb';
import { WEB_PUSH_TOKEN_KEY } from './web';

const ORIGIN = 'https://app.example';
const WORKER_URL = `${ORIGIN}/sw.js`;

function fakeBrowser({
  permission = 'granted' as NotificationPermission,
  endpoint = undefined as string | undefined,
  after = Promise.resolve() as Promise<void>,
} = {}) {
  // A real EventTarget runs its listeners inside `dispatchEvent`, so a listener registered before
  // `send` has been called by the time `send` returns.
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  const shown: Array<{ title: string; options: NotificationOptions | undefined }> = [];
  const registration = {
    showNotification: vi.fn(async (title: string, options?: NotificationOptions) => void shown.push({ title, options })),
    pushManager: { getSubscription: async () => (endpoint ? { endpoint } : null) },
  };
  const answers: { initial: PushNotification | null } = { initial: null };
  const controller = {
    scriptURL: WORKER_URL,
    postMessage: vi.fn((message: unknown, [port]: MessagePort[]) => {
      // Compares by content and answers on the transferred port. `answers.initial` is read when
      // the request comes in, so a test can change it between two calls.
      if (JSON.stringify(message) === JSON.stringify(INITIAL_NOTIFICATION_REQUEST)) port?.postMessage(answers.initial);
    }),
  };
  // These members must be in place before the facility is created, because creating the events
  // side subscribes to the container and calls `startMessages` at once.
  Object.assign(container, { controller, startMessages: vi.fn(), getRegistration: async () => registration });
  const notificationApi = { permission, requestPermission: vi.fn(async () => 'granted' as NotificationPermission) };
  const store = createMemoryKeyValueStore();
  const push = createWebPushNotifications(
    {
      store,
      workerUrl: WORKER_URL,
      origin: ORIGIN,
      container: container as unknown as ServiceWorkerContainer,
      notificationApi,
      // The id follows the store's size: `id-0` while it is empty, `id-1` once a token is kept. A
      // second id made by mistake would therefore differ from the first.
      newId: () => `id-${store.data.size}`,
      warn: () => {},
    },
    after,
  );
  // A plain Event has no `data`, `source` or `origin`, so they are attached by hand. The defaults
  // pass the worker check; an explicit null source stays null, since only undefined takes the
  // default.
  const send = (data: unknown, source: unknown = { scriptURL: WORKER_URL }, origin = ORIGIN) =>
    container.dispatchEvent(Object.assign(new Event('message'), { data, source, origin }));
  return { push, container, controller, shown, answers, notificationApi, store, send };
}

describe('web push notifications', () => {
  it('takes messages only from the app’s own worker, and only well-formed ones', () => {
    const browser = fakeBrowser();
    const opened = vi.fn();
    browser.push.addListener('opened', opened);
    const message = pushEventMessage('opened', { data: { learnNodeID: '5' } });
    // Same origin but another script: the whole script address has to match, not just its origin.
    browser.send(message, { scriptURL: `${ORIGIN}/uploads/sw.js` });
    browser.send(message, null);
    browser.send(message, { scriptURL: WORKER_URL }, 'https://elsewhere.example');
    browser.send({ ...message, kind: 'launch' });
    browser.send({ ...message, channel: 'other' });
    browser.send('opened');
    expect(opened).not.toHaveBeenCalled();
    // A valid message after the refused ones proves the listener was reachable all along. The
    // nested `odd` field is dropped because only strings and finite numbers become text.
    browser.send(pushEventMessage('opened', { data: { learnNodeID: '5', odd: { nested: true } as unknown as string } }));
    expect(opened).toHaveBeenCalledExactlyOnceWith({ data: { learnNodeID: '5' } }, expect.any(Function));
    expect(browser.container.startMessages).toHaveBeenCalled();
  });

  it('presents a notification in front as its listener asks', async () => {
    const browser = fakeBrowser();
    browser.push.addListener('foreground', () => ({ alert: true, sound: true, badge: false }));
    browser.send(pushEventMessage('foreground', { data: { nodeID: '9' }, title: 'New quiz', body: 'Try it' }));
    // `silent` is the opposite of the listener's `sound`, so true becomes false. The wait is
    // needed because the registration is awaited before anything is shown.
    await vi.waitFor(() => expect(browser.shown).toEqual([{ title: 'New quiz', options: { body: 'Try it', data: { nodeID: '9' }, silent: false } }]));
  });

  it('holds what arrives while the app is still starting until it listens for that kind', async () => {
    const browser = fakeBrowser();
    // Nobody listens yet, so both messages are held. Adding the `opened` listener releases the
    // first and leaves the `background` one waiting for its own kind.
    browser.send(pushEventMessage('opened', { data: { learnNodeID: '5' } }));
    browser.send(pushEventMessage('background', { data: { learnNodeID: '6' } }));
    const opened = vi.fn();
    browser.push.addListener('opened', opened);
    // Held messages are delivered in a microtask queued by `addListener`, so one awaited turn is
    // enough for them to arrive.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledExactlyOnceWith({ data: { learnNodeID: '5' } }, expect.any(Function));
    const background = vi.fn();
    browser.push.addListener('background', background);
    await Promise.resolve();
    expect(background).toHaveBeenCalledOnce();
    // Still one call: a released message leaves the waiting list, so a later listener of another
    // kind does not replay it.
    expect(opened).toHaveBeenCalledOnce();
  });

  it('hands the background listener what arrived', () => {
    const browser = fakeBrowser();
    const background = vi.fn();
    browser.push.addListener('background', background);
    browser.send(pushEventMessage('background', { data: { learnNodeID: '5' } }));
    expect(background).toHaveBeenCalledOnce();
  });

  it('asks the controlling worker for the notification that opened the page', async () => {
    const browser = fakeBrowser();
    browser.answers.initial = { data: { learnNodeID: '42' }, title: 'Watch' };
    await expect(browser.push.getInitialNotification()).resolves.toEqual({ data: { learnNodeID: '42' }, title: 'Watch' });
    browser.answers.initial = null;
    await expect(browser.push.getInitialNotification()).resolves.toBeNull();
  });

  it('has no opening notification without the app’s worker in control', async () => {
    const browser = fakeBrowser();
    // The controller is looked up on each call, so replacing it here takes effect. A different
    // script address, or no controller, gives null without a request being posted.
    browser.container.controller = { ...browser.controller, scriptURL: `${ORIGIN}/other.js` };
    await expect(browser.push.getInitialNotification()).resolves.toBeNull();
    browser.container.controller = null;
    await expect(browser.push.getInitialNotification()).resolves.toBeNull();
  });

  it('gives up on a worker that does not answer', async () => {
    // Fake timers go in before the request so that its 2000 ms limit runs on them; the `finally`
    // gives real timers back to the later tests even if this one fails.
    vi.useFakeTimers();
    try {
      const browser = fakeBrowser();
      browser.controller.postMessage.mockImplementation(() => {});
      // Not awaited yet: with a silent worker the promise settles only through the timer, which
      // the next line runs.
      const initial = browser.push.getInitialNotification();
      await vi.runAllTimersAsync();
      await expect(initial).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Only an undecided permission leads to a prompt; `granted` and `denied` are answers already
  // given, and registration returns early on both.
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('asks for permission at registration when it is %s', async (permission, asked) => {
    const browser = fakeBrowser({ permission });
    await browser.push.register();
    expect(browser.notificationApi.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('uses the push subscription as the token when there is one', async () => {
    // The subscription's endpoint is returned before the store is consulted, so no id is made.
    await expect(fakeBrowser({ endpoint: 'https://push.example/abc' }).push.getToken()).resolves.toBe('https://push.example/abc');
  });

  it('listens from the start, while asking for permission and the token waits for its moment', async () => {
    // Keeps the promise's resolver so the test itself decides when the gated work may begin.
    let settle!: () => void;
    const after = new Promise<void>((resolve) => (settle = resolve));
    const browser = fakeBrowser({ permission: 'default', after });
    browser.send(pushEventMessage('opened', { data: { learnNodeID: '5' } }));
    const opened = vi.fn();
    browser.push.addListener('opened', opened);
    const registered = browser.push.register();
    const token = browser.push.getToken();
    // The held message reaches its listener while `after` is still pending, so listening does not
    // depend on it.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledOnce());
    expect(browser.notificationApi.requestPermission).not.toHaveBeenCalled();
    // An empty store shows that the token request has not yet made or saved an id.
    expect(browser.store.data.size).toBe(0);
    settle();
    await registered;
    await expect(token).resolves.toBe('id-0');
    await vi.waitFor(() => expect(browser.notificationApi.requestPermission).toHaveBeenCalledOnce());
  });

  it('keeps one stored id as the token of this browser profile otherwise', async () => {
    const browser = fakeBrowser();
    const first = await browser.push.getToken();
    expect(first).toBe('id-0');
    // The second call finds the stored `id-0`; making a new id now would give `id-1`.
    await expect(browser.push.getToken()).resolves.toBe(first);
    expect(browser.store.data.get(WEB_PUSH_TOKEN_KEY)).toBe(first);
  });
});
