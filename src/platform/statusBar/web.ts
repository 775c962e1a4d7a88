import type { StatusBarControl } from './types';

/** A browser has no status bar of its own; the page's theme colour follows the scheme instead. */
export function createWebStatusBar(doc: Document = document): StatusBarControl {
  const meta = () => doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const initial = meta()?.content ?? '';
  return {
    setHidden() {
      // Nothing to hide in a browser tab.
    },
    setBarStyle(style) {
      const tag = meta();
      if (!tag) return;
      tag.content = style === 'light-content' ? '#121212' : style === 'dark-content' ? '#ffffff' : initial;
    },
  };
}
