/*
 * Checks the order, batching, pauses and failure handling of the promise runners under fake
 * timers, so no test waits in real time. Two helpers supply the operations: one lets the test
 * finish each operation by hand, the other resolves at once, and both log their starts. The tests
 * advance the clock in small steps and compare the log after each one. A step of 0 ms passes no
 * time but lets pending promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncEvery, asyncSome, batchedPromises, chainedPromises, concurrentBatchedPromises } from './promises';

/** Operations that the test finishes by hand, with a log of what started and finished. */
function controlledOperations<T>(results: readonly T[]) {
  const log: string[] = [];
  // Filled by position as operations start, so an operation that has not started has no finisher.
  const finishers: (() => void)[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const factories = results.map((result, at) => () => {
    log.push(`start ${at}`);
    running += 1;
    // Records the peak of the running count, which shows how many operations overlapped even after
    // all have ended.
    mostAtOnce = Math.max(mostAtOnce, running);
    return new Promise<T>((resolve) => {
      // The promise stays pending until the test calls this, so the test decides the order in
      // which operations end.
      finishers[at] = () => {
        running -= 1;
        log.push(`end ${at}`);
        resolve(result);
      };
    });
  });
  // Finishing an operation that has not started does nothing. The peak is handed out as a function
  // because a plain number would be copied while still 0.
  return { factories, log, finish: (at: number) => finishers[at]?.(), mostAtOnce: () => mostAtOnce };
}

/** Operations that finish at once, logging their start. */
function immediateOperations<T>(results: readonly T[], log: string[]) {
  return results.map((result, at) => () => {
    log.push(`start ${at}`);
    return Promise.resolve(result);
  });
}

// The clock must be faked before a runner starts its first pause, or advancing it would not end
// that pause.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('chainedPromises', () => {
  it('starts nothing before the call returns, then one operation after another', async () => {
    const { factories, log, finish } = controlledOperations(['a', 'b']);
    const run = chainedPromises(factories);
    // Still empty because chainedPromises awaits a resolved promise before it calls the first
    // factory.
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start 0']);
    finish(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start 0', 'end 0', 'start 1']);
    finish(1);
    await expect(run).resolves.toEqual(['a', 'b']);
  });

  it('takes plain values and gives nothing for no operations', async () => {
    await expect(chainedPromises([() => 1, () => Promise.resolve(2)])).resolves.toEqual([1, 2]);
    await expect(chainedPromises([])).resolves.toEqual([]);
  });

  // A rejected promise and a synchronous throw must end the run alike.
  it.each([
    ['a failed operation', () => Promise.reject(new Error('boom'))],
    ['a factory that throws', () => {
      throw new Error('boom');
    }],
  ])('stops at %s and starts nothing after it', async (_case, failing) => {
    const later = vi.fn(() => 3);
    await expect(chainedPromises<number>([() => 1, failing, later])).rejects.toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('batchedPromises', () => {
  it('runs seven operations one after another with a pause after the fifth and after the seventh', async () => {
    const log: string[] = [];
    let settled = false;
    // The flag shows whether the run is still pausing at a given moment, which awaiting the
    // promise could not.
    const run = batchedPromises(immediateOperations([1, 2, 3, 4, 5, 6, 7], log), 5, 100).then((results) => {
      settled = true;
      return results;
    });
    await vi.advanceTimersByTimeAsync(0);
    // The first five need no clock time between them; the batch size of 5 then brings in the 100
    // ms pause.
    expect(log).toEqual(['start 0', 'start 1', 'start 2', 'start 3', 'start 4']);
    await vi.advanceTimersByTimeAsync(99);
    expect(log).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toHaveLength(7);
    await vi.advanceTimersByTimeAsync(99);
    // All seven operations are done by now, but the run is 99 ms into the pause that follows the
    // short last batch.
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    await expect(run).resolves.toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('never runs two operations at once', async () => {
    const { factories, finish, mostAtOnce } = controlledOperations([1, 2, 3]);
    const run = batchedPromises(factories, 2);
    for (const at of [0, 1, 2]) {
      // Lets the next operation start first; finishing it earlier would do nothing and leave the
      // run waiting.
      await vi.advanceTimersByTimeAsync(0);
      finish(at);
    }
    await expect(run).resolves.toEqual([1, 2, 3]);
    expect(mostAtOnce()).toBe(1);
  });

  it('leaves out empty results', async () => {
    const results = [0, false, 'kept', '', null, undefined, Number.NaN, 1];
    await expect(batchedPromises(results.map((result) => () => result))).resolves.toEqual(['kept', 1]);
  });

  // Sizes below 1 and NaN count as 1, and 2.5 is rounded down to 2, giving the batches a, b and
  // then c. A step of 0 would never get past the first item.
  it.each([[0], [-2], [Number.NaN], [2.5]])('cuts batches of size %j into batches of a whole size of at least one', async (size) => {
    await expect(batchedPromises([() => 'a', () => 'b', () => 'c'], size)).resolves.toEqual(['a', 'b', 'c']);
  });

  it('fails with the first failure and starts nothing after it', async () => {
    const later = vi.fn(() => 'c');
    // With a size of 1 each operation is a batch of its own, so this shows a failure stopping
    // later batches too.
    await expect(batchedPromises<string>([() => 'a', () => Promise.reject(new Error('boom')), later], 1)).rejects.toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('concurrentBatchedPromises', () => {
  it('starts five operations together, then the other two, and keeps every result in order', async () => {
    // Includes 0, false and '' because this runner keeps empty results, unlike batchedPromises.
    const { factories, log, finish, mostAtOnce } = controlledOperations([0, false, 'c', '', 5, 6, 7]);
    const run = concurrentBatchedPromises(factories);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start 0', 'start 1', 'start 2', 'start 3', 'start 4']);
    // Finishes in reverse and leaves operation 0 open: four free places must not let operation 5
    // start, as a batch ends only as a whole.
    for (const at of [4, 3, 2, 1]) finish(at);
    await vi.advanceTimersByTimeAsync(0);
    expect(log.filter((entry) => entry.startsWith('start'))).toHaveLength(5);
    finish(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(-2)).toEqual(['start 5', 'start 6']);
    finish(6);
    finish(5);
    await expect(run).resolves.toEqual([0, false, 'c', '', 5, 6, 7]);
    expect(mostAtOnce()).toBe(5);
  });

  it('pauses after every batch, the last one included', async () => {
    const log: string[] = [];
    let settled = false;
    // Not awaited, since the run can end only when the clock is advanced below. Three operations
    // in batches of 2 give two pauses, 100 ms in all.
    void concurrentBatchedPromises(immediateOperations([1, 2, 3], log), 2, 50).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toHaveLength(3);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(true);
  });

  it('fails with a batch failure after starting the whole batch, and starts no later batch', async () => {
    const started: number[] = [];
    const factory = (at: number) => () => {
      started.push(at);
      if (at === 0) throw new Error('boom');
      return at;
    };
    // Operation 0 throws, yet 1 and 2 share its batch of three and still start; 3 belongs to the
    // next batch and never does.
    await expect(concurrentBatchedPromises([0, 1, 2, 3].map(factory), 3)).rejects.toThrow('boom');
    expect(started).toEqual([0, 1, 2]);
  });

  it('gives nothing for no operations', async () => {
    await expect(concurrentBatchedPromises([])).resolves.toEqual([]);
  });
});

describe('asyncSome and asyncEvery', () => {
  // The call counts prove the early stop: for two true answers asyncSome asks once, while
  // asyncEvery has to ask twice.
  it.each<[string, boolean[], boolean, boolean, number, number]>([
    // items, some, every, predicates asked by some, by every
    ['no items', [], false, true, 0, 0],
    ['all true', [true, true], true, true, 1, 2],
    ['all false', [false, false], false, false, 2, 1],
    ['false then true', [false, true, false], true, false, 2, 1],
  ])('%s', async (_case, answers, some, every, askedBySome, askedByEvery) => {
    // One predicate is async and the other plain, so both permitted kinds of answer are covered.
    const bySome = vi.fn(async (answer: boolean) => answer);
    const byEvery = vi.fn((answer: boolean) => answer);
    await expect(asyncSome(answers, bySome)).resolves.toBe(some);
    await expect(asyncEvery(answers, byEvery)).resolves.toBe(every);
    expect(bySome).toHaveBeenCalledTimes(askedBySome);
    expect(byEvery).toHaveBeenCalledTimes(askedByEvery);
  });

  it('fail with a failing predicate', async () => {
    const failing = async () => {
      throw new Error('boom');
    };
    await expect(asyncSome([1], failing)).rejects.toThrow('boom');
    await expect(asyncEvery([1], failing)).rejects.toThrow('boom');
  });
});
