import { useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useIntl } from '../localization';
import { Box } from './Box';
import { trashAlt, type Glyph } from './glyphs';
import { Icon } from './Icon';
import { getTestIds } from './testIds';
import { P } from './typography';
import { useColors } from './useColors';

export const SWIPE_ROW_HEIGHT = 100;
/** How far a short swipe opens a row: the width of one `SwipeButton`. */
export const SWIPE_OPEN_DISTANCE = 100;
const SWIPE_FRICTION = 9;
const SLIDE_OUT_MS = 200;
// A horizontal move this long takes the gesture from the row's content (a pressable row, the list's scroll).
const GESTURE_SLOP = 8;

export type SwipeButtonProps = {
  onPress?: () => void;
  icon: Glyph;
  text?: ReactNode;
  /** A `ColorToken`. */
  bg?: string;
  testID?: string;
};

/** The button behind a swiped row: 100 px wide, as high as the row. */
export function SwipeButton({ onPress, icon, text, bg = 'negative', testID }: SwipeButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={{ width: SWIPE_OPEN_DISTANCE, height: '100%' }} {...getTestIds(testID)}>
      <Box flex={1} bg={bg} alignItems="center" justifyContent="center">
        <Icon icon={icon} size={24} color="textInvert" />
        <P fontSize={12} color="textInvert" textAlign="center" mt={1}>
          {text}
        </P>
      </Box>
    </TouchableOpacity>
  );
}

/** The key function most lists use: the item's `id`. */
export function extractKey(item: { id: string | number }): string {
  return String(item.id);
}

/** The position of the item whose key is `key`, or -1. */
export function getSwipeIndex<T>(key: string, items: readonly T[], keyFn: (item: T) => string): number {
  return items.findIndex((item) => keyFn(item) === key);
}

export type SwipeRelease = 'remove' | 'open' | 'close';

/** Where a row goes when the finger lifts at `position` (negative: dragged left). */
export function swipeRelease(position: number, windowWidth: number): SwipeRelease {
  if (position <= -windowWidth / 2) return 'remove';
  if (position <= -SWIPE_OPEN_DISTANCE / 2) return 'open';
  return 'close';
}

type SlideOutState = { sliding: boolean; out: Set<string> };

/**
 * Decides the slide-out of a row from its swipe position: past half the window it leaves to the
 * left (one row at a time for the whole list); pulled back before release it comes back.
 */
export function slideOutStep(state: SlideOutState, key: string, position: number, windowWidth: number): 'start' | 'return' | null {
  const past = position < -windowWidth / 2;
  if (past && !state.sliding && !state.out.has(key)) return 'start';
  if (!past && state.out.has(key)) return 'return';
  return null;
}

type SwipeRowProps = {
  rowKey: string;
  slideOut: Animated.Value;
  windowWidth: number;
  hiddenWidth: number;
  removeText: string;
  onSwipeValueChange: (key: string, position: number) => void;
  onRemove: () => void;
  children: ReactNode;
};

function SwipeRow({ rowKey, slideOut, windowWidth, hiddenWidth, removeText, onSwipeValueChange, onRemove, children }: SwipeRowProps) {
  const [position] = useState(() => new Animated.Value(0));
  const settled = useRef(0);
  const latest = useRef({ rowKey, windowWidth, onSwipeValueChange, onRemove });
  useEffect(() => {
    latest.current = { rowKey, windowWidth, onSwipeValueChange, onRemove };
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => latest.current.onSwipeValueChange(latest.current.rowKey, value));
    return () => position.removeListener(id);
  }, [position]);

  const [settle] = useState(() => (to: number) => {
    settled.current = to;
    Animated.spring(position, { toValue: to, friction: SWIPE_FRICTION, useNativeDriver: false }).start();
  });

  // A row whose removal left it beyond its open place, still in a list that has new items (the
  // removal failed, or the list was reloaded), comes back to its place.
  useEffect(() => {
    if (settled.current < -SWIPE_OPEN_DISTANCE) settle(0);
  }, [slideOut, settle]);

  // The gesture reads its refs only while a finger moves, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > GESTURE_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => position.stopAnimation(),
      // Right swipes are off: the row never moves right of its place.
      onPanResponderMove: (_event, { dx }) => position.setValue(Math.min(0, settled.current + dx)),
      onPanResponderRelease: (_event, { dx }) => {
        const at = Math.min(0, settled.current + dx);
        const outcome = swipeRelease(at, latest.current.windowWidth);
        if (outcome === 'remove') {
          settled.current = at;
          latest.current.onRemove();
        } else settle(outcome === 'open' ? -SWIPE_OPEN_DISTANCE : 0);
      },
      onPanResponderTerminate: () => settle(settled.current),
    }),
  );

  const shift = Animated.add(position, slideOut.interpolate({ inputRange: [0, 1], outputRange: [0, -windowWidth] }));
  const redOpacity = slideOut.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.row} testID={`swipe-row-${rowKey}`}>
      <View style={[styles.hidden, { width: hiddenWidth }]}>
        {/* Seen only while a removed row slides away; the row itself says nothing of it. */}
        <ActivityIndicator size="large" aria-hidden />
        <Animated.View style={[StyleSheet.absoluteFill, styles.red, { opacity: redOpacity }]}>
          <RedLayer>
            {/* Taking the focus slides the row open, so keyboard and screen-reader users reach Remove without a swipe. */}
            <View onFocus={() => settle(-SWIPE_OPEN_DISTANCE)} onBlur={() => settle(0)} style={{ height: '100%' }}>
              <SwipeButton icon={trashAlt} bg="negative" text={removeText} onPress={onRemove} testID="swipe-remove-button" />
            </View>
          </RedLayer>
        </Animated.View>
      </View>
      <Animated.View {...responder.panHandlers} style={[styles.visible, { transform: [{ translateX: shift }] }]}>
        <Box bg="bg-0" height="100%">
          {children}
        </Box>
      </Animated.View>
    </View>
  );
}

