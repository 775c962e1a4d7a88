/**
 * Marks a step of the start-up on the page's performance timeline, where the benchmark and the
 * browser's profiler read it. A runtime without the timeline marks nothing.
 */
export function markStartup(step: string): void {
  globalThis.performance?.mark?.(`startup:${step}`);
}
