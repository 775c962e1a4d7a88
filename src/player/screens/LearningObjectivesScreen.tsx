/*
 * Shows the learning objectives' HTML handed over in the route; it loads nothing itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isRecord } from '../../net/serviceAnswer';
import type { RootStackParamList } from '../../routes/routes';
import { Box, RenderHtml, ScrollView } from '../../ui';

const BASE_STYLE = { fontSize: 18, lineHeight: 30 } as const;
/**
 * Removes the paragraphs' own margins, leaving the line height to set the spacing.
 */
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } } as const;

/** The page's learning objectives as formatted text; nothing under the header without them. */
export function LearningObjectivesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LearningObjectivesScreen'>>();
  const objectives: unknown = route.params?.learningObjectives;
  if (!isRecord(objectives)) return <Box flex={1} testID="learning-objectives-screen-empty" />;
  // A record without text in `html` still gets the normal page, with empty content; only a
  // parameter that is no record leads to the empty screen above.
  const html = typeof objectives.html === 'string' ? objectives.html : '';
  return (
    <ScrollView style={{ flex: 1 }}>
      <Box testID="learning-objectives-screen" m={2} p={2}>
        <RenderHtml html={html} baseStyle={BASE_STYLE} tagsStyles={TAGS_STYLES} />
      </Box>
    </ScrollView>
  );
}
