/*
 * Runs the session code against an in-memory platform and checks what survives on the device, in
 * the shared REST client and in the caller's callbacks. A test usually sets the HTTP transport,
 * stores an app code, binds fresh caller callbacks through `appAuthenticationDependencies` and
 * then starts a fetch, a sign-in or a sign-out. The store, `Fido`, the sign-out generation and the
 * early-restore slot are shared by the whole module, so the order of steps inside a test decides
 * what is proved. Deferred answers and `flush` place a sign-out between a request and its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../net/fido';
import type { UserRecord } from '../net/userRecord';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { deferred, flush } from '../test/deferred';
import { appAuthenticationDependencies, beginSessionRestore, cleanAsyncStorage, createAuthentication, type CallerDependencies } from './authentication';
import * as api from './endpoints';
import { onSignOut } from './signOutSteps';

const platform = memoryPlatform();
const store = platform.keyValueStore;

/**
 * Builds new spies per call, so counts don't leak between sessions. `setUser` and `unsetUser` have
 * to return promises because the session code chains `.catch` on them; `published` keeps the
 * records in the order they arrived.
 */
function caller(): CallerDependencies & { published: UserRecord[] } {
  const published: UserRecord[] = [];
  return {
    published,
    setUser: vi.fn(async (record: UserRecord) => void published.push(record)),
    unsetUser: vi.fn(async () => {}),
    setCookie: vi.fn(),
    logError: vi.fn(),
    reload: vi.fn(),
  };
}

const USER = { userID: 1001, email: 'demo@tavrine.test', csrfToken: 'token-1', cookie: 'session=1' };

// `Fido` is one object for the whole run, so a token left by an earlier test would break the
// `toBeNull` check below. The sign-out generation is not reset; the session code only compares it
// for equality, so its absolute value doesn't matter.
beforeEach(() => {
  platform.network.setConnected(true);
  Fido.online = true;
  Fido.csrfToken = null;
  Fido.requestCookie = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a sign-out while the session fetch is on its way', () => {
  it('keeps the late answer from signing the user in again or being stored', async () => {
    await store.setItem('appCode', 'code-1');
    const auth = deferred<ReturnType<typeof jsonResponse>>();
    // Only the session request is held back. The logout call gets its answer at once, so the
    // sign-out can finish while the fetch is still pending.
    platform.http.setTransport(async (request) =>
      request.url.endsWith('/mobileAuth') ? auth.promise : jsonResponse({ success: true }, 200, request.url),
    );
    const deps = caller();
    const session = createAuthentication(appAuthenticationDependencies(deps));

    const fetching = session.fetchUser();
    // Lets the fetch read the app code and send its request. Without this the sign-out would raise
    // the generation first, and the fetch would stop before asking, leaving the late answer
    // untested.
    await flush();
    await session.logoutAndDeleteAllDownloads({ shouldReload: false });
    auth.resolve(jsonResponse(USER, 200, 'http://service/mobileAuth'));

    await expect(fetching).resolves.toBeUndefined();
    expect(deps.published).toEqual([]);
    expect(deps.setCookie).not.toHaveBeenCalled();
    expect(Fido.csrfToken).toBeNull();
    expect(store.data.has('resource:mobileAuth')).toBe(false);
    // An empty store also shows that no new device id was written, which a completed fetch does
    // when none is stored.
    expect(store.data.size).toBe(0);
  });

  it('a fetch that starts after the sign-out works as usual', async () => {
    platform.http.setTransport(async (request) => jsonResponse(request.url.endsWith('/mobileAuth') ? USER : {}, 200, request.url));
    const deps = caller();
    const session = createAuthentication(appAuthenticationDependencies(deps));
    await session.logoutAndDeleteAllDownloads({ shouldReload: false });
    // The sign-out wiped the app code, and without one `fetchUser` returns undefined before it
    // sends anything.
    await store.setItem('appCode', 'code-2');
    await expect(session.fetchUser()).resolves.toMatchObject({ userID: 1001 });
    expect(deps.published).toHaveLength(1);
    expect(store.data.has('resource:mobileAuth')).toBe(true);
    expect(Fido.csrfToken).toBe('token-1');
  });
});

