/*
 * Reads the learn node's id from the route and hands it to the shared notes component in its tree
 * view. The parameters are treated as unknown, so anything but a record passes `undefined` as the
 * id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isRecord } from '../../net/serviceAnswer';
import type { RootStackParamList } from '../../routes/routes';
import { Box } from '../../ui';
import { DMT_VIEW, HtmlNotesWrapper } from '../notes/HtmlNotes';

/** The tree in its zoomable view; the screen itself does not scroll. */
export function DecisionMakingTreeScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DecisionMakingTreeScreen'>>();
  const params: unknown = route.params;
  return (
    <Box flex={1} overflow="hidden" testID="decision-making-tree">
      <HtmlNotesWrapper learnNodeID={isRecord(params) ? params.learnNodeID : undefined} type={DMT_VIEW} />
    </Box>
  );
}
