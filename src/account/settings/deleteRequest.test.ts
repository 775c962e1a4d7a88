/*
 * Checks how raw service answers become a yes or no for the status and one of three outcomes for
 * the deletion. A small fake client stands in for the app's own, returning a chosen answer and
 * keeping the requested resources. Each table row is one kind of answer, including malformed ones,
 * and the recorded resources show that exactly one request was made, or none while offline.
 */
import { describe, expect, it } from 'vitest';
import { DELETE_REQUEST_RESOURCE, DELETE_STATUS_RESOURCE, hasPendingDeleteRequest, sendDeleteRequest, type DeleteRequestClient } from './deleteRequest';

/**
 * `answer` is a function so that a rejected promise is created only when the post happens, not
 * while the test table is built. `online` steers the check made before posting and defaults to
 * true.
 */
const client = (answer: () => Promise<unknown>, online = true): DeleteRequestClient & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    post: (resource) => {
      // Recorded before the answer is produced, so a post that rejects still counts as asked.
      asked.push(resource);
      return answer();
    },
    isOnline: () => online,
  };
};

describe('hasPendingDeleteRequest', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['one pending request', async () => ({ pendingDeleteRequests: [{ id: 1 }] }), true],
    ['an empty list', async () => ({ pendingDeleteRequests: [] }), false],
    ['no list', async () => ({ success: true }), false],
    ['a list that is no list', async () => ({ pendingDeleteRequests: 'yes' }), false],
    ['no answer (offline)', async () => undefined, false],
    ['a failed request', () => Promise.reject(new Error('down')), false],
  ])('%s', async (_case, answer, expected) => {
    const status = client(answer);
    // Failures must resolve to false too: the promise is expected to settle with a value even when
    // the client rejects.
    await expect(hasPendingDeleteRequest(status)).resolves.toBe(expected);
    expect(status.asked).toEqual([DELETE_STATUS_RESOURCE]);
  });
});

describe('sendDeleteRequest', () => {
  // An object counts as sent unless it carries an `error` or `success: false`, so `{}` is a
  // success. `undefined` is kept apart from other odd answers and means offline, whereas the
  // string "ok" is a failure.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a success answer', async () => ({ success: true }), 'sent'],
    ['an answer without error', async () => ({}), 'sent'],
    ['an error answer', async () => ({ error: { msg: 'no' } }), 'failed'],
    ['success false', async () => ({ success: false }), 'failed'],
    ['an answer that is no object', async () => 'ok', 'failed'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'failed'],
    ['no answer: the client went offline meanwhile', async () => undefined, 'offline'],
  ])('%s counts as %s', async (_case, answer, expected) => {
    const request = client(answer);
    await expect(sendDeleteRequest(request)).resolves.toBe(expected);
    expect(request.asked).toEqual([DELETE_REQUEST_RESOURCE]);
  });

  it('sends nothing while offline', async () => {
    // The client would answer with success if it were asked, so "offline" can only come from the
    // check before the post.
    const request = client(async () => ({ success: true }), false);
    await expect(sendDeleteRequest(request)).resolves.toBe('offline');
    expect(request.asked).toEqual([]);
  });
});
