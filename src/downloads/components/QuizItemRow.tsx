/*
 * Draws one saved quiz as a list row and starts it from the stored record. The row's texts come
 * from the props, while the quiz content is looked up in the saved items by id. Because record
 * data has no fixed shape, each field is checked before it goes to navigateQuizStart. The row view
 * and the navigation come from savedContent, so they can be replaced.
 */
import { Localization } from '../../localization';
import { commonStrings } from '../../localization';
import { Box, Icon } from '../../ui';
import { isRecord } from '../../net/serviceAnswer';
import { savedContent } from '../savedContent';
import { isExpired, type LocalizedTitles } from '../savedItems';
import { useSavedItemsContext } from '../SavedItemsProvider';
import { ItemDownloadButton } from './ItemDownloadButton';
import { listCheckGlyph } from './savedGlyphs';

export type QuizItemRowProps = {
  id: string;
  name: string;
  subtitle?: string;
  localizedTitles?: LocalizedTitles;
  localizedSubTitles?: LocalizedTitles;
  onPress?: () => void;
};

/**
 * Accepts number and string ids and drops entries with neither: nodeIDs 11 and "12" beside an
 * entry without one give [11, 12]. The result can therefore be shorter than the items passed as
 * quizData.
 */
const nodeIdsOf = (items: unknown[]): number[] =>
  items.flatMap((item) => (isRecord(item) && typeof item.nodeID === 'number' ? [item.nodeID] : isRecord(item) && typeof item.nodeID === 'string' ? [Number(item.nodeID)] : []));

/** One downloaded queue or deck; a press opens its quiz with the stored items, also once expired. */
export function QuizItemRow({ id, name, subtitle, localizedTitles, localizedSubTitles, onPress }: QuizItemRowProps) {
  const { savedItems } = useSavedItemsContext();
  const { ItemRowView } = savedContent();
  const { navigateQuizStart } = savedContent().useQuiz();
  // Without a record the row still draws, as not downloaded, and a press then does no more than
  // call onPress.
  const record = savedItems.find((item) => item.id === id);
  const locale = Localization.locale;
  // The fallbacks use || so that an empty translation counts as missing too, and the name is shown
  // instead.
  const title = localizedTitles?.[locale] || name;
  const shownSubtitle = localizedSubTitles?.[locale] || subtitle || commonStrings.quiz;

  const press = () => {
    // Runs before the record is checked, so the caller hears of each press, even one that opens
    // nothing.
    onPress?.();
    if (!record || !isRecord(record.data)) return;
    const data = record.data;
    // Anything but an array becomes an empty list; the quiz is still opened, with no node ids.
    const items = Array.isArray(data.items) ? data.items : [];
    navigateQuizStart({
      title: typeof data.title === 'string' ? data.title : undefined,
      subtitle: typeof data.subtitle === 'string' ? data.subtitle : undefined,
      nodeIDs: nodeIdsOf(items),
      quizData: items,
      quizId: typeof data.id === 'string' ? data.id : undefined,
      localizedTitles,
      localizedSubTitles,
    });
  };

  return (
    <ItemRowView
      testID="quiz-item-row"
      name={title}
      subtitle={shownSubtitle}
      onPress={press}
      leftComponent={
        <Box width={100} height={56} bg="bg-2" borderRadius={5} alignItems="center" justifyContent="center">
          <Icon icon={listCheckGlyph} size={25} style={{ opacity: 0.75 }} />
        </Box>
      }
      rightComponent={<ItemDownloadButton isDownloaded={record !== undefined} isExpired={isExpired(record)} />}
    />
  );
}
