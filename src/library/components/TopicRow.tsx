/*
 * Draws one library subject either as a plain heading tile or as a pressable row with an icon, a
 * name, a badge and a concept count. The subject's type picks the form, and its variant picks the
 * screen that a press opens. The whole subject travels along as the route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { label as badgeTexts, useIntl } from '../../localization';
import { ANSWERS_SCREEN, LIBRARY_VIDEOS_SCREEN, type TopicsStackParamList } from '../../routes/routes';
import { Box, Flex, H3, Icon, Label, P, Pressable, TopicIcon } from '../../ui';
import { ANSWER_PAGE_VARIANT, INFO_SIGN, NavType, type LibrarySubject } from '../librarySubjects';
import { infoGlyph } from './libraryGlyphs';
import { FADED_TEXT_OPACITY } from './libraryText';

export { INFO_SIGN };

const subtitleMessage = { id: 'library.topicRow.subtitle', defaultMessage: 'concepts' };

/** The badge's shown text: the table's for a known key, else the label as sent. */
export function badgeText(label: string): string {
  // Only the table's own keys count. A plain lookup would also find inherited members, so a label
  // such as "toString" would yield a function instead of a text.
  return Object.prototype.hasOwnProperty.call(badgeTexts, label) ? (badgeTexts as Record<string, string>)[label]! : label;
}

/** Where a pressed topic row leads. */
export const topicRowTarget = (subject: LibrarySubject) => (subject.variant === ANSWER_PAGE_VARIANT ? ANSWERS_SCREEN : LIBRARY_VIDEOS_SCREEN);

export function TopicRow({ subject }: { subject: LibrarySubject }) {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<TopicsStackParamList>>();
  // A tile has no press handler and ends here, before the count and badge are worked out. Its info
  // icon is left out when the name already carries the info sign, which would otherwise appear
  // twice.
  if (subject.type === NavType.TILE) {
    return (
      <Flex bg="bg-1" alignItems="center" px={3} py={2} testID="topic-row-tile">
        <P fontFamily="Nunito-Bold" fontSize={16} style={{ opacity: FADED_TEXT_OPACITY }} flexShrink={1}>
          {subject.name}
        </P>
        {subject.name.includes(INFO_SIGN) ? null : (
          <Box ml={1} testID="topic-row-tile-info-icon">
            <Icon icon={infoGlyph} size={14} color="text" />
          </Box>
        )}
      </Flex>
    );
  }
  const subtitle = `${subject.count} ${intl.formatMessage(subtitleMessage)}`;
  // An empty text stands for no badge: it removes the badge and its margin, lets the name use the
  // full width, and drops out of the spoken label. With the name "Heart", the badge "New" and a
  // count of 12, that label reads "Heart, New, 12 concepts"; without a badge it reads "Heart, 12
  // concepts".
  const label = subject.label ? badgeText(subject.label) : '';
  return (
    <Pressable
      testID="topic-row-pressable"
      opacity={0.75}
      accessibilityRole="button"
      accessibilityLabel={[subject.name, label, subtitle].filter(Boolean).join(', ')}
      onPress={() => navigation.navigate(topicRowTarget(subject), { subject })}
    >
      <Flex alignItems="center" px={3} py={1}>
        {subject.icon ? (
          <Box mr={3}>
            <TopicIcon source={subject.icon} size={60} testID="topic-row-image" />
          </Box>
        ) : null}
        <Box flex={1}>
          <Flex alignItems="center" maxWidth={label ? '80%' : '100%'}>
            <H3 flexShrink={1} mr={label ? 2 : 0}>
              {subject.name}
            </H3>
            {label ? <Label text={label} /> : null}
          </Flex>
          <P style={{ opacity: FADED_TEXT_OPACITY }}>{subtitle}</P>
        </Box>
      </Flex>
    </Pressable>
  );
}
