import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

export type WebViewLoad = Omit<WebViewProps, 'onShouldStartLoadWithRequest' | 'onLoadEnd' | 'style'> & { url: string };

export type MemoryWebView = WebViewFacility & {
  /** Every page the shown views started to load, in order. */
  readonly loads: WebViewLoad[];
  /** Links the views were asked to follow and refused. */
  readonly refused: string[];
  /** Ends the load of the last shown view, as a page's load or failure does. */
  finishLoad(): void;
  /** A press on a link inside the last shown view. */
  followLink(url: string): void;
  reset(): void;
};

export function createMemoryWebView(): MemoryWebView {
  const loads: WebViewLoad[] = [];
  const refused: string[] = [];
  let shown: { current: WebViewProps } | undefined;

  function MemoryView(props: WebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const { uri, headers } = props.source;
    const { injectedJavaScript, javaScriptEnabled, domStorageEnabled, title, testID } = props;
    useEffect(() => {
      shown = latest;
      loads.push({ url: uri, source: { uri, ...(headers ? { headers } : {}) }, injectedJavaScript, javaScriptEnabled, domStorageEnabled, title, testID });
      return () => {
        if (shown === latest) shown = undefined;
      };
      // A new address is a new load; the other inputs ride along with it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return createElement(View, { testID: testID ?? 'web-view', accessibilityLabel: title, style: props.style });
  }

  return {
    WebView: MemoryView,
    loads,
    refused,
    finishLoad() {
      shown?.current.onLoadEnd?.();
    },
    followLink(url) {
      const props = shown?.current;
      if (!props) return;
      if (props.onShouldStartLoadWithRequest?.({ url }) === false) refused.push(url);
      else loads.push({ url, source: { uri: url } });
    },
    reset() {
      loads.length = 0;
      refused.length = 0;
      shown = undefined;
    },
  };
}
