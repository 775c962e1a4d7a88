import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerSetup } from './web';

function setup(overrides: Partial<ServiceWorkerSetup> = {}) {
  const register = vi.fn(async () => ({}));
  const createWorker = vi.fn(async () => ({ register }));
  const warn = vi.fn();
  const options: ServiceWorkerSetup = {
    enabled: true,
    scriptUrl: '/sw.js',
    scope: '/',
    container: {} as ServiceWorkerContainer,
    pageLoaded: async () => {},
    createWorker,
    warn,
    ...overrides,
  };
  return { options, register, createWorker, warn };
}

describe('registerServiceWorker', () => {
  it('registers the built worker for the app scope once the page has loaded', async () => {
    let loaded!: () => void;
    const { options, register, createWorker } = setup({ pageLoaded: () => new Promise((resolve) => (loaded = resolve)) });
    const done = registerServiceWorker(options);
    await Promise.resolve();
    expect(createWorker).not.toHaveBeenCalled();
    loaded();
    await done;
    expect(createWorker).toHaveBeenCalledWith('/sw.js', '/');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers nothing where the browser offers no workers', async () => {
    const { options, createWorker } = setup({ container: null });
    await registerServiceWorker(options);
    expect(createWorker).not.toHaveBeenCalled();
  });

  it('logs a refused registration and resolves, so the app runs on', async () => {
    const refused = new TypeError('Failed to register a ServiceWorker');
    const { options, warn } = setup({ createWorker: async () => ({ register: () => Promise.reject(refused) }) });
    await expect(registerServiceWorker(options)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be registered'), refused);
  });

  it('is off by default outside the built app (here: the test runner)', async () => {
    const { options, createWorker } = setup();
    const { enabled: _enabled, ...defaults } = options;
    await registerServiceWorker(defaults);
    expect(createWorker).not.toHaveBeenCalled();
  });
});
