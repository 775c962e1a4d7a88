/**
 * Runs one task at a time: a call made while a task runs is dropped, so a second press cannot
 * send a second request (or e-mail a second code) before the first has answered.
 */
export function createSingleFlight() {
  let running = false;
  return {
    isRunning: () => running,
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    },
  };
}

export type SingleFlight = ReturnType<typeof createSingleFlight>;
