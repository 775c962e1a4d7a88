import { createElement } from 'react';
import { createSeam } from '../seam';
import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewFacility, WebViewProps, WebViewRequest, WebViewSource } from './types';

export const webViewSeam = createSeam<WebViewFacility>('webView');

/** The installed side's view; read when drawn, so the side installed last is the one shown. */
export function WebView(props: WebViewProps) {
  return createElement(webViewSeam.current().WebView, props);
}
