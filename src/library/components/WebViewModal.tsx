/*
 * Shows a web page in a modal, with a spinner above it for as long as the caller reports loading.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import logo from '../../../assets/images/tavrineColorLogo.png';
import { WebView, type WebViewProps } from '../../platform/webView';
import { Box, CustomModal, LoadingSpinner, ModalHeader } from '../../ui';

/**
 * These two are left out because the modal sets them itself: style is merged after a filling
 * default, and onLoadEnd is tied to hideLoader.
 */
export type WebViewModalProps = Omit<WebViewProps, 'style' | 'onLoadEnd'> & {
  isVisible: boolean;
  /**
   * Held by the caller, who must clear it in hideLoader and set it again before the next opening
   * to see the spinner.
   */
  isLoading: boolean;
  hideLoader: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A sheet with a header and an in-app view of one page; every further input goes to the view. */
export function WebViewModal({ isVisible, isLoading, hideLoader, onClose, style, ...webViewProps }: WebViewModalProps) {
  // The web view is mounted only while visible, so closing discards the page and reopening loads
  // it afresh.
  return (
    <CustomModal isVisible={isVisible} hide={onClose}>
      <ModalHeader
        onClose={onClose}
        headerRight={<Image source={{ uri: logo }} resizeMode="contain" style={{ height: 40, width: 80 }} accessibilityLabel="Tavrine" role="img" />}
      />
      {isLoading ? (
        <Box height={80}>
          <LoadingSpinner size={60} />
        </Box>
      ) : null}
      {isVisible ? <WebView {...webViewProps} style={[{ flex: 1 }, style]} onLoadEnd={hideLoader} /> : null}
    </CustomModal>
  );
}
