import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedItemsProvider, useSavedItemsContext } from '../downloads';
import { Fido } from '../net/fido';
import { jsonResponse } from '../platform/testing';
import { keyValueStore } from '../platform/keyValueStore';
import { memoryPlatform } from '../platform/testing';
import { drive } from '../test/drive';
import { UserProvider, useUserContext } from '../session';
import { QueueProvider, useQueueContext } from './QueueProvider';
import { QUEUE_AUTODOWNLOAD_SETTING_KEY } from './queues/autoDownload';
import { FLASHCARD_QUEUE_ID, QUES_QUEUE_ID, QUEUE_REFETCH_INTERVAL, SPACED_REP_QUEUE_ID } from './queueService';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/toast')>()),
  useToastMessage: () => ({ show: (options: unknown) => toasts.push(options) }),
}));

const platform = memoryPlatform();

/** What the service holds: the question queue's todo list, spaced repetition's ids, and how the node request answers. */
let service: { questions: number[]; flashcards: number[]; spaced: number[]; nodes: 'all' | 'none' | 'offline'; saveAnswer: unknown };
let client: QueryClient;

const nodeAnswer = (ids: number[]) => ({
  nodeData: { data: ids.map((id) => ({ q: `Q${id}` })), nodeID: ids, type: ids.map(() => 2), subtype: ids.map(() => 1), userID: ids.map(() => 7) },
});

beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  Fido.csrfToken = 'token';
  service = { questions: [11, 12], flashcards: [1], spaced: [5], nodes: 'all', saveAnswer: { success: true } };
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  platform.http.setTransport(async (request) => {
    const url = new URL(request.url);
    if (url.pathname === '/v0/queues') {
      return jsonResponse({
        queues: {
          flashcards: { index: { a: { todo: service.flashcards, done: [] } } },
          questions: { index: { a: { todo: service.questions, done: [] } } },
          spacedRepetition: { local: { correct: 0, quiz: { age: [], ids: service.spaced, repeatOn: [] } } },
        },
      });
    }
    if (url.pathname === '/mobileGetQuesNodes') {
      const ids = (JSON.parse(request.body ?? '{}') as { ids: number[] }).ids;
      return jsonResponse(service.nodes === 'none' ? { nodeData: null } : nodeAnswer(ids));
    }
    if (url.pathname === '/saveToQueue') return jsonResponse(service.saveAnswer);
    return jsonResponse({ error: { msg: 'unknown' } }, 404);
  });
});

