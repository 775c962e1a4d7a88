/*
 * Lists the videos that go with the one being watched, either fetched from the service by node id
 * or taken from the playlist being played. A playlist URL switches the source: playlist rows are
 * computed at each render from the playlist context, while service rows are fetched into state and
 * can be reloaded. Both end up as sections of rows drawn the same way. The row of the playing
 * video cannot be pressed and polls the key-value store for its progress. Every row has an options
 * sheet whose actions are put off until the sheet has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { isSavedVideoItem, usePlaylistContext, useSavedItemsContext } from '../../downloads';
import { Thumbnail, toLearnNodeID } from '../../library';
import { commonStrings, localizedTitle, useIntl } from '../../localization';
import { formatTime } from '../../localization/format';
import { keyValueStore } from '../../platform/keyValueStore';
import { Box, Flex, glyphs, H3, H4, Icon, IconButton, LoadingSpinner, OptionsModal, P, Pressable, ScrollView, TransparentButton, useColors, useModal } from '../../ui';
import { fetchRelated } from '../currentVideoLearnData';
import { mediaProgressKey } from '../mediaProgress';
import { bookmarkOutline, circleArrowDown } from '../overlay/playerGlyphs';
import { playingPercent, playlistNotesNodes, playlistSection, relatedImage, type RelatedItem, type RelatedListSection } from './relatedVideos';

/**
 * The slots in braces are filled by formatMessage under the same names, so a translation has to
 * keep {name} and {title} as they are.
 */
export const relatedMessages = {
  playlistSingleVideo: { id: 'common.playlistSingleVideo', defaultMessage: 'No more videos in {name} playlist.' },
  saveForLater: { id: 'video.videoFullWidthRow.saveForLater', defaultMessage: 'Save for later' },
  options: { id: 'video.videoFullWidthRow.options', defaultMessage: 'Options for {title}' },
} as const;

/** How often the playing row reads its stored progress again. */
export const PROGRESS_READ_MS = 2000;

export type RelatedVideosListProps = {
  nodeID: number | string | undefined;
  onPress(id: number, playlistUrl?: string): void;
  /**
   * Any non-empty value selects playlist mode. It is also handed back through onPress, so the next
   * video is opened within the same playlist.
   */
  playlistUrl?: string;
  testID?: string;
};

/** The videos the service relates to the page, or the other videos of the playlist being played. */
export function RelatedVideosList({ nodeID, onPress, playlistUrl, testID }: RelatedVideosListProps) {
  const intl = useIntl();
  const { playlists, getRelatedForPlaylist } = usePlaylistContext();
  // Null means no answer yet and shows the spinner; an answer without videos is an object with an
  // empty sections array and shows the empty text.
  const [related, setRelated] = useState<{ sections: RelatedListSection[]; heading: string } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Null when the node id is not usable. Nothing is fetched then, and no row can be the active
  // one.
  const id = toLearnNodeID(nodeID);
  const fromPlaylist = Boolean(playlistUrl);

  useEffect(() => {
    // Playlist rows come from the context, so nothing is fetched for them.
    if (fromPlaylist || id === null) return undefined;
    // Cleared when the id or the mode changes, so a slow answer for the previous video cannot
    // replace the list of the current one.
    let alive = true;
    fetchRelated(id, false)
      .then((answer) => {
        if (alive) setRelated({ sections: answer.sections, heading: answer.breadcrumb });
      })
      .catch((error: unknown) => {
        // No error state of its own: the empty list offers Reload.
        console.warn('Could not load the related videos:', error);
        // Setting an empty result also ends the spinner, which turns for as long as related is
        // null.
        if (alive) setRelated({ sections: [], heading: '' });
      });
    return () => {
      alive = false;
    };
  }, [fromPlaylist, id]);

  // Serves both the pull gesture and the Reload button. It passes true to fetchRelated where the
  // first load passes false. After a failure the list already shown stays.
  const refresh = useCallback(async () => {
    if (id === null) return;
    setRefreshing(true);
    try {
      const answer = await fetchRelated(id, true);
      setRelated({ sections: answer.sections, heading: answer.breadcrumb });
    } catch (error) {
      console.warn('Could not reload the related videos:', error);
    } finally {
      // In finally, so the pull indicator also goes away after a failed reload.
      setRefreshing(false);
    }
  }, [id]);

  // A playlist's rows follow the playlist and the video being watched; its notes would open as videos.
  const playlistRows = fromPlaylist && id !== null ? playlistSection(getRelatedForPlaylist(playlistUrl, id), playlistNotesNodes(playlists, playlistUrl)) : undefined;
  // A playlist section without rows is dropped, so that sections.length alone tells whether the
  // list is empty. Otherwise a bare title would be drawn in place of the empty message.
  const sections = fromPlaylist ? (playlistRows && playlistRows.data.length > 0 ? [playlistRows] : []) : (related?.sections ?? []);
  // Read from playlistRows and not from sections, because the empty message still needs the
  // playlist's name after its rowless section was dropped.
  const heading = fromPlaylist ? (playlistRows?.title ?? '') : (related?.heading ?? '');
  // An unusable id counts as not loading: no request will ever answer, so a spinner would turn
  // forever.
  const loading = !fromPlaylist && related === null && id !== null;

  const colors = useColors();
  const { width } = useWindowDimensions();
  const empty = sections.length === 0;

  // Pull to refresh exists only for the service's list. The heading tag is also left out for a
  // playlist, whose title already stands above its rows or inside the empty message.
  return (
    <ScrollView
      testID={testID}
      style={{ flexGrow: 1 }}
      contentContainerStyle={{ paddingBottom: 30, flexGrow: 1 }}
      refreshControl={fromPlaylist ? undefined : <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={colors.text} />}
    >
      {!fromPlaylist && heading !== '' ? (
        <Box alignSelf="flex-start" mx={3} mt={2} px={1} borderRadius={2} style={{ backgroundColor: '#4a4a4a' }} testID="related-videos-breadcrumb">
          {/* Light enough on the grey tag for AA contrast. */}
          <P fontSize={10} color="white" style={{ opacity: 0.9 }}>
            {heading}
          </P>
        </Box>
      ) : null}
      {empty ? (
        <Box flex={1} alignItems="center" justifyContent="center" py={4}>
          {loading ? (
            <LoadingSpinner />
          ) : fromPlaylist ? (
            <H3 textAlign="center" testID="related-videos-empty">
              {intl.formatMessage(relatedMessages.playlistSingleVideo, { name: heading })}
            </H3>
          ) : (
            <>
              <H3 textAlign="center" testID="related-videos-empty">
                {commonStrings.noRelatedVideosFound}
              </H3>
              <TransparentButton text={commonStrings.reload} testID="reload-empty-related-list" onPress={() => void refresh()} />
            </>
          )}
        </Box>
      ) : (
        sections.map((section, at) => (
          <Box key={`${at}-${section.title}`}>
            {section.title ? (
              <H3 bg="bg-1" py={2} px={3} accessibilityRole="header">
                {section.title}
              </H3>
            ) : null}
            {section.data.map((item) => (
              <RelatedRow key={item.learnNodeID} item={item} nodeID={id} rowWidth={width} playlistUrl={playlistUrl} onPress={onPress} />
            ))}
          </Box>
        ))
      )}
    </ScrollView>
  );
}

