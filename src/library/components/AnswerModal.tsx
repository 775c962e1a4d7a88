/*
 * Shows one answer page in a web view sheet and decides where its links go. The parent owns the
 * open and loading flags; the sheet only reports back through `hideLoader` and `onClose`.
 */
import { useCallback } from 'react';
import { useIntl } from '../../localization';
import { linking } from '../../platform/linking';
import { isServicePage, REMOVE_BACK_BUTTON_SCRIPT } from '../answers';
import { WebViewModal } from './WebViewModal';

export type AnswerModalProps = {
  url: string;
  isOpen: boolean;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  onToggle: (open: boolean) => void;
};

const ORIGIN_HEADERS = { 'QX-Origin-Mobile': 'true' };
const frameTitle = { id: 'library.answerModal.frameTitle', defaultMessage: 'Answer page' };

/** Links that leave the service open outside the app; the sheet shows only the service's pages. */
export function followLink({ url }: { url: string }): boolean {
  // True lets the web view load the page, false cancels the load. An address that cannot be parsed
  // does not count as a service page, so it takes the second path.
  if (isServicePage(url)) return true;
  // The web view needs its answer at once, so the opening is not awaited; the empty catch keeps a
  // failure from becoming an unhandled rejection.
  void linking.openURL(url).catch(() => {});
  return false;
}

/** An answer page in the sheet, without the website's own back button. */
export function AnswerModal({ url, isOpen, isLoading, setIsLoading, onToggle }: AnswerModalProps) {
  const intl = useIntl();
  const hideLoader = useCallback(() => setIsLoading(false), [setIsLoading]);
  const close = useCallback(() => onToggle(false), [onToggle]);
  return (
    <WebViewModal
      isVisible={isOpen}
      isLoading={isLoading}
      hideLoader={hideLoader}
      onClose={close}
      style={{ marginTop: 20 }}
      source={{ uri: url, headers: ORIGIN_HEADERS }}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={REMOVE_BACK_BUTTON_SCRIPT}
      onShouldStartLoadWithRequest={followLink}
      title={intl.formatMessage(frameTitle)}
      testID="answer-web-view"
    />
  );
}
