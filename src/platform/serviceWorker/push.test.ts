/*
 * Drives the push, click and message handlers of the worker through a fake worker scope, and
 * checks what reaches the system notification, the open windows and a page that has just started.
 * `fakeWorker` installs the real handlers on its own listener table, and its `fire` waits for the
 * work they hand to `waitUntil`, so assertions see finished results. A click without an open
 * window leaves a notification pending inside the handlers, and `askInitial` collects it, so the
 * click has to come first. Time moves only through `later`.
 */
import { describe, expect, it, vi } from 'vitest';
import { INITIAL_NOTIFICATION_REQUEST } from '../push/messages';
import { installPushHandlers, notificationOfPush, PENDING_LAUNCH_MS, type PushWorkerScope } from './push';

const SCOPE = 'https://app.example/';

type FakeWindow = { url: string; focused: boolean; visibilityState: string; postMessage: ReturnType<typeof vi.fn>; focus: ReturnType<typeof vi.fn> };

function fakeWorker(windows: FakeWindow[] = []) {
  const listeners = new Map<string, (event: unknown) => void>();
  let time = 1000;
  const registration = { scope: SCOPE, showNotification: vi.fn(async () => {}) };
  const clients = { matchAll: vi.fn(async () => windows), openWindow: vi.fn(async () => null) };
  const scope = {
    // The map keeps one listener per event type, which is enough because the handlers add one each
    // for `push`, `notificationclick` and `message`. A second listener of the same type would
    // replace the first here.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    clients,
    registration,
    location: new URL(`${SCOPE}sw.js`),
  } as unknown as PushWorkerScope;
  installPushHandlers(scope, () => time);
  async function fire(type: string, event: Record<string, unknown>) {
    const work: Array<Promise<unknown>> = [];
    // The `message` handler never calls `waitUntil`; it answers before it returns, so `work` stays
    // empty and the answer is already set when `fire` resolves.
    listeners.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => work.push(promise) });
    await Promise.all(work);
  }
  const push = (payload: unknown) => fire('push', { data: { json: () => payload } });
  const click = (data: unknown) => fire('notificationclick', { notification: { data, title: 'T', body: 'B', close: vi.fn() } });
  async function askInitial(source: unknown = { url: `${SCOPE}learn/1` }) {
    // This start value tells a handler that stayed silent from one that answered `null`.
    let answer: unknown = 'no answer';
    const port = { postMessage: (value: unknown) => (answer = value) };
    await fire('message', { data: INITIAL_NOTIFICATION_REQUEST, ports: [port], source });
    return answer;
  }
  return { registration, clients, push, click, askInitial, later: (ms: number) => (time += ms) };
}

/**
 * By default a window lies inside the scope but is neither focused nor visible, so it is not taken
 * for the app in front.
 */
const appWindow = (overrides: Partial<FakeWindow> = {}): FakeWindow => ({
  url: `${SCOPE}home`,
  focused: false,
  visibilityState: 'hidden',
  postMessage: vi.fn(),
  focus: vi.fn(async () => undefined),
  ...overrides,
});

describe('the worker’s notifications', () => {
  // The second row has no `notification` object, so the title is read from the top level; its
  // number 7 becomes the string '7' and the array is dropped. Unusable payloads give empty data
  // instead of throwing.
  it.each([
    [{ notification: { title: 'Hi', body: 'There' }, data: { learnNodeID: '5' } }, { data: { learnNodeID: '5' }, title: 'Hi', body: 'There' }],
    [{ title: 'Hi', data: { nodeID: 7, type: 'question', junk: [1] } }, { data: { nodeID: '7', type: 'question' }, title: 'Hi' }],
    ['not an object', { data: {} }],
    [{ data: 'text' }, { data: {} }],
  ])('reads %j as %j', (payload, expected) => {
    expect(notificationOfPush(payload)).toEqual(expected);
  });

  it('lets the app in front present a push, and shows it itself otherwise', async () => {
    const front = appWindow({ focused: true, visibilityState: 'visible' });
    const inFront = fakeWorker([front]);
    await inFront.push({ data: { learnNodeID: '5' } });
    expect(front.postMessage).toHaveBeenCalledWith(expect.objectContaining({ kind: 'foreground' }));
    expect(inFront.registration.showNotification).not.toHaveBeenCalled();

    const hidden = appWindow();
    const behind = fakeWorker([hidden, appWindow({ url: 'https://app.example.other/' })]);
    await behind.push({ notification: { title: 'Quiz' }, data: { nodeID: '9' } });
    expect(behind.registration.showNotification).toHaveBeenCalledWith('Quiz', { body: undefined, data: { nodeID: '9' } });
    expect(hidden.postMessage).toHaveBeenCalledWith(expect.objectContaining({ kind: 'background' }));
  });

  it('answers a click by focusing the open app and telling it, even when focusing is refused', async () => {
    // The handler swallows this rejection and posts the message afterwards; without that catch the
    // page would never learn of the click.
    const open = appWindow({ focus: vi.fn(async () => Promise.reject(new Error('not allowed'))) });
    const worker = fakeWorker([open]);
    await worker.click({ learnNodeID: '5' });
    expect(open.focus).toHaveBeenCalled();
    expect(open.postMessage).toHaveBeenCalledWith(expect.objectContaining({ kind: 'opened', notification: { data: { learnNodeID: '5' }, title: 'T', body: 'B' } }));
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
  });

  it('opens the app for a click when none is open, and hands the new page its notification once', async () => {
    const worker = fakeWorker();
    await worker.click({ nodeID: '9', type: 'flashcard' });
    expect(worker.clients.openWindow).toHaveBeenCalledWith(SCOPE);
    // A page outside the scope is turned away before the pending notification is cleared, so the
    // next request, from inside the scope, still receives it.
    await expect(worker.askInitial({ url: 'https://elsewhere.example/' })).resolves.toBe('no answer');
    await expect(worker.askInitial()).resolves.toEqual({ data: { nodeID: '9', type: 'flashcard' }, title: 'T', body: 'B' });
    await expect(worker.askInitial()).resolves.toBeNull();
  });

  it('forgets a click whose page never asked', async () => {
    const worker = fakeWorker();
    await worker.click({ learnNodeID: '5' });
    // The click is stamped 1000 and the request comes at 61001, an age of 60001 ms. At exactly
    // 60000 ms the notification would still be handed out.
    worker.later(PENDING_LAUNCH_MS + 1);
    await expect(worker.askInitial()).resolves.toBeNull();
  });
});
