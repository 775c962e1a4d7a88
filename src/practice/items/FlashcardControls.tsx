/*
 * Draws the bar under a flashcard, in one of two states. Until continueVisible is set it offers
 * the confidence buttons and, once submitVisible is set, a row with the two grade buttons that
 * springs open beneath them. After that a single continue button takes the place of both. The
 * component keeps no answer of its own: each press goes out through a callback, and the parent
 * sends back the props that choose the next state.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useIntl } from '../../localization';
import { Box, Flex, glyphs, Icon, RaisedButton, useColors } from '../../ui';
import type { Confidence } from '../quizTypes';
import { ConfidenceButtons } from './ConfidenceButtons';
import { itemGlyphs } from './itemGlyphs';
import { QuizControlButton } from './QuizControlButton';
import { getColors } from './quizControlColors';

export const flashcardControlsMessages = {
  missed: { id: 'quiz.types.flashcard.flashcardControls.missedButton', defaultMessage: 'Missed it' },
  got: { id: 'quiz.types.flashcard.flashcardControls.gotButton', defaultMessage: 'Got it' },
} as const;

export type FlashcardControlsProps = {
  graded: boolean;
  correct: boolean;
  selectedConfidence: Confidence | undefined;
  /**
   * Has no effect while continueVisible is true, because that branch replaces the confidence
   * buttons and the grade row together.
   */
  submitVisible: boolean;
  continueVisible: boolean;
  continueText: string;
  /**
   * Gets the learner's own verdict: false from the missed button, true from the got button.
   */
  handleGrade: (correct: boolean) => void;
  onSelectConfidence: (value: Confidence) => void;
  onContinue: () => void;
};

/**
 * The spring needs a number to aim for, so the row does not measure its content. Buttons taller
 * than this, top padding included, would be cut off by the row's hidden overflow.
 */
const GRADE_ROW_HEIGHT = 75;

/** The card's bar: confidence, then the learner's own grade, then Continue or Finish. */
export function FlashcardControls({ graded, correct, selectedConfidence, submitVisible, continueVisible, continueText, handleGrade, onSelectConfidence, onContinue }: FlashcardControlsProps) {
  const intl = useIntl();
  const colors = useColors();
  const { bgColor, buttonColor, borderColor } = getColors(graded, correct, colors);
  // The lazy initializer makes one Animated.Value and keeps it across renders; a new one per
  // render would drop the running animation.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. With stiffness 300 and
    // mass 1, critical damping would be about 34.6, so 19 lets the row swing a little past 75
    // before it settles.
    if (submitVisible) Animated.spring(height, { toValue: GRADE_ROW_HEIGHT, stiffness: 300, damping: 19, mass: 1, useNativeDriver: false }).start();
  }, [submitVisible, height]);
  return (
    <Box bg={bgColor} p={3} style={{ borderTopWidth: 1, borderTopColor: borderColor }} testID="flashcard-controls">
      {continueVisible ? (
        <QuizControlButton color={buttonColor} text={continueText} onPress={onContinue} testID="quiz-item-continue" />
      ) : (
        <>
          <ConfidenceButtons onSelect={onSelectConfidence} selectedConfidence={selectedConfidence} />
          {submitVisible ? (
            <Animated.View style={{ height, overflow: 'hidden' }}>
              <Flex pt={3}>
                <Box flex={1} mr={1}>
                  <RaisedButton
                    size="lg"
                    bg="negative"
                    color="textInvert"
                    text={intl.formatMessage(flashcardControlsMessages.missed)}
                    leftIcon={<Icon icon={itemGlyphs.times} size={20} color="textInvert" />}
                    onPress={() => handleGrade(false)}
                    testID="flashcard-missed"
                  />
                </Box>
                <Box flex={1} ml={1}>
                  <RaisedButton
                    size="lg"
                    bg="positive"
                    color="textInvert"
                    text={intl.formatMessage(flashcardControlsMessages.got)}
                    leftIcon={<Icon icon={glyphs.check} size={20} color="textInvert" />}
                    onPress={() => handleGrade(true)}
                    testID="flashcard-got"
                  />
                </Box>
              </Flex>
            </Animated.View>
          ) : null}
        </>
      )}
    </Box>
  );
}
