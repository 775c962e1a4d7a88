/*
 * Lays out the bar under a question and decides when Check may be pressed. Answer, confidence and
 * grading come from the parent, and presses go back through callbacks; the only state held here is
 * the confidence row's animation. An answer opens that row, an answer plus a confidence enables
 * Check, and `continueVisible` then replaces both with Continue. Pressing Check while only the
 * confidence is missing stretches the row to draw the eye to it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { commonStrings, useIntl } from '../../localization';
import { Box, useColors } from '../../ui';
import type { Confidence, XpLogEntry } from '../quizTypes';
import { ConfidenceButtons } from './ConfidenceButtons';
import { QuizAnswerText } from './QuizAnswerText';
import { QuizControlButton } from './QuizControlButton';
import { QuizXpCounter } from './QuizXpCounter';
import { getColors } from './quizControlColors';

export const quizControlsMessages = {
  checkButton: { id: 'quiz.types.quizControls.checkButton', defaultMessage: 'Check' },
  continueButton: { id: 'quiz.types.quizControls.continueButton', defaultMessage: 'Continue' },
} as const;

export type QuizControlsProps = {
  /**
   * Shows the outcome line; it does not by itself swap Check for Continue.
   */
  graded: boolean;
  correct: boolean;
  /**
   * Replaces the default "incorrect" line; null or undefined falls back to it.
   */
  incorrectContent?: ReactNode;
  correctContent?: ReactNode;
  selectedConfidence: Confidence | undefined;
  hasSelectedAnswer: boolean;
  /**
   * Swaps the confidence row and Check for the Continue button.
   */
  continueVisible: boolean;
  onSubmit: () => void;
  onSelectConfidence: (value: Confidence) => void;
  onContinue: () => void;
  useXp: boolean;
  xpLog: readonly XpLogEntry[];
  /** False keeps Check disabled whatever was given (an item not yet ready to grade). */
  canSubmit?: boolean;
};

/**
 * Also the fixed height of the row's content, so the buttons are clipped and not squeezed while
 * the outer view grows.
 */
const ROW_HEIGHT = 65;
const STRETCHED_ROW_HEIGHT = 70;
/**
 * The native driver cannot animate `height`, so it has to be off.
 */
const SPRING = { stiffness: 300, damping: 19, mass: 1, useNativeDriver: false } as const;

/** The confidence row opens once an answer exists and stays open; a press on a blocked Check stretches it. */
function useConfidenceRow(open: boolean) {
  // Remembers the state at mount: a row that begins open is drawn at full height at once, with no
  // opening animation.
  const [openAtStart] = useState(open);
  // The lazy initialiser keeps one animated value for the component's whole life; a new one per
  // render would lose the running animation.
  const [height] = useState(() => new Animated.Value(open ? ROW_HEIGHT : 0));
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [opened, setOpened] = useState(open);
  // Latches during render, so React renders again at once with the row open. Nothing sets it back
  // to false, which keeps the row open when the answer is cleared; the `!opened` test prevents an
  // endless loop.
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (!opened || openAtStart) return;
    Animated.spring(height, { ...SPRING, toValue: ROW_HEIGHT }).start();
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opened, openAtStart, height, opacity]);
  // Springs from the current height, so a quick release during a stretch turns back smoothly from
  // 65 towards 70 to 65.
  const springTo = (toValue: number) => Animated.spring(height, { ...SPRING, toValue }).start();
  return { height, opacity, opened, stretch: () => springTo(STRETCHED_ROW_HEIGHT), release: () => springTo(ROW_HEIGHT) };
}

/** The bottom bar of a question item: confidence, Check, the outcome and Continue. */
export function QuizControls({
  graded,
  correct,
  incorrectContent,
  correctContent,
  selectedConfidence,
  hasSelectedAnswer,
  continueVisible,
  onSubmit,
  onSelectConfidence,
  onContinue,
  useXp,
  xpLog,
  canSubmit = true,
}: QuizControlsProps) {
  const intl = useIntl();
  const colors = useColors();
  const { bgColor, buttonColor, borderColor } = getColors(graded, correct, colors);
  const row = useConfidenceRow(hasSelectedAnswer);
  // Compares with undefined, not truthiness, so any defined confidence counts.
  const canCheck = canSubmit && hasSelectedAnswer && selectedConfidence !== undefined;
  // Only a missing confidence is pointed at; without an answer the row stays still.
  const pointsAtConfidence = hasSelectedAnswer && selectedConfidence === undefined;
  return (
    <Box bg={bgColor} px={3} pt={3} pb={3} style={{ borderTopWidth: 1, borderTopColor: borderColor }} testID="quiz-controls">
      {graded ? (correct ? (correctContent ?? <QuizAnswerText text={`${commonStrings.correct}!`} />) : (incorrectContent ?? <QuizAnswerText type="negative" text={commonStrings.incorrect} />)) : null}
      {continueVisible ? (
        <QuizControlButton color={buttonColor} text={intl.formatMessage(quizControlsMessages.continueButton)} onPress={onContinue} testID="quiz-item-continue">
          {useXp ? <QuizXpCounter xpLog={xpLog} continueVisible correct={correct} /> : null}
        </QuizControlButton>
      ) : (
        <>
          <Animated.View style={{ height: row.height, opacity: row.opacity, overflow: 'hidden' }} aria-hidden={!row.opened || undefined}>
            {row.opened ? (
              <Box height={ROW_HEIGHT} justifyContent="center">
                <ConfidenceButtons onSelect={onSelectConfidence} selectedConfidence={selectedConfidence} />
              </Box>
            ) : null}
          </Animated.View>
          <QuizControlButton
            color={buttonColor}
            text={intl.formatMessage(quizControlsMessages.checkButton)}
            disabled={!canCheck}
            onPress={onSubmit}
            onPressIn={pointsAtConfidence ? row.stretch : undefined}
            onPressOut={pointsAtConfidence ? row.release : undefined}
            testID="quiz-item-check"
          >
            {useXp ? <QuizXpCounter xpLog={xpLog} continueVisible={false} correct={correct} /> : null}
          </QuizControlButton>
        </>
      )}
    </Box>
  );
}
