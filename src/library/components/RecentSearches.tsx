/*
 * Lists the latest searches, each as a row that can search again or be removed. `RecentSearches`
 * picks the newest entries from an oldest-first list and binds each row's callbacks to the entry's
 * name. `RecentSearchRow` draws a single entry and knows nothing of the list, so removing or
 * repeating a search is left to the owner of the callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useIntl } from '../../localization';
import { Box, Flex, glyphs, H3, Heading, Icon, IconButton, P, Pressable, TopicIcon, usePress } from '../../ui';
import { SUBTITLE_OPACITY } from './ItemRowView';
import { newestRecentSearches, type RecentSearch } from '../search';

export const recentSearchMessages = {
  header: { id: 'dashboard.recentSearches.header', defaultMessage: 'Recent searches' },
  remove: { id: 'recentSearches.removeButton', defaultMessage: 'Remove {name} from recent searches' },
} as const;

/**
 * The callbacks decide how the row ends: with `onClose` in a cross, with `onSearch` alone in a
 * search icon that has no press of its own, with neither in nothing.
 */
export type RecentSearchRowProps = RecentSearch & {
  onSearch?: () => void;
  onClose?: () => void;
};

/** One recent search: a press searches again; the cross removes it without searching. */
export function RecentSearchRow({ name, topic, l2Icon, onSearch, onClose }: RecentSearchRowProps) {
  const intl = useIntl();
  // Tracked here rather than left to the pressable, because the dimming to 0.5 covers the whole
  // row, the cross included.
  const { isPressed, onPressIn, onPressOut } = usePress();
  // Gives "Gout, Rheumatology" for a name with a topic and plain "Gout" for an empty topic, so no
  // stray comma is read out.
  const label = topic ? `${name}, ${topic}` : name;
  return (
    <Flex alignItems="center" p={2} opacity={isPressed ? 0.5 : 1}>
      <Pressable
        onPress={onSearch}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="recent-search"
        style={{ flex: 1 }}
      >
        <Flex alignItems="center">
          {l2Icon ? <TopicIcon source={l2Icon} size={50} /> : null}
          <Box flex={1} mx={2}>
            <H3 numberOfLines={2}>{name}</H3>
            {topic ? <P style={{ opacity: SUBTITLE_OPACITY }}>{topic}</P> : null}
          </Box>
        </Flex>
      </Pressable>
      {onClose ? (
        <IconButton
          icon={glyphs.close}
          size={20}
          color="text"
          onPress={onClose}
          pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(recentSearchMessages.remove, { name }) }}
          testID="recent-search-close"
        />
      ) : onSearch ? (
        <Icon icon={glyphs.search} size={20} color="text" />
      ) : null}
    </Flex>
  );
}

export type RecentSearchesProps = {
  /** Oldest first. */
  items: readonly RecentSearch[];
  /**
   * The upper limit of rows; a shorter list simply shows fewer.
   */
  max?: number;
  /**
   * Receives the entry's name, which also serves as the row's key, so names must be unique among
   * the shown items.
   */
  onSearch?: (name: string) => void;
  onClose?: (name: string) => void;
  rowContainerStyle?: StyleProp<ViewStyle>;
};

/** The newest recent searches, newest first. */
export function RecentSearches({ items, max = 3, onSearch, onClose, rowContainerStyle }: RecentSearchesProps) {
  const intl = useIntl();
  // Items A, B, C, D with a maximum of 3 give D, C, B, while `items` itself keeps its order.
  const shown = newestRecentSearches(items, max);
  return (
    <Box testID="recent-searches">
      <Heading text={intl.formatMessage(recentSearchMessages.header)} />
      {shown.map((item, index) => (
        <Box key={item.name} bg="bg-1" borderRadius={10} mb={index < shown.length - 1 ? 3 : 0} style={rowContainerStyle}>
          <RecentSearchRow
            {...item}
            onSearch={onSearch ? () => onSearch(item.name) : undefined}
            onClose={onClose ? () => onClose(item.name) : undefined}
          />
        </Box>
      ))}
    </Box>
  );
}