describe('the session restore begun as the app starts', () => {
  // Settles once the request is sent or given up, not once it is answered: the pending answer sits
  // inside an object, so awaiting the outer promise doesn't wait for it.
  const early = (isConnected = true) => beginSessionRestore({ store, api, isConnected: async () => isConnected });
  // Installs a new transport and returns a live list that grows with the session requests alone,
  // so a second call starts a new count from zero. A given `answer` holds back just those
  // requests.
  const mobileAuthCalls = (answer: Promise<ReturnType<typeof jsonResponse>> | null = null) => {
    const urls: string[] = [];
    platform.http.setTransport(async (request) => {
      if (request.url.endsWith('/mobileAuth')) urls.push(request.url);
      return request.url.endsWith('/mobileAuth') && answer ? answer : jsonResponse(USER, 200, request.url);
    });
    return urls;
  };

  it('gives the start-up fetch its answer, so the service is asked once', async () => {
    await store.setItem('appCode', 'code-1');
    const calls = mobileAuthCalls();
    await early();
    const deps = caller();
    await expect(createAuthentication(appAuthenticationDependencies(deps)).fetchUser()).resolves.toMatchObject({ userID: 1001 });
    expect(calls).toHaveLength(1);
    expect(deps.published).toHaveLength(1);
    expect(Fido.csrfToken).toBe('token-1');
    // Taken once: a later fetch asks again.
    await createAuthentication(appAuthenticationDependencies(caller())).fetchUser();
    // The slot belongs to the module rather than to one session object. The first fetch emptied
    // it, so this second object sends its own request: 1 + 1 = 2.
    expect(calls).toHaveLength(2);
  });

  it('is waited for by a start-up fetch that comes before it is sent, so no second session is opened', async () => {
    await store.setItem('appCode', 'code-1');
    const calls = mobileAuthCalls();
    const server = deferred<void>();
    // The slot is filled synchronously, before `ready` settles, so the fetch on the next line
    // finds it and waits instead of sending a request beside it.
    const begun = beginSessionRestore({ store, api, isConnected: async () => true, ready: server.promise });
    const fetched = createAuthentication(appAuthenticationDependencies(caller())).fetchUser();
    await flush();
    expect(calls).toEqual([]);
    server.resolve();
    await begun;
    await expect(fetched).resolves.toMatchObject({ userID: 1001 });
    expect(calls).toHaveLength(1);
  });

  it('leaves the start-up fetch to ask itself when it is not sent: the server setting could not be read', async () => {
    await store.setItem('appCode', 'code-1');
    const calls = mobileAuthCalls();
    // The caller sees the rejection, but the slot holds a copy of the promise that turns failure
    // into null, so the fetch falls through to its own request.
    const begun = beginSessionRestore({ store, api, isConnected: async () => true, ready: Promise.reject(new Error('store refused')) });
    await expect(begun).rejects.toThrow('store refused');
    await expect(createAuthentication(appAuthenticationDependencies(caller())).fetchUser()).resolves.toMatchObject({ userID: 1001 });
    expect(calls).toHaveLength(1);
  });

  it.each<[string, string | null, boolean]>([
    ['without an app code', null, true],
    ['while offline, where the stored answer serves', 'code-1', false],
  ])('asks nothing %s', async (_case, appCode, isConnected) => {
    if (appCode) await store.setItem('appCode', appCode);
    const calls = mobileAuthCalls();
    await early(isConnected);
    expect(calls).toEqual([]);
  });

  it('is not used for another app code, nor after a sign-out, whose late answer is not stored either', async () => {
    await store.setItem('appCode', 'code-1');
    const calls = mobileAuthCalls();
    await early();
    await store.setItem('appCode', 'code-2');
    await createAuthentication(appAuthenticationDependencies(caller())).fetchUser();
    // One request went out early for `code-1`; the fetch for `code-2` discards that answer and
    // sends the second.
    expect(calls).toHaveLength(2);

    const auth = deferred<ReturnType<typeof jsonResponse>>();
    mobileAuthCalls(auth.promise);
    await store.setItem('appCode', 'code-3');
    await early();
    const session = createAuthentication(appAuthenticationDependencies(caller()));
    await session.logoutAndDeleteAllDownloads({ shouldReload: false });
    auth.resolve(jsonResponse(USER, 200, 'http://service/mobileAuth'));
    await flush();
    expect(store.data.has('resource:mobileAuth')).toBe(false);
    // The same code as the early request, so the changed generation is the only reason left to
    // refuse its answer.
    await store.setItem('appCode', 'code-3');
    const again = mobileAuthCalls();
    await expect(session.fetchUser()).resolves.toMatchObject({ userID: 1001 });
    // The new list counts from here: one request means the fetch asked for itself rather than
    // taking the answer from before the sign-out.
    expect(again).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('runs the steps the features registered before the store is wiped, and goes on past a failing one', async () => {
    platform.http.setTransport(async (request) => jsonResponse({}, 200, request.url));
    await store.setItem('appCode', 'code-1');
    const seen: string[] = [];
    const offFailing = onSignOut(() => {
      throw new Error('downloads are busy');
    });
    // Looks at the store at the moment the step runs, which is how the order of steps and wipe
    // becomes visible afterwards.
    const offRecording = onSignOut(async () => void seen.push(store.data.has('appCode') ? 'before wipe' : 'after wipe'));
    const deps = caller();
    try {
      await createAuthentication(appAuthenticationDependencies(deps)).logoutAndDeleteAllDownloads();
    } finally {
      // Registrations outlive a session object, so a step left behind would also run in the
      // sign-outs of later tests, even when an assertion or call here throws.
      offFailing();
      offRecording();
    }
    expect(seen).toEqual(['before wipe']);
    expect(deps.logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'downloads are busy' }));
    expect(store.data.size).toBe(0);
    expect(deps.unsetUser).toHaveBeenCalledOnce();
    expect(deps.reload).toHaveBeenCalledOnce();
  });

  it('forgets the reports waiting for the connection, so a next user in the same run does not send them', async () => {
    platform.http.setTransport(async (request) => jsonResponse({}, 200, request.url));
    Fido.online = false;
    await Fido.post('mobileTracking', { events: [{ event: 'opened' }], systems: ['keen'] });
    // Proves there is something to forget; otherwise the empty queue checked below would show
    // nothing.
    expect(Fido.queuedRequests).toHaveLength(1);
    Fido.online = true;
    await createAuthentication(appAuthenticationDependencies(caller())).logoutAndDeleteAllDownloads({ shouldReload: false });
    expect(Fido.queuedRequests).toEqual([]);
    await Fido.persisted();
    expect(store.data.has('fido:queuedRequests')).toBe(false);
  });

  it('a step taken back is not run', async () => {
    platform.http.setTransport(async (request) => jsonResponse({}, 200, request.url));
    const step = vi.fn();
    onSignOut(step)();
    await createAuthentication(appAuthenticationDependencies(caller())).logoutAndDeleteAllDownloads({ shouldReload: false });
    expect(step).not.toHaveBeenCalled();
  });
});

