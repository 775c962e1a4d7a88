import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from '../../localization';
import { LIBRARY_VIDEOS_SCREEN, type TopicsStackParamList } from '../../routes/routes';
import { BasicButton, Box, StandInScreen } from '../../ui';

export function LibraryScreen() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<TopicsStackParamList>>();
  return (
    <StandInScreen description={{ id: 'standIn.library', defaultMessage: 'The library of subjects and topics will be here.' }}>
      <Box alignItems="flex-start">
        <BasicButton
          text={intl.formatMessage({ id: 'standIn.openTopic', defaultMessage: 'Open a topic' })}
          onPress={() => navigation.push(LIBRARY_VIDEOS_SCREEN)}
          testID="stand-in-open-topic"
        />
      </Box>
    </StandInScreen>
  );
}
