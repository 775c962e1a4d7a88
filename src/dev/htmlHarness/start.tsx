/*
 * Mounts a page that draws one HTML document at a time for browser tests. `start` puts `render` on
 * `window`; a call numbers the document, passes it through `show` into the component's state, and
 * resolves after it has been drawn. Wait for `html-harness` to be on the page before the first
 * call, and await one call before making the next, since a new document replaces the one shown.
 */
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitEnvironment } from '../../app/chrome/KitEnvironment';
import { LocalizationProvider } from '../../localization';
import { SchemeProvider, ThemeProvider } from '../../theme';
import { Box, RenderHtml } from '../../ui';

/** What a browser test reaches of the page: draw one document, resolved once it is on screen. */
export type HtmlHarnessHooks = { render(html: string): Promise<number> };

type Shown = { html: string; round: number; done: (round: number) => void };

/**
 * Bridge from `window` into React: it points at the state setter while the component is mounted
 * and does nothing otherwise.
 */
let show: (next: Shown) => void = () => {};

function HtmlHarness() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    show = setShown;
    return () => {
      show = () => {};
    };
  }, []);
  useEffect(() => {
    if (!shown) return;
    // Two frames, so whatever the drawn document would start (a load, a focus) has had its turn.
    requestAnimationFrame(() => requestAnimationFrame(() => shown.done(shown.round)));
  }, [shown]);
  return (
    <Box flex={1} p={3} bg="bg-0" testID="html-harness">
      {shown ? (
        <Box key={shown.round} testID={`html-harness-sample-${shown.round}`}>
          <RenderHtml html={shown.html} baseStyle={{ fontSize: 16 }} />
        </Box>
      ) : null}
    </Box>
  );
}

export function start(): void {
  let round = 0;
  const hooks: HtmlHarnessHooks = {
    render: (html) =>
      new Promise((resolve) => {
        // The count is also the key, so the same HTML sent twice is mounted afresh. The first call
        // resolves to 1, and its document is found under `html-harness-sample-1`.
        round += 1;
        show({ html, round, done: resolve });
      }),
  };
  (window as unknown as { htmlHarness: HtmlHarnessHooks }).htmlHarness = hooks;
  AppRegistry.registerComponent('htmlHarness', () => () => (
    <SafeAreaProvider>
      <SchemeProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <KitEnvironment>
              <HtmlHarness />
            </KitEnvironment>
          </LocalizationProvider>
        </ThemeProvider>
      </SchemeProvider>
    </SafeAreaProvider>
  ));
  AppRegistry.runApplication('htmlHarness', { rootTag: document.getElementById('root') });
}
