/*
 * Draws the back button shared by the next-steps panel and the loading state of the video overlay;
 * a press runs whatever back move the surrounding navigation supplies.
 */
import { useIntl } from '../../localization';
import { glyphs, IconButton } from '../../ui';
import { usePlayerNavigation } from './PlayerNavigation';

/** The white back chevron over the video. */
export function PlayerBackButton() {
  const intl = useIntl();
  // A page's own PlayerNavigationContext wins over the app's navigator; with neither, goBack does
  // nothing.
  const navigation = usePlayerNavigation();
  return (
    <IconButton
      icon={glyphs.chevronLeft}
      color="white"
      size={24}
      testID="back-button"
      onPress={navigation.goBack}
      pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage({ id: 'media.videoOverlay.back', defaultMessage: 'Back' }) }}
    />
  );
}
