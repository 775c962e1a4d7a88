/*
 * Checks on a page element that the splash stays until `hide`, is then marked and removed, and
 * that `hidden` resolves.
 */
import { describe, expect, it } from 'vitest';
import { createWebSplashScreen } from './web';

describe('web splash screen', () => {
  it('stays until hidden, then fades out and leaves the page', async () => {
    document.body.innerHTML = '<div id="splash"></div>';
    const splash = createWebSplashScreen(document);
    await splash.preventAutoHide();
    expect(document.getElementById('splash')).not.toBeNull();
    await splash.hide();
    expect(document.getElementById('splash')?.getAttribute('data-hidden')).toBe('true');
    // Outlasts the 400 ms timer that removes the element even when no `transitionend` arrives.
    await new Promise((r) => setTimeout(r, 450));
    expect(document.getElementById('splash')).toBeNull();
    await expect(splash.hide()).resolves.toBeUndefined();
  });

  it('tells when it was first asked to hide', async () => {
    document.body.innerHTML = '<div id="splash"></div>';
    const splash = createWebSplashScreen(document);
    let hidden = false;
    void splash.hidden.then(() => (hidden = true));
    // A full timer turn would let the callback run if `hidden` had already resolved.
    await new Promise((r) => setTimeout(r, 0));
    expect(hidden).toBe(false);
    await splash.hide();
    await splash.hidden;
    expect(hidden).toBe(true);
  });
});