afterEach(() => {
  focusManager.setFocused(undefined);
  client.clear();
  Fido.csrfToken = null;
  platform.network.setConnected(true);
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <UserProvider>
      <SavedItemsProvider>
        <QueueProvider>{children}</QueueProvider>
      </SavedItemsProvider>
    </UserProvider>
  </QueryClientProvider>
);

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const queuesAsked = () => platform.http.requests.filter((request) => new URL(request.url).pathname === '/v0/queues').length;

async function signedIn() {
  const rendered = renderHook(() => ({ queues: useQueueContext(), users: useUserContext(), saved: useSavedItemsContext() }), { wrapper });
  await act(() => rendered.result.current.users.setUser({ userID: 7 }));
  await settle();
  return rendered.result;
}

const stored = (result: Awaited<ReturnType<typeof signedIn>>, id: string) =>
  result.current.saved.savedItems.find((item) => item.id === id) as { name: string; concept?: string; data: { title: string; items: Array<{ nodeID: number }> } } | undefined;

describe('the queue query', () => {
  it('runs only while signed in, every five minutes also in the background', async () => {
    const { result } = renderHook(() => ({ queues: useQueueContext(), users: useUserContext() }), { wrapper });
    await settle(QUEUE_REFETCH_INTERVAL);
    expect(queuesAsked()).toBe(0);
    expect(result.current.queues.queues.map((queue) => queue.type)).toEqual(['flashcard', 'question']);
    await drive(() => result.current.users.setUser({ userID: 7 }));
    await settle();
    expect(queuesAsked()).toBe(1);
    focusManager.setFocused(false);
    await settle(QUEUE_REFETCH_INTERVAL);
    expect(queuesAsked()).toBe(2);
    await drive(() => result.current.users.unsetUser());
    await settle(QUEUE_REFETCH_INTERVAL * 2);
    expect(queuesAsked()).toBe(2);
  });

  it('outside a provider holds no queues and does nothing', async () => {
    const { result } = renderHook(useQueueContext);
    expect(result.current).toMatchObject({ isLoading: false, queues: [] });
    await expect(result.current.saveToQueue([1], 'flashcard')).resolves.toBeUndefined();
  });
});

describe('downloading a queue', () => {
  it('stores the nodes under the fixed id, runs the display progress and then the toast', async () => {
    const result = await signedIn();
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    expect(stored(result, QUES_QUEUE_ID)).toMatchObject({ name: 'Question', concept: 'Question', data: { title: 'Downloaded Quiz', items: [{ nodeID: 11 }, { nodeID: 12 }] } });
    await settle(20);
    expect(result.current.queues.queues[2]?.downloadProgress).toBe(0.1);
    expect(toasts).toEqual([]);
    await settle(200);
    expect(result.current.queues.queues[2]).toMatchObject({ downloaded: true, downloadProgress: -1 });
    expect(toasts).toEqual([{ type: 'positive', text: 'Question downloaded' }]);
  });

  it('does nothing for a downloaded queue, an empty queue or when the nodes cannot be had', async () => {
    const result = await signedIn();
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    service.questions = [13];
    await drive(() => result.current.queues.fetchQueues());
    await settle(300);
    toasts.length = 0;
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    expect(stored(result, QUES_QUEUE_ID)?.data.items.map((node) => node.nodeID)).toEqual([13]);

    service.flashcards = [];
    await drive(() => result.current.queues.fetchQueues());
    await drive(() => result.current.queues.downloadQueue('flashcard', FLASHCARD_QUEUE_ID));
    service.nodes = 'none';
    await drive(() => result.current.queues.downloadQueue('spacedRepetition', SPACED_REP_QUEUE_ID));
    await settle(300);
    expect([stored(result, FLASHCARD_QUEUE_ID), stored(result, SPACED_REP_QUEUE_ID), toasts]).toEqual([undefined, undefined, []]);
  });
});

describe('keeping downloaded queues current', () => {
  it('downloads the question queue again after a refetch while the setting was never stored', async () => {
    const result = await signedIn();
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    await drive(() => result.current.queues.downloadQueue('spacedRepetition', SPACED_REP_QUEUE_ID));
    service.questions = [12, 14];
    service.spaced = [6];
    await drive(() => result.current.queues.fetchQueues());
    await settle();
    expect(stored(result, QUES_QUEUE_ID)).toMatchObject({ name: 'Question', data: { items: [{ nodeID: 12 }, { nodeID: 14 }] } });
    expect(stored(result, SPACED_REP_QUEUE_ID)?.data.items.map((node) => node.nodeID)).toEqual([5]);
  });

  it('keeps the stored queue when the refresh brings no nodes', async () => {
    const result = await signedIn();
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    service.questions = [15];
    service.nodes = 'none';
    await drive(() => result.current.queues.fetchQueues());
    await settle();
    expect(stored(result, QUES_QUEUE_ID)?.data.items.map((node) => node.nodeID)).toEqual([11, 12]);
  });

  it('downloads a queue of an earlier run again when the downloads load after the first answer, and a new download only once', async () => {
    const first = await signedIn();
    await drive(() => first.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    await settle(300);
    const nodeRequests = () => platform.http.requests.filter((request) => new URL(request.url).pathname === '/mobileGetQuesNodes').length;
    expect(nodeRequests()).toBe(1);

    // The next start: the queues answer before the registry of downloads is read.
    client.clear();
    service.questions = [12, 17];
    const next = await signedIn();
    expect(stored(next, QUES_QUEUE_ID)).toBeUndefined();
    await drive(() => next.current.saved.getSavedItems());
    await settle();
    expect(stored(next, QUES_QUEUE_ID)?.data.items.map((node) => node.nodeID)).toEqual([12, 17]);
    expect(nodeRequests()).toBe(2);
  });

  it('downloads nothing again while "false" is stored', async () => {
    await keyValueStore.setItem(QUEUE_AUTODOWNLOAD_SETTING_KEY, 'false');
    const result = await signedIn();
    await drive(() => result.current.queues.downloadQueue('question', QUES_QUEUE_ID));
    service.questions = [16];
    await drive(() => result.current.queues.fetchQueues());
    await settle();
    expect(stored(result, QUES_QUEUE_ID)?.data.items.map((node) => node.nodeID)).toEqual([11, 12]);
    await keyValueStore.removeItem(QUEUE_AUTODOWNLOAD_SETTING_KEY);
  });
});

describe('saveToQueue', () => {
  it.each([
    ['one flashcard', [1], 'flashcard', 'Added 1 flashcard to queue.'],
    ['two nodes without a type', [1, 2], undefined, 'Added 2 items to queue.'],
  ])('%s', async (_case, items, type, text) => {
    const result = await signedIn();
    const before = queuesAsked();
    await drive(() => result.current.queues.saveToQueue(items, type));
    expect([toasts, queuesAsked() - before]).toEqual([[{ type: 'positive', text }], 1]);
  });

  it.each([
    ['refused', { success: false }],
    ['missing (offline)', 'offline'],
  ])('an answer %s shows the error and refetches nothing', async (_case, answer) => {
    const result = await signedIn();
    service.saveAnswer = answer;
    if (answer === 'offline') platform.network.setConnected(false);
    const before = queuesAsked();
    await drive(() => result.current.queues.saveToQueue([1], 'question'));
    expect([toasts, queuesAsked() - before]).toEqual([[{ type: 'negative', text: 'Error adding to queue' }], 0]);
  });
});
