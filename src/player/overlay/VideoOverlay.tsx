/*
 * Lays the controls, the next-steps panel or a spinner over the video and decides when they show.
 * The parent owns visible: taps, keyboard focus and the hide timer all ask for a change through
 * setVisible, and one effect answers with a fade and, during playback, a new timer. Pressing play
 * or pause leaves visible unchanged, so that handler manages the timer itself. Hidden controls
 * stay mounted at zero opacity, with a cover on top to catch the tap meant to reveal them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable as PlatformPressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UpNext } from '../../library';
import { useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { LoadingSpinner } from '../../ui';
import { useOrientation } from '../useOrientation';
import { CenterControls, LowerControlBar, UpperControlBar, type OverlayPlayerStatus } from './controls';
import { createDistinctErrorGate, FADE_MS, HIDE_CONTROLS_MS, shouldShowNextSteps } from './overlayRules';
import { PlayerBackButton } from './PlayerBackButton';
import { VideoNextStepsOverlay } from './VideoNextStepsOverlay';

export type VideoOverlayProps = {
  visible: boolean;
  /**
   * The updater form matters for the tap, which toggles whatever the latest value is.
   */
  setVisible: (visible: boolean | ((visible: boolean) => boolean)) => void;
  error?: string;
  loading: boolean;
  isPlaying: boolean;
  doPlayPause: () => void;
  seek: (offsetMillis: number) => void;
  playerStatus: OverlayPlayerStatus;
  upperControls?: ReactNode;
  lowerControls?: ReactNode;
  handleScrubbing: (positionMillis: number) => void;
  video: { title?: string; nodeID?: number | string; upNext?: UpNext };
  isRefreshing?: boolean;
};

export const VIDEO_PLAYER_ERROR_TITLE = { id: 'media.videoOverlay.alert', defaultMessage: 'Sorry, something went wrong with the video player' };

/** The layer over the video: a tap shows or hides the controls, which hide themselves while the video plays. */
export function VideoOverlay({
  visible,
  setVisible,
  error,
  loading,
  isPlaying,
  doPlayPause,
  seek,
  playerStatus,
  upperControls,
  lowerControls,
  handleScrubbing,
  video,
  isRefreshing = false,
}: VideoOverlayProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const { isLandscape } = useOrientation();
  const insets = useSafeAreaInsets();
  // Held in state so that one animated value lasts for the overlay's lifetime; starting at 0, the
  // first showing fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Closing the panel sets this to false, and it stays so while this overlay is mounted.
  const [nextStepsAllowed, setNextStepsAllowed] = useState(true);
  // At most one hide is pending; null means none.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the fade effect read the playing state without rerunning when it changes. This update is
  // declared before that effect, so in a shared commit the effect sees the new value.
  const playing = useRef(isPlaying);
  useEffect(() => {
    playing.current = isPlaying;
  });

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const startHide = () => {
    // An earlier timer left running would hide the controls before the full delay has passed.
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, HIDE_CONTROLS_MS);
  };

  useEffect(() => {
    // An error or a loading video keeps the layer shown even when visible is false, and the check
    // below sets no hide timer for it.
    const shown = visible || Boolean(error) || loading;
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
    if (shown && !error && !loading && playing.current) startHide();
    // Only these three start a fade; the playing state is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, error, loading]);

  // The first render's cancelHide still works at unmount because it touches only the ref; it stops
  // a late setVisible on the parent.
  useEffect(() => cancelHide, []);

  // The alert comes once for each error, not at every report that still carries it.
  const [errorGate] = useState(createDistinctErrorGate);
  // A change of intl also reruns this effect, so the dependency list alone would not keep the
  // alert single; the gate decides.
  useEffect(() => {
    if (errorGate(error)) systemAlerts.alert(intl.formatMessage(VIDEO_PLAYER_ERROR_TITLE), error);
  }, [error, errorGate, intl]);

  const handlePressOverlayPlayPause = () => {
    cancelHide();
    // isPlaying is still the state before the press: false means playback is about to start, so
    // the countdown begins, while true means a pause, and the controls stay up.
    if (!isPlaying) startHide();
    doPlayPause();
  };

  // The panel sits inside the animated view in place of the controls, so it fades and hides with
  // them.
  const nextSteps = shouldShowNextSteps(video.upNext, nextStepsAllowed, playerStatus);
  // In landscape a left inset of 44 gives 64 points of padding on both sides; in portrait there is
  // none.
  const sideInset = isLandscape ? insets.left + 20 : 0;
  const showControls = () => {
    // Focus moving between controls already shown asks for nothing, and unlike a tap it never
    // hides them.
    if (!visible) setVisible(true);
  };

  // The layer itself takes no touches, only its children do. The cover comes after the controls,
  // so while they are hidden it receives the tap and passes it up to the container instead of
  // letting a button act. The loading back button lies outside that container, so its press does
  // not toggle the controls.
  return (
    <View style={[styles.layer, { width }]} pointerEvents="box-none">
      {isRefreshing ? (
        <View style={[styles.fill, styles.dim, styles.centred]} testID="video-player-refreshing">
          <LoadingSpinner color="white" />
        </View>
      ) : (
        <PlatformPressable style={styles.fill} onPress={() => setVisible((shown) => !shown)} testID="video-player-overlay-container" accessible={false} focusable={false}>
          {/* A control that takes the keyboard focus brings the controls up. */}
          <Animated.View style={[styles.fill, styles.dim, styles.column, { opacity, paddingHorizontal: sideInset }]} onFocus={showControls} testID="video-player-controls">
            {loading && !error ? <LoadingSpinner color="white" /> : null}
            {!loading && !nextSteps ? (
              <>
                <UpperControlBar controls={upperControls} />
                <CenterControls handlePlayPause={handlePressOverlayPlayPause} seek={seek} isPlaying={isPlaying} />
                <LowerControlBar playerStatus={playerStatus} handleScrubbing={handleScrubbing} controls={lowerControls} />
              </>
            ) : null}
            {nextSteps ? <VideoNextStepsOverlay video={video} onClose={() => setNextStepsAllowed(false)} /> : null}
          </Animated.View>
          {visible ? null : <View style={styles.cover} testID="video-player-overlay-cover" />}
        </PlatformPressable>
      )}
      {loading ? (
        <View style={[styles.loadingBack, { left: isLandscape ? insets.left + 20 : 0 }]}>
          <PlayerBackButton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center' },
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingBack: { position: 'absolute', top: 7 },
});
