/*
 * Drives the browser monitor with a real `EventTarget` posing as the window and with fake timers,
 * so the delayed first report runs on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetworkMonitor } from './web';

afterEach(() => {
  vi.useRealTimers();
});

describe('web network monitor', () => {
  it('reports the current state, then every online and offline event, until unsubscribed', () => {
    vi.useFakeTimers();
    let onLine = true;
    const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
    // A getter, since the monitor reads `onLine` anew at every event; the test therefore flips the
    // variable before each dispatch.
    Object.defineProperty(target, 'navigator', { value: { get onLine() { return onLine; } } });
    const monitor = createWebNetworkMonitor(target as unknown as Window);
    const reports: unknown[] = [];
    const stop = monitor.addEventListener((report) => reports.push(report.isConnected));
    vi.runAllTimers();
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    onLine = true;
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    // The third event comes after the unsubscribe, so it adds no entry.
    expect(reports).toEqual([true, false, true]);
  });
});
