/*
 * Checks how the web appearance turns two media queries into one scheme, and that its subscription
 * ends cleanly. A fake window answers both queries from one shared state, which the tests change
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppearance } from './web';

function fakeWindow(initial: { dark: boolean; light: boolean }) {
  const state = { ...initial };
  const listeners = new Set<() => void>();
  const matchMedia = (query: string) => ({
    // A getter, so a query object made before a change still gives the new answer, as a live
    // MediaQueryList does.
    get matches() {
      return query.includes('dark') ? state.dark : state.light;
    },
    // Both queries share this one set, so its size counts whatever is still attached to either.
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  });
  const change = (next: { dark: boolean; light: boolean }) => {
    Object.assign(state, next);
    for (const listener of [...listeners]) listener();
  };
  return { target: { matchMedia } as unknown as Window, change, listeners };
}

describe('web appearance', () => {
  it.each([
    [{ dark: true, light: false }, 'dark'],
    [{ dark: false, light: true }, 'light'],
    [{ dark: false, light: false }, null],
  ])('reads %j as %j', (media, scheme) => {
    expect(createWebAppearance(fakeWindow(media).target).getColorScheme()).toBe(scheme);
  });

  it('reports changes of prefers-color-scheme until unsubscribed', () => {
    const fake = fakeWindow({ dark: false, light: true });
    const seen: unknown[] = [];
    const stop = createWebAppearance(fake.target).addChangeListener((scheme) => seen.push(scheme));
    fake.change({ dark: true, light: false });
    stop();
    fake.change({ dark: false, light: true });
    expect(seen).toEqual(['dark']);
    // An empty set proves that the same function was removed that was added, not just that calls
    // stopped.
    expect(fake.listeners.size).toBe(0);
  });

  it('gives an unknown appearance without matchMedia', () => {
    const appearance = createWebAppearance({} as Window);
    expect(appearance.getColorScheme()).toBeNull();
    // Subscribes and unsubscribes at once: both steps must work without a media query.
    expect(() => appearance.addChangeListener(() => {})()).not.toThrow();
  });
});
