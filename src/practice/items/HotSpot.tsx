/*
 * Shows a picture, collects the learner's taps on it and grades them against the question's hot
 * spots. Before Check the taps live in local state, in points on the picture box, and change
 * through touch handlers or keys. Check hands them to gradeTaps with the areas and the picture
 * size, then submits the graded copy in the item's response. From then on the markers are read
 * from that response and the areas are drawn over the picture. While a marker is held, scrolling
 * is off both here and in the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { commonStrings, useIntl } from '../../localization';
import { Box, darken, P, ScrollView, transparentize, useColors } from '../../ui';
import { getStringProperty } from '../quizItems';
import { answeredTaps, dragTap, getPath, gradeTaps, hotSpotAreas, isTouching, placeTap, VIEW_BOX, type Point, type Tap } from './hotSpotGeometry';
import { HotSpotPointer } from './HotSpotPointer';
import { impactHeavy } from './haptics';
import { ItemHtml } from './ItemHtml';
import { dataOf, sharedControlProps, type QuizItemProps } from './itemTypes';
import { hotSpotImageAddress } from './pictureAddress';
import { QuizAnswerText } from './QuizAnswerText';
import { QuizControls } from './QuizControls';
import { useFullWidthImage } from './useFullWidthImage';

export const hotSpotMessages = {
  message: { id: 'quiz.types.hotSpot.message', defaultMessage: 'You missed {missed} of {total} hot spots.' },
  imageLabel: {
    id: 'quiz.types.hotSpot.imageLabel',
    defaultMessage: 'Picture of the question: tap to place a marker, hold a marker to move it. With a keyboard, Enter places a marker in the middle and the arrow keys move the newest one.',
  },
} as const;

// Bold, so the negative colour on the bar's negative tint reads as large text (AA 3:1) in both schemes.
const MISSED_STYLE = { textAlign: 'center', fontWeight: 'bold' } as const;
// A move shorter than this is still a press.
const DRAG_SLOP = 3;
// How far an arrow key moves the newest tap, in points.
const KEY_STEP = 10;
/**
 * Unit directions, multiplied by KEY_STEP on use. The y axis grows downwards, so ArrowUp is
 * negative.
 */
const KEY_MOVES: Readonly<Record<string, Point>> = { ArrowLeft: { x: -1, y: 0 }, ArrowRight: { x: 1, y: 0 }, ArrowUp: { x: 0, y: -1 }, ArrowDown: { x: 0, y: 1 } };

type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void };

type HotSpotProps = Pick<
  QuizItemProps,
  'quizItem' | 'selectedConfidence' | 'setScrollEnabled' | 'handleNext' | 'handleSelectConfidence' | 'handleSubmitItem' | 'useXp' | 'xpLog'
>;

/**
 * Gives box coordinates only because the box's content has pointerEvents set to none; otherwise
 * locationX and locationY would be relative to the child under the finger.
 */
const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

/**
 * One press from grant to release. pressAt is in box coordinates and page in page coordinates;
 * index and start name the marker that was hit and where it stood, and both are null for a press
 * on bare picture.
 */
type Gesture = { pressAt: Point | null; page: Point | null; index: number | null; start: Point | null; dragSeen: boolean };
/**
 * Shared by every reset, so it must not be changed in place. onResponderMove does write to the
 * current gesture, but it returns first when page is null, as it is here.
 */
const IDLE: Gesture = { pressAt: null, page: null, index: null, start: null, dragSeen: false };

