import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { Box, getTestIds, SwipeButton, type Glyph } from '../../ui';

/** How far a swipe opens a row: the width of one button behind it. */
export const LIBRARY_SWIPE_DISTANCE = 100;
const GESTURE_SLOP = 8;
const FRICTION = 9;

export type SwipeSide = 'left' | 'right' | 'closed';

/** Where a released row settles: past half a button's width it opens on that side. */
export function swipeSettle(position: number): SwipeSide {
  if (position >= LIBRARY_SWIPE_DISTANCE / 2) return 'left';
  if (position <= -LIBRARY_SWIPE_DISTANCE / 2) return 'right';
  return 'closed';
}

const offsetOf = (side: SwipeSide): number =>
  side === 'left' ? LIBRARY_SWIPE_DISTANCE : side === 'right' ? -LIBRARY_SWIPE_DISTANCE : 0;

export type RowAction = { icon: Glyph; text: string; bg: string; testID: string; onPress: () => void };

type ActionButtonProps = RowAction & { onFocus: () => void; close: () => void };

/**
 * A button behind the row. It stays in the focus order, and taking the focus slides the row open,
 * so keyboard and screen-reader users reach the action without a swipe.
 */
function ActionButton({ icon, text, bg, testID, onPress, onFocus, close }: ActionButtonProps) {
  const press = () => {
    onPress();
    close();
  };
  return (
    <View onFocus={onFocus} style={{ height: '100%' }}>
      <SwipeButton icon={icon} text={text} bg={bg} testID={testID} onPress={press} />
    </View>
  );
}

export type LibrarySwipeRowProps = { left: RowAction; right: RowAction; children: ReactNode; testID?: string };

/** A row that swipes right to uncover `left` and left to uncover `right`. */
export function LibrarySwipeRow({ left, right, children, testID }: LibrarySwipeRowProps) {
  const [position] = useState(() => new Animated.Value(0));
  const settled = useRef(0);
  const [side, setSide] = useState<SwipeSide>('closed');
  const dragged = useRef(false);
  const content = useRef<View>(null);

  // A swipe ends with the browser's click on the row under the finger; that click is the
  // swipe's, so it never reaches the row's own press.
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const [settle] = useState(() => (to: SwipeSide) => {
    settled.current = offsetOf(to);
    setSide(to);
    Animated.spring(position, { toValue: offsetOf(to), friction: FRICTION, useNativeDriver: false }).start();
  });
  useEffect(() => () => position.stopAnimation(), [position]);

  // The gesture reads its refs only while a finger moves, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > GESTURE_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragged.current = true;
        position.stopAnimation();
      },
      onPanResponderMove: (_event, { dx }) => {
        const at = Math.max(-LIBRARY_SWIPE_DISTANCE * 1.5, Math.min(LIBRARY_SWIPE_DISTANCE * 1.5, settled.current + dx));
        position.setValue(at);
      },
      onPanResponderRelease: (_event, { dx }) => {
        settle(swipeSettle(settled.current + dx));
        // Only the click that ends this swipe is swallowed.
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      },
      onPanResponderTerminate: () => settle(swipeSettle(settled.current)),
    }),
  );

  const close = () => settle('closed');
  return (
    <View style={styles.row} {...getTestIds(testID)}>
      <Animated.View {...responder.panHandlers} style={[styles.visible, { transform: [{ translateX: position }] }]}>
        <View ref={content}>
          <Box bg="bg-0">{children}</Box>
        </View>
      </Animated.View>
      {/* After the row in the focus order, drawn under it. */}
      <View style={styles.hidden}>
        <ActionButton {...left} close={close} onFocus={() => side !== 'left' && settle('left')} />
        <ActionButton {...right} close={close} onFocus={() => side !== 'right' && settle('right')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', zIndex: 0 },
  visible: { userSelect: 'none', zIndex: 1 },
});
