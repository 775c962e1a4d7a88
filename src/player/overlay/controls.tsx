/*
 * Draws the visible controls laid over the video: a top bar with the back button, the seek and
 * play buttons in the middle, and a bottom bar with the time label and scrub bar. The components
 * hold no playback state; status comes in through props and presses go out through callbacks, so
 * the parent must feed the new status back before a glyph or the time changes. Both bars take a
 * `controls` slot, where extra buttons such as the captions and fullscreen ones can be placed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from '../../localization';
import { Box, Flex, glyphs, Icon, IconButton, P, Pressable } from '../../ui';
import { useOrientation } from '../useOrientation';
import { SEEK_STEP_MS } from './overlayRules';
import { PlayerBackButton } from './PlayerBackButton';
import { closedCaptioning, expand, redo, slash, undo } from './playerGlyphs';
import { ScrubBar } from './ScrubBar';
import { getTimeStringFromMs } from './timeFormat';

/**
 * Each field may be missing, for instance before the player has reported; the lower bar then reads
 * both times as 0.
 */
export type OverlayPlayerStatus = { isPlaying?: boolean; positionMillis?: number; durationMillis?: number };

/**
 * The `as const` keeps the role as the literal 'button'; widened to `string` it would no longer
 * fit React Native's role type.
 */
const buttonProps = (label: string) => ({ accessibilityRole: 'button' as const, accessibilityLabel: label });

/**
 * With `space-between` the back button stays at the left edge and the slot at the right; the
 * slot's Flex is rendered even when `controls` is empty, which keeps that layout.
 */
export function UpperControlBar({ controls }: { controls?: ReactNode }) {
  return (
    <Flex width="100%" justifyContent="space-between" alignItems="center" pt={2} pr={2}>
      <PlayerBackButton />
      <Flex alignItems="center">{controls}</Flex>
    </Flex>
  );
}

export type CenterControlsProps = {
  handlePlayPause: () => void;
  /**
   * A signed offset from the current position, unlike `handleScrubbing` below, which takes a
   * position on the bar.
   */
  seek: (offsetMillis: number) => void;
  isPlaying: boolean;
};

/**
 * Both seek buttons pass the same step with opposite signs: 15000 ms gives seek(-15000) and
 * seek(15000). The spoken labels say "15 seconds" as fixed text, so a change to `SEEK_STEP_MS`
 * needs new messages too. The middle button shows what a press will do, hence pause while playing.
 */
export function CenterControls({ handlePlayPause, seek, isPlaying }: CenterControlsProps) {
  const intl = useIntl();
  return (
    <Flex alignItems="center" justifyContent="center">
      <IconButton
        icon={undo}
        size={30}
        color="white"
        testID="seek-back-btn"
        onPress={() => seek(-SEEK_STEP_MS)}
        pressableProps={buttonProps(intl.formatMessage({ id: 'media.videoOverlay.seekBack', defaultMessage: 'Back 15 seconds' }))}
      />
      <Box mx={4}>
        <IconButton
          icon={isPlaying ? glyphs.pause : glyphs.play}
          size={50}
          color="white"
          testID="play-pause-btn"
          onPress={handlePlayPause}
          pressableProps={buttonProps(
            isPlaying
              ? intl.formatMessage({ id: 'media.videoOverlay.pause', defaultMessage: 'Pause' })
              : intl.formatMessage({ id: 'media.videoOverlay.play', defaultMessage: 'Play' }),
          )}
        />
      </Box>
      <IconButton
        icon={redo}
        size={30}
        color="white"
        testID="seek-fwd-btn"
        onPress={() => seek(SEEK_STEP_MS)}
        pressableProps={buttonProps(intl.formatMessage({ id: 'media.videoOverlay.seekForward', defaultMessage: 'Forward 15 seconds' }))}
      />
    </Flex>
  );
}

export type LowerControlBarProps = {
  playerStatus: OverlayPlayerStatus;
  handleScrubbing: (positionMillis: number) => void;
  controls?: ReactNode;
};

export function LowerControlBar({ playerStatus, handleScrubbing, controls }: LowerControlBarProps) {
  const { isLandscape } = useOrientation();
  // Missing values fall back to 0, so before the first status the label reads "00:00 / 00:00" and
  // the scrub bar gets a maximum of 0.
  const position = playerStatus.positionMillis ?? 0;
  const duration = playerStatus.durationMillis ?? 0;
  return (
    <Box width="100%">
      <P color="white" ml={3} testID="time-label">
        {`${getTimeStringFromMs(position)} / ${getTimeStringFromMs(duration)}`}
      </P>
      <Flex width="100%" alignItems="center" px={2} pb={isLandscape ? 2 : 1}>
        <ScrubBar value={position} maximumValue={duration} onValueChange={handleScrubbing} testID="slider" />
        {controls}
      </Flex>
    </Box>
  );
}

/** The captions button: the solid glyph while captions show, struck through while they are off. */
export function CaptionsButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  const intl = useIntl();
  return (
    <Box ml={2}>
      <Pressable
        opacity={0.5}
        onPress={onPress}
        testID="captions-btn"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'media.mediaPlayer.captions.button', defaultMessage: 'Captions' })}
        aria-pressed={selected}
      >
        <View style={styles.square}>
          <Icon icon={closedCaptioning} color="white" size={26} />
          {selected ? null : (
            <View style={styles.strike}>
              <Icon icon={slash} color="white" size={26} />
            </View>
          )}
        </View>
      </Pressable>
    </Box>
  );
}

export function FullscreenButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <Box ml={2}>
      <IconButton
        icon={expand}
        size={26}
        color="white"
        testID="fullscreen-btn"
        onPress={onPress}
        pressableProps={buttonProps(intl.formatMessage({ id: 'media.mediaPlayer.fullscreen', defaultMessage: 'Full screen' }))}
      />
    </Box>
  );
}

/**
 * `strike` fills `square` absolutely and centres its content the same way, so the slash lies
 * exactly over the captions glyph. The square is 26 * 1.8 = 46.8 wide, which leaves room to press
 * around the 26-wide glyph.
 */
const styles = StyleSheet.create({
  square: { width: 26 * 1.8, height: 26 * 1.8, alignItems: 'center', justifyContent: 'center' },
  strike: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
