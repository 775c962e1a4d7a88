import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { QUIZ_NAVIGATOR, SETTINGS_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';
import { Box, StandInScreen, TransparentButton } from '../../ui';
import { AvatarWrapper } from '../AvatarWrapper';

// Until the dashboard exists, its stand-in reaches every screen of the root stack.
const ROOT_STACK_LINKS: ReadonlyArray<{ route: keyof RootStackParamList; params?: object }> = [
  { route: VIDEO_SCREEN, params: { id: 31121369 } },
  { route: 'NotesScreen', params: { learnNodeID: 31121369 } },
  { route: 'HtmlNotesScreen', params: { learnNodeID: 31121369 } },
  { route: 'DecisionMakingTreeScreen', params: { learnNodeID: 31121369 } },
  { route: 'EvidenceBasedGuidelinesScreen', params: { guidelines: [] } },
  { route: 'LearningObjectivesScreen', params: { learningObjectives: [] } },
  { route: 'TranscriptsScreen', params: { transcriptHtml: '' } },
  { route: QUIZ_NAVIGATOR, params: { screen: 'QuizStartScreen', params: {} } },
  { route: 'QuizSettingsScreen' },
  { route: 'SearchScreen', params: { query: 'heart' } },
  { route: 'History' },
  { route: SETTINGS_SCREEN },
  { route: 'Profile' },
  { route: 'PushNotificationSettingsScreen' },
  { route: 'DeveloperScreen' },
  { route: 'QuizTestScreen' },
  { route: 'ChangePasswordScreen' },
  { route: 'NotFound' },
];

export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }}>
      <Box flexDirection="row" justifyContent="flex-end">
        <AvatarWrapper />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" gap={8}>
        {ROOT_STACK_LINKS.map(({ route, params }) => (
          <TransparentButton
            key={route}
            text={route}
            testID={`stand-in-link-${route}`}
            onPress={() => (navigation.navigate as (name: string, params?: object) => void)(route, params)}
          />
        ))}
      </Box>
    </StandInScreen>
  );
}
