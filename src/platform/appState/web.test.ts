/*
 * Drives the web app state with a fake document whose visibility the test sets before dispatching
 * the event.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppState } from './web';

describe('web app state', () => {
  it('maps page visibility to active and background', () => {
    // An EventTarget with `visibilityState` is all the web side touches on a document.
    const doc = new EventTarget() as EventTarget & { visibilityState: string };
    doc.visibilityState = 'visible';
    const appState = createWebAppState(doc as unknown as Document);
    const seen: string[] = [];
    const stop = appState.addChangeListener((state) => seen.push(state));
    expect(appState.currentState).toBe('active');
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(appState.currentState).toBe('background');
    stop();
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The return to visible came after `stop()`, so only the first change was seen.
    expect(seen).toEqual(['background']);
  });
});
