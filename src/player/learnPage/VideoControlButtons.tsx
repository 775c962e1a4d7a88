import { usePlaylistContext } from '../../downloads';
import { toLearnNodeID } from '../../library';
import { commonStrings } from '../../localization';
import { Box, glyphs, Icon, P, Pressable, StandInNotice } from '../../ui';

export type VideoControlButtonsProps = { name: string; learnNodeID: number | string };

/**
 * Stand-in for the row of action buttons under the title. It already offers Watch Later through
 * the playlists' own toggle, which shows its toast.
 */
export function VideoControlButtons({ name, learnNodeID }: VideoControlButtonsProps) {
  const { getSavedVideo, saveVideo } = usePlaylistContext();
  const id = toLearnNodeID(learnNodeID);
  const inWatchLater = id !== null && getSavedVideo(id) !== undefined;
  const label = inWatchLater ? commonStrings.saved : commonStrings.save;
  return (
    <Box testID="video-screen-buttons-container" px={3}>
      <StandInNotice>{`Save, Add to playlist, Download and Share for "${name}" (${String(learnNodeID)}) will be here; Save already works.`}</StandInNotice>
      {id !== null ? (
        <Box flexDirection="row" justifyContent="center">
          <Pressable
            opacity={0.5}
            testID="video-control-button-save"
            accessibilityRole="button"
            aria-pressed={inWatchLater}
            onPress={() => void saveVideo(id)}
          >
            <Box alignItems="center" p={1}>
              <Icon icon={glyphs.bookmark} size={30} color={inWatchLater ? 'primary' : 'text'} />
              <P fontSize={12} textAlign="center" mt={1}>
                {label}
              </P>
            </Box>
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}
