/*
 * Checks lazySide with a small server whose load is a mock, so each test can count loads. Calls to
 * the asynchronous start go through the loaded side, while name and isRunning come from the eager
 * part.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySide } from './lazySide';

type Server = { start(port: number): Promise<string>; isRunning(): boolean; readonly name: string };

/**
 * The running flag lives in the closure, so a start made through the proxy shows in isRunning of
 * the same loaded object.
 */
function realServer(): Server {
  let running = false;
  return {
    name: 'real',
    async start(port) {
      running = true;
      return `started on ${port}`;
    },
    isRunning: () => running,
  };
}

function lazyServer(load: () => Promise<Server>) {
  return lazySide<Server>(load, (loaded) => ({ name: 'lazy', isRunning: () => loaded()?.isRunning() ?? false }));
}

describe('lazySide', () => {
  it('loads nothing until an asynchronous method is called, then passes calls through', async () => {
    const load = vi.fn(async () => realServer());
    const server = lazyServer(load);
    expect(server.isRunning()).toBe(false);
    expect(server.name).toBe('lazy');
    expect(load).not.toHaveBeenCalled();

    // Both calls come before the load settles, so they share one pending promise and load runs
    // once.
    await expect(Promise.all([server.start(1), server.start(2)])).resolves.toEqual(['started on 1', 'started on 2']);
    expect(load).toHaveBeenCalledTimes(1);
    // The eager part now reads the loaded side.
    expect(server.isRunning()).toBe(true);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const load = vi.fn<() => Promise<Server>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => realServer());
    const server = lazyServer(load);
    // The rejection clears the pending promise, which lets the second start call load again.
    await expect(server.start(1)).rejects.toThrow('offline');
    await expect(server.start(1)).resolves.toBe('started on 1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise by whatever awaits it', async () => {
    const load = vi.fn(async () => realServer());
    const server = lazyServer(load);
    // Promise.resolve looks up "then" on the proxy; a function there would trigger the load.
    await expect(Promise.resolve(server)).resolves.toBe(server);
    expect(load).not.toHaveBeenCalled();
  });
});
