import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

export type WebViewRequest = { url: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Asked before the view follows a link; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** The accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An in-app browser view of one page. */
export type WebViewFacility = {
  WebView: ComponentType<WebViewProps>;
};
