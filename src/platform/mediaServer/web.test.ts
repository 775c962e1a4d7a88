/*
 * Tests the web media server against a hand-made service worker container, with no real worker. A
 * start is expected to succeed only once the page has a controller, whether it was there from the
 * beginning or arrives through claim(). The cases differ in whether a worker is registered and
 * whether it ever takes over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLAIM_MESSAGE, createWebMediaServer } from './web';

/** A page's worker container: `controlled()` plays the worker claiming the page. */
function fakeContainer({ controlled = false, registered = false } = {}) {
  // A real EventTarget carries the events; its methods are bound because they are called on the
  // container object.
  const target = new EventTarget();
  const active = { postMessage: vi.fn() };
  const registration = { active };
  const container = {
    controller: controlled ? {} : null,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    getRegistration: vi.fn(async () => (registered ? registration : undefined)),
    ready: Promise.resolve(registration),
  };
  // The controller is set before the event is sent, so a listener that checks it finds the page
  // controlled.
  const claim = () => {
    container.controller = {};
    target.dispatchEvent(new Event('controllerchange'));
  };
  return { container, claim, active };
}

const ORIGIN = 'http://127.0.0.1:8642';
/**
 * Passing undefined for register selects the default mock, which lets a test change just the
 * timeout.
 */
const make = (container: unknown, register = vi.fn(async () => {}), timeoutMs = 1000) =>
  createWebMediaServer({ container: container as ServiceWorkerContainer, register, origin: ORIGIN, timeoutMs });

describe('the web media server', () => {
  it('is running at once on a page the worker controls', async () => {
    const { container } = fakeContainer({ controlled: true });
    const server = make(container);
    expect(server.isRunning()).toBe(false);
    await expect(server.start()).resolves.toBe(`${ORIGIN}/media-server`);
    expect(server.isRunning()).toBe(true);
    await server.stop();
    expect(server.isRunning()).toBe(false);
  });

  it('registers the worker on a first visit and waits until it takes the page over', async () => {
    const { container, claim } = fakeContainer();
    const register = vi.fn(async () => {});
    const server = make(container, register);
    let started = false;
    // Records the moment the start settles, so the test can show that it is still waiting.
    const starting = server.start().then((base) => ((started = true), base));
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // The fake's ready promise is resolved from the outset, so a start that waited for it alone
    // could settle without a controller.
    expect(started).toBe(false);
    // A second start meanwhile waits for the same take-over.
    const again = server.start();
    claim();
    await expect(starting).resolves.toBe(`${ORIGIN}/media-server`);
    await expect(again).resolves.toBe(`${ORIGIN}/media-server`);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Here a registration with an active worker exists but the controller is null, so the start must
  // send the claim message instead of registering.
  it('asks an active worker to claim a page it does not control (a hard reload)', async () => {
    const { container, claim, active } = fakeContainer({ registered: true });
    const register = vi.fn(async () => {});
    const starting = make(container, register).start();
    await vi.waitFor(() => expect(active.postMessage).toHaveBeenCalledWith(CLAIM_MESSAGE));
    claim();
    await expect(starting).resolves.toBe(`${ORIGIN}/media-server`);
    expect(register).not.toHaveBeenCalled();
  });

  it('fails a start when the worker never takes over, and when there are no workers', async () => {
    const { container } = fakeContainer({ registered: true });
    // claim() is never called, so the 20 ms limit ends the wait quickly.
    await expect(make(container, undefined, 20).start()).rejects.toThrow('did not take the page over');
    await expect(createWebMediaServer({ container: null }).start()).rejects.toThrow('needs service workers');
  });
});
