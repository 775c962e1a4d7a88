import { sleep } from './sleep';

/** Starts one operation; a plain value counts as a finished one. */
export type PromiseFactory<T> = () => T | PromiseLike<T>;

/** A batch size that cuts a list into batches: a whole number of at least 1 (Infinity: one batch). */
const batchSizeOf = (size: number): number => (size >= 1 ? Math.floor(size) : 1);

/** Runs the operations one after another, each started once the one before has finished; the first failure ends the run. */
export async function chainedPromises<T>(factories: readonly PromiseFactory<T>[]): Promise<Awaited<T>[]> {
  const results: Awaited<T>[] = [];
  // The first operation starts only after the caller has its promise.
  await Promise.resolve();
  for (const factory of factories) results.push(await factory());
  return results;
}

/**
 * Runs the operations one after another with a pause after every batch of `size` (the last one
 * included). Empty results (nothing, false, 0, NaN, "") are left out.
 */
export async function batchedPromises<T>(factories: readonly PromiseFactory<T>[], size = 5, delay = 0): Promise<Awaited<T>[]> {
  const step = batchSizeOf(size);
  const results: Awaited<T>[] = [];
  for (let at = 0; at < factories.length; at += step) {
    results.push(...(await chainedPromises(factories.slice(at, at + step))));
    if (delay !== 0) await sleep(delay);
  }
  return results.filter(Boolean);
}

/**
 * Runs up to `size` operations at a time, batch after batch, with a pause after every batch.
 * Every result is kept, in order. A failure fails the run once it is known; the rest of its
 * batch has been started already, and no later batch is.
 */
export async function concurrentBatchedPromises<T>(factories: readonly PromiseFactory<T>[], size = 5, delay = 0): Promise<Awaited<T>[]> {
  const step = batchSizeOf(size);
  const results: Awaited<T>[] = [];
  for (let at = 0; at < factories.length; at += step) {
    // async, so that a factory that throws fails the batch instead of keeping the rest from starting.
    results.push(...(await Promise.all(factories.slice(at, at + step).map(async (factory) => factory()))));
    if (delay !== 0) await sleep(delay);
  }
  return results;
}

/** True once a predicate answers true, testing the items one after another. */
export async function asyncSome<T>(items: readonly T[], predicate: (item: T) => boolean | PromiseLike<boolean>): Promise<boolean> {
  for (const item of items) if (await predicate(item)) return true;
  return false;
}

/** False once a predicate answers false, testing the items one after another. */
export async function asyncEvery<T>(items: readonly T[], predicate: (item: T) => boolean | PromiseLike<boolean>): Promise<boolean> {
  for (const item of items) if (!(await predicate(item))) return false;
  return true;
}

export default { chainedPromises, batchedPromises, concurrentBatchedPromises, asyncSome, asyncEvery };
