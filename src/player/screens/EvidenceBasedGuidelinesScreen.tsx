/*
 * Lists a page's guidelines as links that open outside the app. The route parameter is first
 * reduced to well-formed entries, the screen then picks between an empty box and a scrolling list,
 * and each press goes through the link check before anything is opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { isRecord } from '../../net/serviceAnswer';
import { linking } from '../../platform/linking';
import type { RootStackParamList } from '../../routes/routes';
import { Box, Flex, Icon, P, ScrollView } from '../../ui';
import { safeLinkUrl } from '../../ui/html/sanitize';
import { circleSmall } from '../overlay/playerGlyphs';

export type Guideline = { name: string; link: string };

/** The readable guidelines of a route parameter; entries without a name are left out. */
export function parseGuidelines(value: unknown): Guideline[] {
  // A missing or malformed parameter gives an empty list, which the screen shows as its empty
  // state.
  if (!Array.isArray(value)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it, so filtering and
  // reshaping happen in one pass. A named entry without a text link stays in the list with an
  // empty link.
  return value.flatMap((entry: unknown): Guideline[] =>
    isRecord(entry) && typeof entry.name === 'string' && entry.name !== '' ? [{ name: entry.name, link: typeof entry.link === 'string' ? entry.link : '' }] : [],
  );
}

/** Opens a guideline outside the app; only web and mail links open, and the outcome is not awaited. */
export function openGuideline(link: string): void {
  // The check happens at press time, so a guideline with a refused link is still listed but
  // pressing it does nothing.
  const safe = safeLinkUrl(link);
  if (!safe) return;
  // Nobody waits for the promise, so the rejection is caught here; otherwise it would surface as
  // an unhandled one.
  linking.openURL(safe).catch((error: unknown) => console.warn('Could not open the guideline:', error));
}

export function EvidenceBasedGuidelinesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'EvidenceBasedGuidelinesScreen'>>();
  const guidelines = parseGuidelines(route.params?.guidelines);
  if (guidelines.length === 0) return <Box flex={1} testID="evidence-based-guidelines-screen-empty" />;
  return (
    <ScrollView style={{ flex: 1 }}>
      <Box testID="Evidence-Based-Guidelines-Screen">
        <EvidenceGuidelinesResource guidelines={guidelines} />
      </Box>
    </ScrollView>
  );
}

/** The guidelines as underlined links, one a row. */
export function EvidenceGuidelinesResource({ guidelines }: { guidelines: readonly Guideline[] }) {
  // Rows are spaced by a bottom margin of 32 on all but the last, so the list ends with just the
  // wrapper's own padding.
  if (guidelines.length === 0) return null;
  return (
    <Box py={20} px={16} testID="Evidence-Guidelines-Resource-Wrapper" style={{ paddingVertical: 20, paddingHorizontal: 16 }}>
      {guidelines.map((guideline, at) => (
        <Pressable
          key={guideline.name}
          testID={`open-evidence-guideline-${guideline.name}`}
          accessibilityRole="link"
          onPress={() => openGuideline(guideline.link)}
          style={{ marginBottom: at < guidelines.length - 1 ? 32 : 0 }}
        >
          <Flex alignItems="flex-start">
            <Box style={{ marginTop: 8, marginRight: 8 }} testID="Evidence-Guidelines-Resource-Icon">
              <Icon icon={circleSmall} size={8} color="primary" />
            </Box>
            <P
              testID="Evidence-Guidelines-Resource-Name"
              fontFamily="Nunito-Bold"
              fontSize={18}
              color="primaryText"
              style={{ lineHeight: 20, textDecorationLine: 'underline', flexShrink: 1 }}
            >
              {guideline.name}
            </P>
          </Flex>
        </Pressable>
      ))}
    </Box>
  );
}