/** A picture on which the learner taps every hot spot; taps move by dragging until Check. */
export function HotSpot({ quizItem, selectedConfidence, setScrollEnabled, handleNext, handleSelectConfidence, handleSubmitItem, useXp, xpLog }: HotSpotProps) {
  const intl = useIntl();
  const colors = useColors();
  const data = dataOf(quizItem);
  // Grading, drawing and the missed count all use this one list, so index and length agree between
  // them.
  const areas = useMemo(() => hotSpotAreas(data.a), [data.a]);
  const uri = hotSpotImageAddress(data.q);
  const image = useFullWidthImage(uri);
  const { graded } = quizItem.response;
  const [taps, setTaps] = useState<Tap[]>([]);
  const [held, setHeld] = useState<number | null>(null);
  // The hook's width may be something other than a number; only a positive number can serve as a
  // scale in points.
  const width = typeof image.width === 'number' && image.width > 0 ? image.width : undefined;
  // Null until both the natural size and the shown width are known. Check stays off for that long,
  // through canSubmit.
  const size = image.natural !== null && width !== undefined ? { width, height: image.height } : null;

  // A ref, because the responder callbacks need the new value at once and a change of gesture
  // alone needs no render.
  const gesture = useRef<Gesture>(IDLE);

  // Ends a gesture whether it was released or taken away. Skipping it on termination would leave
  // the parent's scrolling switched off and the marker drawn as held.
  const release = () => {
    setScrollEnabled(true);
    setHeld(null);
    gesture.current = IDLE;
  };

  // A press, a hold and a drag, all measured on the box (nothing inside it takes touches).
  const responder = {
    onStartShouldSetResponder: () => !graded,
    // A move claims the touch only while a marker is held, so a swipe over the bare picture can
    // still scroll the page.
    onMoveShouldSetResponder: () => !graded && gesture.current.index !== null,
    // A held marker refuses to give up the touch. A press on bare picture lets the scroll view
    // take over, and the gesture then ends in onResponderTerminate, which places no tap.
    onResponderTerminationRequest: () => gesture.current.index === null,
    onResponderGrant: (event: GestureResponderEvent) => {
      const point = pointOf(event);
      // Where markers overlap, the one placed earliest is picked up, since findIndex stops at the
      // first match.
      const index = taps.findIndex((tap) => isTouching(tap, point));
      gesture.current = {
        pressAt: point,
        page: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
        index: index >= 0 ? index : null,
        start: index >= 0 ? taps[index]! : null,
        dragSeen: false,
      };
      if (index >= 0) {
        setHeld(index);
        setScrollEnabled(false);
      }
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = gesture.current;
      if (current.page === null) return;
      const dx = event.nativeEvent.pageX - current.page.x;
      const dy = event.nativeEvent.pageY - current.page.y;
      // Both axes must stay under the slop: (2, 2) is still a press, while (3, 0) begins a drag.
      // Once dragSeen is set this test is skipped, so a drag that returns to its start does not
      // turn back into a press.
      if (!current.dragSeen && Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      current.dragSeen = true;
      const { index, start } = current;
      // A drag that began on bare picture moves nothing, but dragSeen is already set, so its
      // release places no tap either.
      if (index === null || start === null) return;
      // Works from the position at the press plus the whole distance travelled. Adding that
      // distance to the tap's latest position would count the earlier moves again.
      setTaps((was) => was.map((tap, at) => (at === index ? dragTap(start, dx, dy, width, image.height) : tap)));
    },
    onResponderRelease: () => {
      const { pressAt, dragSeen } = gesture.current;
      // The press point is used, not the release point; the two differ by less than the slop on
      // each axis.
      if (!dragSeen && pressAt !== null) setTaps((was) => placeTap(was, pressAt, areas.length));
      release();
    },
    onResponderTerminate: release,
  };

  // The same taps from a keyboard: Enter or Space places one in the middle, the arrows move the newest.
  const onKeyDown = (event: KeyEvent) => {
    // The key handler stays attached after grading, so it has to refuse changes itself.
    if (graded) return;
    const { key } = event.nativeEvent;
    const move = KEY_MOVES[key];
    if (key === 'Enter' || key === ' ') {
      // Keeps the browser from scrolling the page on Space; the arrow branch does the same for its
      // keys.
      event.preventDefault();
      setTaps((was) => placeTap(was, { x: (width ?? 0) / 2, y: image.height / 2 }, areas.length));
    } else if (move) {
      event.preventDefault();
      // The newest tap is the last in the list. With no taps the map returns an empty list, so an
      // arrow key does nothing.
      setTaps((was) => was.map((tap, at) => (at === was.length - 1 ? dragTap(tap, move.x * KEY_STEP, move.y * KEY_STEP, width, image.height) : tap)));
    }
  };
  // The cast to a plain object lets the spread below carry onKeyDown without checking it against
  // the props of View.
  const keyboardProps = { onKeyDown } as object;

  const handleGrade = () => {
    const result = gradeTaps(taps, areas, size);
    if (result.correct) impactHeavy();
    // Copies the item and its response rather than changing them, so the other response fields are
    // kept.
    handleSubmitItem({ ...quizItem, response: { ...quizItem.response, correct: result.correct, graded: true, answer: result.taps } });
  };

  // Local taps start empty on mount, so an item that arrives already graded can show its markers
  // only from the stored answer.
  const shownTaps = graded ? answeredTaps(quizItem.response.answer) : taps;
  // Each right tap took one hot spot of its own.
  const missed = Math.max(0, areas.length - shownTaps.filter((tap) => 'correct' in tap && tap.correct === true).length);
  const stroke = darken(0.2, colors.positive);
  const fill = transparentize(0.75, colors.positive);

  return (
    <Box flex={1} testID="hot-spot">
      <ScrollView style={{ flex: 1 }} scrollEnabled={held === null}>
        <Box p={3}>
          <ItemHtml html={getStringProperty(data.directions, 's')} />
        </Box>
        <View
          {...responder}
          style={{ width: image.width, height: image.height, position: 'relative' }}
          role="img"
          aria-label={intl.formatMessage(hotSpotMessages.imageLabel)}
          focusable={!graded}
          {...keyboardProps}
          testID="hot-spot-image-box"
        >
          <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
            {uri !== null ? <Image source={{ uri }} resizeMode="contain" style={{ width: '100%', height: '100%' }} testID="hot-spot-image" /> : null}
            <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} preserveAspectRatio="xMidYMid meet" style={{ position: 'absolute', left: 0, top: 0 }}>
              {graded
                ? areas.map((area, at) => <Path key={at} d={getPath(area)} stroke={stroke} strokeWidth={2} fill={fill} strokeLinecap="round" strokeLinejoin="round" testID={`hot-spot-area-${at}`} />)
                : null}
            </Svg>
            {shownTaps.map((tap, at) => (
              <HotSpotPointer
                key={at}
                position={tap}
                graded={graded}
                correct={'correct' in tap && tap.correct === true}
                isDragging={!graded && held === at}
                testID={`hot-spot-marker-${at}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <QuizControls
        {...sharedControlProps({ quizItem, selectedConfidence, handleSelectConfidence, useXp, xpLog })}
        hasSelectedAnswer={taps.length > 0}
        // No taps are graded until the picture's size maps them onto the hot spots.
        canSubmit={size !== null}
        onSubmit={handleGrade}
        onContinue={handleNext}
        incorrectContent={
          <Box mb={2}>
            <QuizAnswerText type="negative" text={commonStrings.incorrect} />
            <P color="negative" fontSize={20} style={MISSED_STYLE} testID="hot-spot-missed">
              {intl.formatMessage(hotSpotMessages.message, { missed, total: areas.length })}
            </P>
          </Box>
        }
      />
    </Box>
  );
}
