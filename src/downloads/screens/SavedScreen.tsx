import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from '../../localization';
import type { SavedStackParamList } from '../../routes/routes';
import { Box, OutlineButton, StandInScreen } from '../../ui';

const openPlaylist = { id: 'standIn.openPlaylist', defaultMessage: 'Open a playlist' };

export function SavedScreen() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<SavedStackParamList>>();
  return (
    <StandInScreen description={{ id: 'standIn.savedScreen', defaultMessage: 'Your playlists, downloads and saved practice will be here.' }}>
      <Box alignItems="flex-start">
        <OutlineButton
          text={intl.formatMessage(openPlaylist)}
          onPress={() => navigation.push('PlaylistScreen', { url: '', title: '', fromHome: false })}
          testID="stand-in-open-playlist"
        />
      </Box>
    </StandInScreen>
  );
}
