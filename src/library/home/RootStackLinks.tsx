import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDeferredValue } from 'react';
import { QUIZ_NAVIGATOR, SETTINGS_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';
import { settings } from '../../net/settings';
import { Box, H4, Pressable } from '../../ui';

// A developer's way to every screen of the root stack, which the browser journeys still walk
// until each screen has its own entry point in the app. Local builds only.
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

/** Joins right after the first frame, so the start draws only the dashboard. */
export function RootStackLinks() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const show = useDeferredValue(true, false);
  if (!show || !settings.localBuild) return null;
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={8} px={3} py={3} testID="root-stack-links">
      {ROOT_STACK_LINKS.map(({ route, params }) => (
        <Pressable
          key={route}
          role="link"
          opacity={0.2}
          testID={`stand-in-link-${route}`}
          onPress={() => (navigation.navigate as (name: string, params?: object) => void)(route, params)}
        >
          <H4 color="primaryText" fontSize={12}>
            {route}
          </H4>
        </Pressable>
      ))}
    </Box>
  );
}
