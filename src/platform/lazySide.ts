import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type AsyncMethodKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** What a lazy side answers without its code: every member that is not an asynchronous method. */
export type EagerPart<T> = Omit<T, AsyncMethodKeys<T>>;

/**
 * A facility's side whose code loads on first use, so start-up neither downloads nor runs it. Its
 * asynchronous methods wait for the code; the other members come from `eager`, which may consult
 * the side once it is loaded. A failed load fails that call and is tried again on the next one.
 */
export function lazySide<T extends object>(load: () => Promise<T>, eager: (loaded: () => T | null) => EagerPart<T>): T {
  let side: T | null = null;
  let pending: Promise<T> | null = null;
  const ready = (): Promise<T> => {
    if (side) return Promise.resolve(side);
    pending ??= load().then(
      (loaded) => (side = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const known = eager(() => side) as object;
  return new Proxy(known, {
    get(target, prop) {
      if (Reflect.has(target, prop)) return Reflect.get(target, prop) as unknown;
      // Not a promise itself, whatever awaits it.
      if (typeof prop === 'symbol' || prop === 'then') return undefined;
      return (...args: unknown[]) =>
        ready().then((loaded) => (Reflect.get(loaded, prop) as (...a: unknown[]) => unknown).apply(loaded, args));
    },
  }) as T;
}

/**
 * A view of a facility whose code loads when it is first drawn. A box of the same size stands in
 * while the code arrives, so the screen around it never waits; no start-up screen draws one.
 */
export function lazyView<P extends { style?: StyleProp<ViewStyle> }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyView(props: P) {
    return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(Loaded as ComponentType<P>, props));
  }
  return LazyView;
}