type RelatedRowProps = {
  item: RelatedItem;
  /**
   * Already normalised by the list; null matches no row, since learnNodeID is a number.
   */
  nodeID: number | null;
  rowWidth: number;
  playlistUrl?: string;
  onPress(id: number, playlistUrl?: string): void;
};

/** A row that, while it is the playing video, re-reads its stored progress every 2 s. */
function RelatedRow({ item, nodeID, rowWidth, playlistUrl, onPress }: RelatedRowProps) {
  const intl = useIntl();
  const isActive = item.learnNodeID === nodeID;
  // Starts from the progress that came with the item, so the bar has a value before the first
  // read.
  const [watchData, setWatchData] = useState(item.watchData);
  // Exists only to drive the polling: it is a dependency of the effect below, so each finished
  // read raises it and thereby sets the next timer.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    if (!isActive) return undefined;
    let alive = true;
    // A chain of timeouts and not an interval, so a slow read never overlaps the next. If the
    // store takes 50 ms to answer, the reads start at about 2000 ms and 4050 ms.
    const timer = setTimeout(() => {
      keyValueStore
        .getItem(mediaProgressKey(item.learnNodeID))
        .then((stored) => {
          if (!alive) return;
          const percent = playingPercent(stored, item.duration);
          // A read that gives no percent keeps the last known value, so the progress bar does not
          // drop back.
          if (percent) setWatchData(percent);
          // Read on even while nothing is stored: a video watched for the first time stores its
          // first position only after some seconds of playing.
          setReads((count) => count + 1);
        })
        .catch((error: unknown) => console.warn('Could not read the video progress:', error));
    }, PROGRESS_READ_MS);
    // Runs between two reads as well as on unmount or when the row stops being the active one; a
    // pending timer is cancelled and a late answer ignored.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [isActive, item.learnNodeID, item.duration, reads]);

  // The polled value is used only while the row is active; any other row shows the item's own
  // progress, not what was last read while it played.
  return (
    <Box width={rowWidth} bg={isActive ? 'gray10' : undefined}>
      <VideoCustomWidthRow
        title={localizedTitle(item.localizedTitles, item.name, intl.locale)}
        imageUri={relatedImage(item.imageUri)}
        duration={item.duration}
        learnNodeID={item.learnNodeID}
        onPress={onPress}
        isActive={isActive}
        thumbnailWidthScaleCoefficient={0.3}
        rowWidth={rowWidth}
        watchData={isActive ? watchData : item.watchData}
        fromPlaylist={playlistUrl}
        testID="related-video-item"
      />
    </Box>
  );
}

