/*
 * Draws one round marker on the picture, centred on a point given in box coordinates. It fades in
 * and grows from nothing when mounted, swells while it is dragged, and after grading shows a check
 * or a cross on a matching colour.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { glyphs, Icon, useColors } from '../../ui';
import { MARKER_SIZE, type Point } from './hotSpotGeometry';
import { itemGlyphs } from './itemGlyphs';

export type HotSpotPointerProps = { position: Point; correct?: boolean; graded: boolean; isDragging?: boolean; size?: number; testID?: string };

/**
 * The damping is below critical, so each change of scale overshoots slightly before it settles.
 */
const SPRING = { stiffness: 300, damping: 19, mass: 1, useNativeDriver: false } as const;

/** A tap's marker, centred on it; after Check it says whether it took a hot spot. */
export function HotSpotPointer({ position, correct = false, graded, isDragging = false, size = MARKER_SIZE, testID }: HotSpotPointerProps) {
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per mount, because the value in the dependency list never changes.
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  useEffect(() => {
    // On mount this grows the marker from 0 to 1. Later it heads for 1.2 or back to 1 from
    // whatever scale it has reached, so a quick grab and release does not jump.
    Animated.spring(scale, { ...SPRING, toValue: isDragging ? 1.2 : 1 }).start();
  }, [isDragging, scale]);
  // Grading is tested first: correct defaults to false, and an ungraded marker would otherwise
  // show the negative colour.
  const fill = !graded ? colors.primary : correct ? colors.positive : colors.negative;
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        left: position.x - size / 2,
        top: position.y - size / 2,
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: 'white',
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
        transform: [{ scale }],
      }}
    >
      {graded ? <Icon icon={correct ? glyphs.check : itemGlyphs.times} size={14} color="white" /> : null}
    </Animated.View>
  );
}
