import { usePlaylistContext } from '../../downloads';
import { commonStrings, Localization, localizedTitle } from '../../localization';
import { glyphs } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { getItemType, ItemType, toLearnNodeID } from '../learnPage';
import type { TopicListItem } from '../topicPages';
import { HtmlNotesItemRow } from './HtmlNotesItemRow';
import { addToPlaylistGlyph } from './libraryGlyphs';
import { LibrarySwipeRow } from './LibrarySwipeRow';
import { SvgNotesItemRow } from './SvgNotesItemRow';
import { VideoItemRow } from './VideoItemRow';

/** The row's shown name: its title in the app language, else the video's name. */
export const topicRowName = (item: TopicListItem, locale: string = Localization.locale): string =>
  localizedTitle(item.localizedTitles, item.concept ?? (typeof item.name === 'string' ? item.name : ''), locale);

/** A row's key: its video's learn node followed by its place in its branch. */
export const topicRowKey = (item: TopicListItem): string => `${String(item.video?.learnNodeID ?? '')}${item.id}`;

function RowContent({ item }: { item: TopicListItem }) {
  const name = topicRowName(item);
  const imageUri = getBestThumbnail(item.thumbnail ?? '');
  switch (getItemType(item)) {
    case ItemType.Video:
      return item.video?.learnNodeID !== undefined ? (
        <VideoItemRow
          learnNodeID={item.video.learnNodeID}
          name={name}
          imageUri={imageUri}
          duration={item.videoDurationSec}
          watchPercent={item.watchPercent}
        />
      ) : null;
    case ItemType.ComposerNote:
      return (
        <HtmlNotesItemRow name={name} concept={item.concept} subtitle={commonStrings.notes} imageUri={imageUri} learnNodeID={item.video?.learnNodeID} />
      );
    case ItemType.PdfNote:
      return <SvgNotesItemRow name={name} concept={item.concept} subtitle={commonStrings.notes} imageUri={imageUri} />;
    default:
      return null;
  }
}

/** One row of a topic page, swiped right to save its video to Watch Later or left to add it to a playlist. */
export function TopicListRow({ item }: { item: TopicListItem }) {
  const { getSavedVideo, saveVideo, addToPlaylistModal } = usePlaylistContext();
  const id = toLearnNodeID(item.video?.learnNodeID);
  // A row without a learn node has nothing to save; it is drawn without swipe actions.
  if (id === null) return <RowContent item={item} />;
  const saved = getSavedVideo(id) !== undefined;
  return (
    <LibrarySwipeRow
      testID={`topic-list-row-${topicRowKey(item)}`}
      left={{
        icon: saved ? glyphs.bookmark : glyphs.bookmarkTwoTone,
        text: saved ? commonStrings.saved : commonStrings.save,
        bg: 'warning',
        testID: `save-button${id}`,
        onPress: () => void saveVideo(id),
      }}
      right={{
        icon: addToPlaylistGlyph,
        text: commonStrings.addToPlaylist,
        bg: 'positive',
        testID: `playlist-button${id}`,
        onPress: () => addToPlaylistModal(id),
      }}
    >
      <RowContent item={item} />
    </LibrarySwipeRow>
  );
}
