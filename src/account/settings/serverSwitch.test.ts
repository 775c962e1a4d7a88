/*
 * Checks the order in which a server switch ends the session, moves the origin and clears the
 * device. The fake app keeps an origin, a token and a key store, and each step writes a log line
 * with the values in force at that moment. Comparing the log therefore proves more than the
 * sequence: it shows which server a step would have reached and whether the token was still there.
 * Single dependencies can be replaced to play out failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { SELECTED_SERVER_KEY } from '../../net/server';
import { switchServer, type ServerSwitchDependencies } from './serverSwitch';

const OLD = 'https://app.example.test';
const NEW = 'https://staging.example.test';
const KNOWN = [OLD, NEW];

/** A fake app that logs each step with the origin and the token in force at that moment. */
function fakeApp(overrides: Partial<ServerSwitchDependencies> = {}) {
  // Plain variables shared by the closures below, so a change made by one step is seen by the
  // steps after it.
  let origin = OLD;
  let token: string | null = 'session-token';
  const stored = new Map<string, string>([['appCode', 'code']]);
  const steps: string[] = [];
  const deps: ServerSwitchDependencies = {
    getServerURL: () => origin,
    setServerURL: (next) => {
      // An unknown origin leaves the current one in place, and the returned value tells the caller
      // which origin is really in force.
      if (KNOWN.includes(next)) origin = next;
      steps.push(`switch to ${origin}`);
      return origin;
    },
    isKnownServerURL: (next) => KNOWN.includes(next),
    postLogout: async () => {
      steps.push(`logout at ${origin} with ${token}`);
    },
    dropSessionToken: () => {
      token = null;
      steps.push('drop token');
    },
    signOutOnDevice: async () => {
      // The session's own sign-out also posts its logout, wherever the app points now.
      steps.push(`device sign-out at ${origin} with ${token}`);
      // Empties the whole store, as a device sign-out would. This is what makes the order matter:
      // a choice stored before this step would be lost.
      stored.clear();
    },
    store: {
      setItem: async (key, value) => {
        steps.push(`store ${key}`);
        stored.set(key, value);
      },
    },
    ...overrides,
  };
  // The origin is handed out as a function because the variable is reassigned; a plain value would
  // stay at the old origin.
  return { deps, steps, stored, origin: () => origin };
}

describe('switchServer', () => {
  it('ends the session at the old origin with its token, then switches, clears and stores the choice', async () => {
    const app = fakeApp();
    await expect(switchServer(app.deps, NEW)).resolves.toBe(true);
    // The log pins both halves of the rule: the logout still has the old origin and the token,
    // while the sign-out after the switch runs at the new origin with a null token.
    expect(app.steps).toEqual([
      `logout at ${OLD} with session-token`,
      'drop token',
      `switch to ${NEW}`,
      `device sign-out at ${NEW} with null`,
      `store ${SELECTED_SERVER_KEY}`,
    ]);
    // The seeded "appCode" entry is gone and the server choice is the only one left, so it was
    // stored after the clearing.
    expect([...app.stored]).toEqual([[SELECTED_SERVER_KEY, NEW]]);
  });

  it.each([
    ['the origin in force', OLD],
    ['an origin that is not configured', 'https://elsewhere.example'],
  ])('does nothing for %s', async (_case, origin) => {
    const app = fakeApp();
    await expect(switchServer(app.deps, origin)).resolves.toBe(false);
    // An empty log means the refusal came before the logout, so the session is untouched.
    expect(app.steps).toEqual([]);
    expect(app.origin()).toBe(OLD);
  });

  it('still signs out and stores the choice when the logout reaches nobody (offline)', async () => {
    // This logout resolves without logging anything, and the switch must go on from there without
    // needing a sign that the server was reached.
    const app = fakeApp({ postLogout: async () => {} });
    await expect(switchServer(app.deps, NEW)).resolves.toBe(true);
    expect(app.stored.get(SELECTED_SERVER_KEY)).toBe(NEW);
  });

  it('keeps the new origin for the run when the choice cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('disk full');
    const app = fakeApp({ store: { setItem: () => Promise.reject(failure) } });
    // The result is still true, since the origin has already changed and the device is signed out
    // by the time storing fails. The failure is only warned about.
    await expect(switchServer(app.deps, NEW)).resolves.toBe(true);
    expect(app.origin()).toBe(NEW);
    expect(warn).toHaveBeenCalledWith('Error setting selected server:\n', failure);
    warn.mockRestore();
  });
});
