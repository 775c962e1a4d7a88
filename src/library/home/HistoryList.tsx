/*
 * Lists the user's recent items, each as a video row or a quiz row with its own press action and a
 * remove button. `HistoryList` takes the items and the `remove` function from the shared context,
 * sorts each item by kind and hands it a removal already bound to its ID. Both kinds of row read
 * their loosely typed data defensively and pass picture, text and handlers to `HistoryRow`, which
 * owns the layout.
 */
import { Localization, useIntl } from '../../localization';
import { Box, glyphs, H3, IconButton, ImageCircle, P, Pressable } from '../../ui';
import { Thumbnail } from '../components/Thumbnail';
import { isRecentQuiz, isRecentVideo, type RecentItem } from '../recentItems';
import { useRecentItemsContext } from '../RecentItemsProvider';
import { useVideoNavigation } from '../useVideoNavigation';
import { formatHistoryDate } from './historyDate';
import { useHomeQuiz } from './homePractice';
import { forLocale, quizData, quizImage, quizProgress, text } from './quizTexts';

export const historyMessages = {
  completed: { id: 'history.historyQuizItem.completed', defaultMessage: 'completed' },
  remove: { id: 'history.removeItem', defaultMessage: 'Remove from history' },
} as const;

/**
 * `onRemove` takes no argument because the list has already bound the item's ID.
 */
type RowProps = { item: RecentItem; onRemove: () => void };

/**
 * The shared layout. The remove button sits beside the pressable area, not inside it, so removing
 * an item does not also open it. Without a picture the text loses its left margin and starts at
 * the row's edge.
 */
function HistoryRow({ picture, children, onPress, onRemove, removeTestID, testID }: {
  picture: React.ReactNode;
  children: React.ReactNode;
  onPress: () => void;
  onRemove: () => void;
  removeTestID?: string;
  testID?: string;
}) {
  const intl = useIntl();
  return (
    <Box flexDirection="row" alignItems="center" px={3} py={2} testID={testID}>
      <Pressable opacity={0.75} onPress={onPress} role="button" style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {picture}
        <Box flex={1} ml={picture ? 2 : 0}>
          {children}
        </Box>
      </Pressable>
      <IconButton
        icon={glyphs.close}
        color="negative"
        size={20}
        onPress={onRemove}
        testID={removeTestID}
        pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(historyMessages.remove) }}
      />
    </Box>
  );
}

/**
 * `created` stays `unknown` here; making sense of it is left to `formatHistoryDate`.
 */
const DateLine = ({ created, testID }: { created: unknown; testID?: string }) => (
  <P fontSize={14} testID={testID}>
    {formatHistoryDate(created)}
  </P>
);

export function HistoryVideoItem({ item, onRemove }: RowProps) {
  const { navigate } = useVideoNavigation();
  // The cast only names the fields. Their values remain `unknown`, so each one is checked or
  // passed through a helper before it is used.
  const data = quizData(item) as { learnNodeID?: unknown; name?: unknown; thumbnail?: unknown; localizedTitles?: unknown };
  const title = forLocale(data.localizedTitles, Localization.locale) || text(data.name);
  // Anything but a number or a string becomes null, which marks the row as having nothing to open.
  const learnNodeID = typeof data.learnNodeID === 'number' || typeof data.learnNodeID === 'string' ? data.learnNodeID : null;
  return (
    <HistoryRow
      testID="history-video-item"
      picture={<Thumbnail imageUri={text(data.thumbnail) || undefined} />}
      onPress={() => {
        // Compared with null rather than tested for truth, so an ID of 0 would still open. With no
        // ID the press does nothing, but the row can still be removed.
        if (learnNodeID !== null) navigate(learnNodeID);
      }}
      onRemove={onRemove}
    >
      <H3 numberOfLines={2}>{title}</H3>
      <DateLine created={item.created} />
    </HistoryRow>
  );
}

export function HistoryQuizItem({ item, onRemove }: RowProps) {
  const intl = useIntl();
  const { resumeQuiz, translateQuizTitleIfNeeded } = useHomeQuiz();
  const data = quizData(item);
  const translated = translateQuizTitleIfNeeded(item);
  const locale = Localization.locale;
  // `||` rather than `??`, so an empty string also falls through to the next source: the
  // translated title, then the one for the locale, then the item's own title.
  const title = translated.title || forLocale(data.localizedTitles, locale) || text(data.title);
  // The item's own subtitle decides whether there is one at all; if it is empty, a translated or
  // localized subtitle is not shown either.
  const subtitle = text(data.subtitle) ? translated.subtitle || forLocale(data.localizedSubTitles, locale) || text(data.subtitle) : '';
  const image = quizImage(item);
  // Shown as a fraction before the translated word: 3 of 7 reads "3 / 7 completed".
  const { complete, total } = quizProgress(item);
  return (
    <HistoryRow
      testID="history-quiz-item"
      removeTestID="remove-button"
      picture={image !== undefined ? <ImageCircle source={image} size={65} /> : null}
      onPress={() => resumeQuiz(item)}
      onRemove={onRemove}
    >
      <H3 numberOfLines={2}>{title}</H3>
      {subtitle ? <P numberOfLines={1}>{subtitle}</P> : null}
      <P fontSize={14} fontFamily="Nunito-Italic">
        {`${complete} / ${total} ${intl.formatMessage(historyMessages.completed)}`}
      </P>
      <DateLine created={item.created} testID="data-field" />
    </HistoryRow>
  );
}

export function HistoryList() {
  const { recentItems, remove } = useRecentItemsContext();
  return (
    <>
      {recentItems.map((item) => {
        // The result of `remove` is deliberately not awaited; the row goes when the context
        // delivers a new `recentItems`.
        const onRemove = () => void remove(item.id);
        if (isRecentVideo(item)) return <HistoryVideoItem key={item.id} item={item} onRemove={onRemove} />;
        if (isRecentQuiz(item)) return <HistoryQuizItem key={item.id} item={item} onRemove={onRemove} />;
        // An item that is neither kind draws nothing and does not disturb the others.
        return null;
      })}
    </>
  );
}