describe('cleanAsyncStorage', () => {
  it('cleans every key, and only warns when the store fails', async () => {
    await store.setItem('appCode', 'a');
    await store.setItem('user', '{}');
    await expect(cleanAsyncStorage()).resolves.toBe(true);
    expect(store.data.size).toBe(0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Listing the keys still works and only the removal fails. The false result is what makes a
    // sign-out fall back to removing the app code by itself.
    store.failNext('multiRemove');
    await expect(cleanAsyncStorage()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error occurred while cleaning async storage: ', expect.any(Error));
  });
});

describe('answers that are not what they should be', () => {
  // The list wraps a valid user, so its shape alone gets it refused. A refused answer is no
  // sign-out: the app code stays, and a later fetch can ask again.
  it.each<[string, unknown]>([
    ['a list', [USER]],
    ['a text', 'ok'],
    ['a user without id', { email: 'demo@tavrine.test' }],
  ])('"mobileAuth" answering %s gives no user and keeps the app code', async (_case, body) => {
    await store.setItem('appCode', 'code-1');
    platform.http.setTransport(async (request) => jsonResponse(body, 200, request.url));
    const deps = caller();
    await expect(createAuthentication(appAuthenticationDependencies(deps)).fetchUser()).resolves.toBeUndefined();
    expect(deps.published).toEqual([]);
    expect(store.data.get('appCode')).toBe('code-1');
  });

  // With `{}` there is neither code nor message, so the localized fallback text is used. The
  // number 42 fails the string check and counts as no code, which leaves `error.msg` as the text.
  it.each<[string, unknown, unknown]>([
    ['no app code and no message', {}, { error: 'Something went wrong.' }],
    ['an error text instead of a record', { error: 'Wrong password.' }, { error: 'Wrong password.' }],
    ['an app code that is no text', { appCode: 42, error: { msg: 'Try again.' } }, { error: 'Try again.' }],
  ])('"loginPasswd" answering with %s fails with a text to show', async (_case, body, outcome) => {
    platform.http.setTransport(async (request) => jsonResponse(body, 200, request.url));
    const session = createAuthentication(appAuthenticationDependencies(caller()));
    await expect(session.signInWithPassword('demo@tavrine.test', 'secret')).resolves.toEqual(outcome);
    expect(store.data.has('appCode')).toBe(false);
  });

  // Both halves are required, and `success` is compared with `=== true`, so the text 'true' is
  // refused even beside a valid code.
  it.each<[string, unknown]>([
    ['success without an app code', { success: true }],
    ['an app code without success', { appCode: 'code-9' }],
    ['success as text', { success: 'true', appCode: 'code-9' }],
  ])('a verification answer with %s is refused', async (_case, body) => {
    platform.http.setTransport(async (request) => jsonResponse(body, 200, request.url));
    const session = createAuthentication(appAuthenticationDependencies(caller()));
    await expect(session.verifySignInCode('demo@tavrine.test', '123456')).resolves.toBe(false);
    expect(store.data.has('appCode')).toBe(false);
  });
});
