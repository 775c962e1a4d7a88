/*
 * Passes the route's learn node id to the shared notes component, leaving out `type` so that its
 * default view is used. The ScrollView here does the scrolling; parameters that are not a record
 * give an `undefined` id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isRecord } from '../../net/serviceAnswer';
import type { RootStackParamList } from '../../routes/routes';
import { SafeAreaView, ScrollView } from '../../ui';
import { HtmlNotesWrapper } from '../notes/HtmlNotes';

/** Composed notes as one scrolling page. */
export function HtmlNotesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'HtmlNotesScreen'>>();
  const params: unknown = route.params;
  return (
    <SafeAreaView style={{ flex: 1 }} testID="html-notes-screen">
      <ScrollView style={{ flex: 1 }}>
        <HtmlNotesWrapper learnNodeID={isRecord(params) ? params.learnNodeID : undefined} />
      </ScrollView>
    </SafeAreaView>
  );
}
