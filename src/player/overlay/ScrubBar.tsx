/*
 * Turns touches and keys on a horizontal bar into positions in milliseconds and reports them
 * through onValueChange. The bar keeps no position of its own: the parent passes the new value
 * back, and the fill, thumb and spoken text are drawn from it. Its one piece of state is the
 * measured width, which converts a touch offset into a share of the duration. Touches and keys
 * alike are held within 0 and the maximum.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useIntl } from '../../localization';
import { useColors } from '../../ui';
import { SEEK_STEP_MS } from './overlayRules';
import { getTimeStringFromMs } from './timeFormat';

export type ScrubBarProps = {
  value: number;
  maximumValue: number;
  /** The new position at every change while dragging, and at each arrow key. */
  onValueChange: (positionMillis: number) => void;
  testID?: string;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void; stopPropagation(): void };

/**
 * Half of this is the thumb's negative left margin, so its centre marks the position: at 25% of a
 * 300-point bar, left is 75 and the thumb spans 68 to 82.
 */
const THUMB = 14;

/** The position slider: drag or tap along it, or the arrow keys, Home and End while it has the focus. */
export function ScrubBar({ value, maximumValue, onValueChange, testID }: ScrubBarProps) {
  const intl = useIntl();
  const colors = useColors();
  const [width, setWidth] = useState(0);
  // A duration that is NaN, infinite, zero or negative becomes 0, which switches off dragging and
  // keys and leaves the thumb at the start.
  const max = Number.isFinite(maximumValue) && maximumValue > 0 ? maximumValue : 0;
  // 15000 of 60000 gives 0.25, drawn as 25%; a position past the end stays at 1, so the thumb
  // cannot leave the bar.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  // A touch 75 points along a 300-point bar of 60000 ms gives 15000. The track and thumb ignore
  // pointer events, so locationX is measured from the bar itself. Before the first layout the
  // width is 0, and the check avoids dividing by it.
  const positionAt = (event: GestureResponderEvent) => (width > 0 ? Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1) * max : 0);
  const drag = (event: GestureResponderEvent) => max > 0 && onValueChange(positionAt(event));
  // Rebuilt at each render so the steps start from the current value; the results may fall outside
  // the range until onKeyDown clamps them.
  const keys: Record<string, () => number> = {
    ArrowLeft: () => value - SEEK_STEP_MS,
    ArrowDown: () => value - SEEK_STEP_MS,
    ArrowRight: () => value + SEEK_STEP_MS,
    ArrowUp: () => value + SEEK_STEP_MS,
    Home: () => 0,
    End: () => max,
  };
  const onKeyDown = (event: KeyEvent) => {
    const target = keys[event.nativeEvent.key];
    // Keys outside the table, such as Tab, leave before preventDefault and keep their usual
    // effect.
    if (!target || max === 0) return;
    // The slider's own keys: the player's seek keys must not move it a second time.
    event.preventDefault();
    event.stopPropagation();
    onValueChange(Math.min(Math.max(target(), 0), max));
  };
  // A press on the slider is a scrub, not a tap on the overlay beneath it.
  const onClick = (event: { stopPropagation(): void }) => event.stopPropagation();
  // Typed as a plain object so that the View's prop types do not check these web handlers.
  const webProps = { onKeyDown, onClick } as object;
  return (
    <View
      testID={testID}
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={drag}
      onResponderMove={drag}
      focusable
      role="slider"
      aria-label={intl.formatMessage({ id: 'media.videoOverlay.slider', defaultMessage: 'Position' })}
      aria-valuemin={0}
      aria-valuemax={Math.round(max / 1000)}
      aria-valuenow={Math.round((share * max) / 1000)}
      aria-valuetext={intl.formatMessage(
        { id: 'media.videoOverlay.sliderValue', defaultMessage: '{position} of {duration}' },
        { position: getTimeStringFromMs(share * max), duration: getTimeStringFromMs(max) },
      )}
      {...webProps}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.primary }]} />
        <View style={[styles.rest, { backgroundColor: 'rgba(255, 255, 255, 0.25)' }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 32, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  rest: { flex: 1, height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2, borderWidth: 2, borderColor: 'white' },
});
