/*
 * Renders the transcript HTML carried in the route parameters and requests nothing itself. A
 * missing, non-text or empty value leads to the empty box, so the renderer receives only a string
 * with content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../routes/routes';
import { Box, RenderHtml, ScrollView } from '../../ui';

/** The video's transcript as formatted text; nothing under the header without one. */
export function TranscriptsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'TranscriptsScreen'>>();
  const html: unknown = route.params?.transcriptHtml;
  if (typeof html !== 'string' || html === '') return <Box flex={1} testID="transcripts-screen-empty" />;
  return (
    <ScrollView style={{ flex: 1 }}>
      <Box testID="transcripts-screen" m={2} p={2}>
        <RenderHtml html={html} />
      </Box>
    </ScrollView>
  );
}
