import { useDeferredValue } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { QUIZ_NAVIGATOR, SETTINGS_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';
import { Box, H3, Pressable, StandInScreen } from '../../ui';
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
  // The links are a developer's way round until the dashboard exists: they join right after the
  // first frame, so the start-up screen draws only what it is about.
  const showLinks = useDeferredValue(true, false);
  return (
    <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }}>
      <Box flexDirection="row" justifyContent="flex-end">
        <AvatarWrapper />
      </Box>
      {showLinks ? (
        <Box flexDirection="row" flexWrap="wrap" gap={8}>
          {ROOT_STACK_LINKS.map(({ route, params }) => (
            <Pressable
              key={route}
              role="link"
              opacity={0.2}
              testID={`stand-in-link-${route}`}
              onPress={() => (navigation.navigate as (name: string, params?: object) => void)(route, params)}
            >
              <H3 color="primaryText">
                {route}
              </H3>
            </Pressable>
          ))}
        </Box>
      ) : null}
    </StandInScreen>
  );
}
