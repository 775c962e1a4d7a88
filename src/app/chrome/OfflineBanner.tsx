import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';
import { FormattedMessage } from '../../localization';
import { useOrientation } from '../../player';
import { Flex, getTestIds, glyphs, H3, Icon, useColors } from '../../ui';
import { useNetworkState } from '../../net/useNetworkState';

/**
 * The bar above everything while there is no connection (or none reported yet). It covers the
 * top inset itself, which is why the kit's safe-area views drop the top edge meanwhile.
 */
export function OfflineBanner() {
  const { isConnected } = useNetworkState();
  const { isLandscape } = useOrientation();
  const colors = useColors();
  if (isConnected === true || isLandscape) return null;
  return (
    <PlatformSafeAreaView edges={['top']} style={{ backgroundColor: colors['bg-0'] }} {...getTestIds('offline-banner-component')}>
      <Flex bg="negative" flexDirection="row" alignItems="center" justifyContent="center" p={2} width="100%">
        <Icon icon={glyphs.wifiSlash} color="textInvert" style={{ marginRight: 10 }} />
        <H3 color="textInvert">
          <FormattedMessage id="offlineBanner.message" defaultMessage="No internet connection" />
        </H3>
      </Flex>
    </PlatformSafeAreaView>
  );
}
