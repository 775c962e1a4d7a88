/**
 * A facility of the phone with one active implementation at a time. Callers hold
 * the `proxy`, so a side installed later (the web side at start, a memory side in
 * tests) is the one that answers.
 */
export type Seam<T extends object> = {
  readonly proxy: T;
  install(impl: T): void;
  current(): T;
};

// Kept on the global object so that modules loaded again (as after a restart in
// tests) still reach the installed facilities.
const REGISTRY_KEY = Symbol.for('tavrine.platform.seams');
type Registry = Map<string, object>;
const registry: Registry = ((globalThis as Record<symbol, unknown>)[REGISTRY_KEY] as Registry | undefined) ??
  ((globalThis as Record<symbol, unknown>)[REGISTRY_KEY] = new Map<string, object>()) as Registry;

export function createSeam<T extends object>(name: string): Seam<T> {
  const current = (): T => {
    const active = registry.get(name);
    if (!active) throw new Error(`Platform facility "${name}" is not installed`);
    return active as T;
  };
  const proxy = new Proxy({} as T, {
    get(_target, prop) {
      const impl = current();
      const value: unknown = Reflect.get(impl, prop);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    proxy,
    install(impl: T) {
      registry.set(name, impl);
    },
    current,
  };
}
