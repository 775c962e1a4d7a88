/*
 * Wraps content in a view that can be zoomed and dragged, and holds the current scale and offset
 * in one state value. Touches, ctrl+wheel events and the optional buttons all end in a state
 * update computed by the pinchZoom functions, and the render turns that state into a transform. A
 * touch gesture runs grant, moves, then release or terminate, with each step building on the state
 * the previous one left.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, useWindowDimensions, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from '../../localization';
import { orientation } from '../../platform/orientation';
import { Box, IconButton } from '../../ui';
import { zoomIn, zoomOut, zoomReset } from '../overlay/playerGlyphs';
import { claimsGesture, endGesture, grantGesture, initialZoomState, moveGesture, wheelFactor, zoomBy, type TouchPoint, type ZoomState } from './pinchZoom';

export const pinchZoomMessages = {
  zoomIn: { id: 'notes.pinchZoom.zoomIn', defaultMessage: 'Zoom in' },
  zoomOut: { id: 'notes.pinchZoom.zoomOut', defaultMessage: 'Zoom out' },
  reset: { id: 'notes.pinchZoom.reset', defaultMessage: 'Reset zoom' },
} as const;

/**
 * Zooming in multiplies by this and zooming out divides by it, so one press each way returns to
 * the same scale unless a limit cut in: 1 to 1.25 and back to 1.
 */
const BUTTON_STEP = 1.25;

