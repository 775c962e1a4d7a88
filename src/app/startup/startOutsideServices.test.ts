/*
 * Runs startOutsideServices against the in-memory services to show that the two starts are
 * independent: one that hangs or rejects leaves the other to run. The function returns nothing to
 * await, so each test polls for the calls it expects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { startOutsideServices } from './startOutsideServices';

const platform = memoryPlatform();
const { outsideServices } = platform;

afterEach(() => {
  vi.restoreAllMocks();
});

const methods = (sdk: 'iterable' | 'appsFlyer') => outsideServices.callsOf(sdk).map((call) => call.method);

describe('starting the outside services', () => {
  it('starts AppsFlyer while the Iterable start still hangs', async () => {
    // This promise never settles, so AppsFlyer would never be reached if its start waited for
    // Iterable's.
    vi.spyOn(outsideServices.iterable, 'initialize').mockReturnValue(new Promise<boolean>(() => {}));
    startOutsideServices(vi.fn());
    await vi.waitFor(() => expect(methods('appsFlyer')).toEqual(['initSdk']));
    expect(outsideServices.iterable.initialize).toHaveBeenCalledOnce();
  });

  it.each([
    ['Iterable', () => vi.spyOn(outsideServices.iterable, 'initialize').mockRejectedValue(new Error('iterable down')), 'appsFlyer'],
    ['AppsFlyer', () => vi.spyOn(outsideServices.appsFlyer, 'initSdk').mockRejectedValue(new Error('appsflyer down')), 'iterable'],
  ] as const)('a failing %s start is logged and the other still starts', async (_name, fail, other) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = fail();
    const logError = vi.fn();
    startOutsideServices(logError);
    // The mock stands in for the failing service's method, so that call is checked on the spy and
    // the other service's in the recorded calls.
    await vi.waitFor(() => expect(failing).toHaveBeenCalledOnce());
    // Either console method may carry the failure message, so the two are counted together.
    await vi.waitFor(() => expect(warn.mock.calls.length + log.mock.calls.length).toBeGreaterThan(0));
    expect(methods(other)).toEqual(other === 'iterable' ? ['initialize'] : ['initSdk']);
    expect(logError).not.toHaveBeenCalled();
  });
});