function RedLayer({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} bg="negative" alignItems="flex-end">
      {children}
    </Box>
  );
}

export type SwipeItemListProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  keyExtractor: (item: T) => string;
  onRemove: (item: T) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A list whose rows are removed by swiping them left: a short swipe uncovers the Remove button,
 * a swipe past half the window removes the row on release, and the row starts leaving as soon
 * as the drag passes that point.
 */
export function SwipeItemList<T>({ items, renderItem, keyExtractor, onRemove, refreshControl }: SwipeItemListProps<T>) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const intl = useIntl();
  const colors = useColors();
  const removeText = intl.formatMessage({ id: 'swipeItemList.removeSwipe', defaultMessage: 'Remove' });
  const hiddenWidth = width - (insets?.left ?? 0) - (insets?.right ?? 0);

  // Every row stands in place again whenever the list gets its items.
  const slideOuts = useMemo(() => items.map(() => new Animated.Value(0)), [items]);
  const slide = useRef<SlideOutState>({ sliding: false, out: new Set() });
  useEffect(() => {
    slide.current = { sliding: false, out: new Set() };
  }, [items]);

  const latest = useRef({ items, keyExtractor, slideOuts, width, onRemove });
  useEffect(() => {
    latest.current = { items, keyExtractor, slideOuts, width, onRemove };
  });

  const [onSwipeValueChange] = useState(() => (key: string, position: number) => {
    const { items: current, keyExtractor: keyOf, slideOuts: values, width: windowWidth } = latest.current;
    const value = values[getSwipeIndex(key, current, keyOf)];
    if (!value) return;
    const state = slide.current;
    const step = slideOutStep(state, key, position, windowWidth);
    if (step === 'start') {
      state.sliding = true;
      state.out.add(key);
      Animated.timing(value, { toValue: 1, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(() => {
        state.sliding = false;
      });
    } else if (step === 'return') {
      // Pulled back before release: the row comes back instead of staying off-screen.
      state.out.delete(key);
      Animated.timing(value, { toValue: 0, duration: SLIDE_OUT_MS, useNativeDriver: false }).start();
    }
  });

  return (
    <FlatList
      data={items as T[]}
      keyExtractor={keyExtractor}
      refreshControl={refreshControl}
      style={{ backgroundColor: colors['bg-0'] }}
      {...getTestIds('swipe-list')}
      renderItem={({ item, index }) => {
        const key = keyExtractor(item);
        const slideOut = slideOuts[index] ?? new Animated.Value(0);
        return (
          <SwipeRow
            rowKey={key}
            slideOut={slideOut}
            windowWidth={width}
            hiddenWidth={hiddenWidth}
            removeText={removeText}
            onSwipeValueChange={onSwipeValueChange}
            onRemove={() => latest.current.onRemove(item)}
          >
            {renderItem(item)}
          </SwipeRow>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: SWIPE_ROW_HEIGHT, overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, left: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: 'transparent' },
  visible: { height: '100%', userSelect: 'none' },
});