export type PinchZoomViewProps = {
  scalable?: boolean;
  minScale?: number;
  maxScale?: number;
  initialScale?: number;
  /**
   * Used only while a touch gesture moves; buttons and wheel change the scale without looking at
   * it.
   */
  topMargin?: number;
  initialOffsetX?: number;
  initialOffsetY?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Zoom buttons over the content, for a keyboard, a mouse or a screen reader. */
  showControls?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * Copies the coordinates out while the event is being handled, because the state updaters that use
 * them may run later. A missing touch list counts as no fingers.
 */
const touchesOf = (event: GestureResponderEvent): TouchPoint[] =>
  Array.from(event.nativeEvent.touches ?? [], (touch) => ({ pageX: touch.pageX, pageY: touch.pageY }));

/**
 * Both methods are optional because only a browser element has them; on a native view the wheel
 * effect finds none and does nothing.
 */
type WheelTarget = { addEventListener?: (type: 'wheel', listener: (event: WheelEvent) => void, options?: AddEventListenerOptions) => void; removeEventListener?: (type: 'wheel', listener: (event: WheelEvent) => void) => void };

/**
 * Zoom and pan of its content: two fingers scale it, one moves it, a turn of the device resets it.
 * In a browser ctrl+wheel and a trackpad pinch zoom too.
 */
export function PinchZoomView({
  scalable = true,
  minScale = 0.5,
  maxScale = 2,
  initialScale = 1,
  topMargin = 0,
  initialOffsetX = 0,
  initialOffsetY = 0,
  disabled = false,
  style,
  showControls = false,
  children,
  testID = 'pinch-zoom-view',
}: PinchZoomViewProps) {
  const intl = useIntl();
  const window = useWindowDimensions();
  const [state, setState] = useState<ZoomState>(() => initialZoomState(initialScale, initialOffsetX, initialOffsetY));
  // New initial offsets move the content there.
  const [offsets, setOffsets] = useState({ x: initialOffsetX, y: initialOffsetY });
  // Runs during render, so React renders again with the new offsets before showing the old ones.
  // Storing the new pair makes the condition false on the next pass; without that it would render
  // forever. The scale is kept.
  if (offsets.x !== initialOffsetX || offsets.y !== initialOffsetY) {
    setOffsets({ x: initialOffsetX, y: initialOffsetY });
    setState((current) => ({ ...current, x: initialOffsetX, y: initialOffsetY }));
  }

  // Subscribes again when an initial value changes, so that a turn resets to the current values
  // and not to those of the first render.
  useEffect(() => {
    const stop = orientation.addDeviceOrientationListener(() => setState(initialZoomState(initialScale, initialOffsetX, initialOffsetY)));
    return stop;
  }, [initialScale, initialOffsetX, initialOffsetY]);

  const { width, height } = window;
  // The handlers close over the limits and window size, so the responder is rebuilt when one of
  // them changes. The zoom itself lives in state and survives the rebuild.
  const responder = useMemo(() => {
    const limits = { minScale, maxScale, topMargin };
    return PanResponder.create({
      // A touch is not claimed when it starts, so a tap still reaches the content and the buttons;
      // only a later move can claim it.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => !disabled && claimsGesture(scalable, gesture.dx, gesture.dy, gesture.numberActiveTouches),
      onPanResponderGrant: (event) => {
        const touches = touchesOf(event);
        setState((current) => grantGesture(current, touches));
      },
      onPanResponderMove: (event) => {
        const touches = touchesOf(event);
        // Works from the latest state through an updater, as several moves may arrive before the
        // next render and each needs the result of the one before.
        setState((current) => moveGesture(current, touches, limits, { width, height }));
      },
      onPanResponderRelease: () => setState(endGesture),
      onPanResponderTerminate: () => setState(endGesture),
      // Lets another responder, such as an enclosing scroll view, take the gesture over; terminate
      // then closes it the same way a release does.
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
    });
  }, [disabled, scalable, minScale, maxScale, topMargin, width, height]);

  // A trackpad pinch arrives as a wheel event with the ctrl key held; the page must not zoom instead.
  const node = useRef<View>(null);
  useEffect(() => {
    const target = node.current as unknown as WheelTarget | null;
    if (disabled || !scalable || !target?.addEventListener || !target.removeEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      // A plain wheel turn is left alone, so the page keeps scrolling.
      if (!event.ctrlKey) return;
      event.preventDefault();
      const factor = wheelFactor(event.deltaY, event.deltaMode);
      setState((current) => zoomBy(current, factor, { minScale, maxScale }));
    };
    // Must be registered as non-passive: a browser ignores preventDefault in a passive listener
    // and would zoom the page as well.
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener?.('wheel', onWheel);
  }, [disabled, scalable, minScale, maxScale]);

  // A scale of 0 or NaN is drawn as 1. In the transform below the scale comes before the offsets,
  // so offsets count in content units: x = 10 at scale 2 shifts the picture 20 points on screen.
  const scale = state.scale || 1;
  const handlers = disabled ? {} : responder.panHandlers;
  return (
    <View
      ref={node}
      testID={testID}
      {...handlers}
      style={[{ flexGrow: 1, flexShrink: 1, width: '100%', overflow: 'hidden', touchAction: 'none' } as ViewStyle, style]}
    >
      <View
        testID={`${testID}-content`}
        style={{ flex: 1, transform: [{ scale }, { translateX: state.x }, { translateY: state.y }] }}
      >
        {children}
      </View>
      {showControls && !disabled && scalable ? (
        <Box position="absolute" right={8} bottom={8} flexDirection="row" bg="bg-1" borderRadius={8} style={{ opacity: 0.95 }}>
          <IconButton
            icon={zoomOut}
            size={18}
            color="text"
            testID={`${testID}-zoom-out`}
            onPress={() => setState((current) => zoomBy(current, 1 / BUTTON_STEP, { minScale, maxScale }))}
            pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(pinchZoomMessages.zoomOut) }}
          />
          <IconButton
            icon={zoomReset}
            size={18}
            color="text"
            testID={`${testID}-zoom-reset`}
            onPress={() => setState(initialZoomState(initialScale, initialOffsetX, initialOffsetY))}
            pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(pinchZoomMessages.reset) }}
          />
          <IconButton
            icon={zoomIn}
            size={18}
            color="text"
            testID={`${testID}-zoom-in`}
            onPress={() => setState((current) => zoomBy(current, BUTTON_STEP, { minScale, maxScale }))}
            pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(pinchZoomMessages.zoomIn) }}
          />
        </Box>
      ) : null}
    </View>
  );
}