export type VideoCustomWidthRowProps = {
  title: string;
  imageUri: string;
  duration?: number;
  learnNodeID: number;
  onPress(id: number, playlistUrl?: string): void;
  isActive: boolean;
  /**
   * Share of the row's width given to the thumbnail: 0.3 of a 412 wide row makes 123.6. Left out,
   * the thumbnail is as wide as the row.
   */
  thumbnailWidthScaleCoefficient?: number;
  rowWidth: number;
  watchData?: { percent?: number };
  /**
   * The playlist's URL and not a flag: it is passed on as the second argument of onPress.
   */
  fromPlaylist?: string;
  testID?: string;
};

/** One related video: thumbnail with its duration, the title with a downloaded mark, and an options sheet. */
export function VideoCustomWidthRow({
  title,
  imageUri,
  duration,
  learnNodeID,
  onPress,
  isActive,
  thumbnailWidthScaleCoefficient = 1,
  rowWidth,
  watchData,
  fromPlaylist,
  testID,
}: VideoCustomWidthRowProps) {
  const intl = useIntl();
  const { getSavedVideo, saveVideo, addToPlaylistModal } = usePlaylistContext();
  const { savedItems } = useSavedItemsContext();
  const sheet = useModal();
  // The action chosen in the options sheet, waiting for the sheet to close. A ref is enough
  // because nothing drawn depends on it.
  const deferred = useRef<(() => void) | null>(null);
  // Saved entries keep their id as an unknown value inside data that may be null, so it is
  // normalised before the comparison. An entry without a usable id never equals this row's number.
  const downloaded = savedItems.some((entry) => isSavedVideoItem(entry) && toLearnNodeID((entry.data as { learnNodeID?: unknown } | null)?.learnNodeID) === learnNodeID);
  const inWatchLater = getSavedVideo(learnNodeID) !== undefined;
  // An empty result leaves the duration badge out.
  const badge = formatTime(duration);

  // Passed to the sheet as onModalHide. The ref is cleared before the action runs, so a second
  // hide event repeats nothing, and closing the sheet without a choice does nothing.
  const runDeferred = useCallback(() => {
    const action = deferred.current;
    deferred.current = null;
    action?.();
  }, []);

  // The options button sits beside the row's Pressable and not inside it, so the playing video can
  // still be saved or added to a playlist although its row is disabled.
  return (
    <>
      <Flex alignItems="center">
        <Pressable
          opacity={0.7}
          testID={testID}
          disabled={isActive}
          onPress={() => onPress(learnNodeID, fromPlaylist)}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-current={isActive ? 'true' : undefined}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <Box pl={1} py={2} style={{ paddingLeft: 5, paddingVertical: 10 }}>
            <Box borderRadius={8} mx={1} style={{ marginHorizontal: 5, borderWidth: 3 }} borderColor={isActive ? 'primary' : 'transparent'} overflow="hidden">
              {badge ? (
                <Box position="absolute" right={4} bottom={4} p={0} borderRadius={3} bg="gray10" zIndex={1} style={{ padding: 2 }} testID="related-video-duration">
                  <P fontSize={10} fontFamily="Nunito-Bold">
                    {badge}
                  </P>
                </Box>
              ) : null}
              <Thumbnail width={rowWidth * thumbnailWidthScaleCoefficient} resizeMode="cover" imageUri={imageUri} watchPercent={watchData?.percent} />
            </Box>
          </Box>
          <Flex flex={1} alignItems="flex-start">
            <H4 px={1} style={{ paddingHorizontal: 5, flexShrink: 1 }}>
              {title}
            </H4>
            <Box width={16} height={16} style={{ marginLeft: -10, marginTop: 0.5 }}>
              {downloaded ? <Icon icon={circleArrowDown} size={14} color="positive" testID="download-icon" /> : null}
            </Box>
          </Flex>
        </Pressable>
        <IconButton
          icon={glyphs.moreVertical}
          size={20}
          color="text"
          testID="related-video-options-menu-button"
          onPress={sheet.show}
          pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(relatedMessages.options, { title }) }}
        />
      </Flex>
      <OptionsModal
        isVisible={sheet.isVisible}
        hide={sheet.hide}
        onModalHide={runDeferred}
        items={[
          {
            type: 'action',
            text: inWatchLater ? commonStrings.saved : intl.formatMessage(relatedMessages.saveForLater),
            icon: inWatchLater ? glyphs.bookmark : bookmarkOutline,
            ...(inWatchLater ? { iconProps: { color: 'primary' } } : {}),
            // The same call is made whether or not the video is already saved; only the text and
            // the icon differ.
            onPress: () => {
              // Stored before the sheet is told to hide, so the action is in place whenever the
              // hide event comes.
              deferred.current = () => void saveVideo(learnNodeID);
              sheet.hide();
            },
          },
          {
            type: 'action',
            text: commonStrings.addToPlaylist,
            icon: glyphs.plus,
            onPress: () => {
              sheet.hide();
              deferred.current = () => addToPlaylistModal(learnNodeID);
            },
          },
        ]}
      />
    </>
  );
}
