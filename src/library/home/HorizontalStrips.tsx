/*
 * Builds the sideways-scrolling rows of video tiles. `HorizontalVideoList` cuts the given videos
 * to a limit, draws a `VideoItem` for each and may close the row with a `ViewAllButton`. It nests
 * them in `StripRow` for spacing and `HorizontalScrollItems` for scrolling, and both wrappers are
 * exported so that other strips can share the same frame. Pressing a tile navigates to its video,
 * while the limit's overflow is left to the caller's `onViewAll`.
 */
import type { ReactNode } from 'react';
import { ScrollView as PlainScrollView } from 'react-native';
import { learnTitle, useIntl } from '../../localization';
import { useUserContext } from '../../session';
import { useSchemeContext } from '../../theme';
import { Box, H4, P, Pressable } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { Thumbnail } from '../components/Thumbnail';
import { DASHBOARD_ITEM_WIDTH } from '../dashboardFlag';
import { useVideoNavigation } from '../useVideoNavigation';
import type { StripVideo } from './recommendations';

export const stripMessages = {
  viewAll: { id: 'playlist_list.view_all', defaultMessage: 'View all' },
} as const;

/**
 * Height as a share of width: the default "View all" width of 150 gives a height of 84.375.
 */
export const TILE_RATIO = 9 / 16;

/** A horizontal strip that may draw past its edges. */
export function HorizontalScrollItems({ children }: { children: ReactNode }) {
  // A scroll view normally clips its content; `overflow: 'visible'` is what lets tiles draw past
  // the edges.
  return (
    <PlainScrollView horizontal showsHorizontalScrollIndicator={false} style={{ overflow: 'visible' }}>
      <Box flexDirection="row" py={2}>
        {children}
      </Box>
    </PlainScrollView>
  );
}

/** The row inside a strip: 16 at both ends and between tiles. */
export const StripRow = ({ children }: { children: ReactNode }) => (
  <Box flexDirection="row" px={3} gap={16}>
    {children}
  </Box>
);

export function ViewAllButton({ testID, width = 150, onPress }: { testID?: string; width?: number; onPress?: () => void }) {
  const intl = useIntl();
  // The scheme only changes the tile's background; the label stays white, so both backgrounds have
  // to be dark enough for it.
  const { scheme } = useSchemeContext();
  return (
    <Pressable opacity={0.75} role="button" testID={testID} onPress={onPress}>
      <Box width={width} height={width * TILE_RATIO} borderRadius={6} bg={scheme === 'dark' ? 'bg-1' : 'rgba(0,0,0,0.6)'} alignItems="center" justifyContent="center">
        <P color="#ffffff" fontSize={14} textDecorationLine="underline">
          {intl.formatMessage(stripMessages.viewAll)}
        </P>
      </Box>
    </Pressable>
  );
}

type VideoItemProps = { name: string; thumbnail?: string; width?: number; onPress?: () => void; testID?: string };

/**
 * The title is cut at two lines on screen, but the accessible name carries it in full. A missing
 * thumbnail is passed on as an empty string, since `getBestThumbnail` is given text in either
 * case.
 */
export function VideoItem({ name, thumbnail, width = 100, onPress, testID }: VideoItemProps) {
  return (
    <Pressable role="link" testID={testID} onPress={onPress} aria-label={name}>
      <Box width={width}>
        <Box mb={1}>
          <Thumbnail width={width} imageUri={getBestThumbnail(thumbnail ?? '')} />
        </Box>
        <H4 fontSize={14} numberOfLines={2}>
          {name}
        </H4>
      </Box>
    </Pressable>
  );
}

type HorizontalVideoListProps = { videos?: readonly StripVideo[]; width?: number; max?: number; onViewAll?: () => void };

/** Video tiles that open their video, with a "View all" tile when more than `max` are given. */
export function HorizontalVideoList({ videos = [], width = 100, max, onViewAll }: HorizontalVideoListProps) {
  const { navigate } = useVideoNavigation();
  const { user } = useUserContext();
  // Without `max` the whole list is drawn. `slice` copies, so the caller's read-only array is left
  // untouched, and a list shorter than `max` comes through whole.
  const shown = max === undefined ? videos : videos.slice(0, max);
  return (
    <HorizontalScrollItems>
      <StripRow>
        {shown.map((video, at) => (
          <VideoItem
            key={`${String(video.learnNodeID)}-${at}`}
            name={learnTitle(video.learnNodeID, user?.language, video.name)}
            thumbnail={video.thumbnail}
            width={width}
            testID={`video-list-item-${at}`}
            onPress={() => navigate(video.learnNodeID)}
          />
        ))}
        {max !== undefined && videos.length > max ? <ViewAllButton width={DASHBOARD_ITEM_WIDTH} testID="recent-videos-view-all" onPress={onViewAll} /> : null}
      </StripRow>
    </HorizontalScrollItems>
  );
}
