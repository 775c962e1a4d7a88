/*
 * Takes one flashcard from front to grade. Picking a confidence turns the card and fades in the
 * info area; the learner's verdict then stores the response and moves the quiz on, except on the
 * last card. The visible face follows from `selectedConfidence` and `response.graded`, both owned
 * by the parent. The hidden run and the animation values are created at mount, so another card
 * needs a fresh mount to get its own.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { commonStrings, useIntl } from '../../localization';
import { Box, glyphs, Message, P, ScrollView } from '../../ui';
import { getRandomIndexFlashcard } from '../../shared-utils';
import { getStringProperty } from '../quizItems';
import type { Confidence } from '../quizTypes';
import { FlaggedSettings } from './FlaggedSettings';
import { flashcardBack, flashcardFront, isSupportedFlashcardType } from './flashcardFaces';
import { FlashcardControls } from './FlashcardControls';
import { FlashcardHtml } from './FlashcardHtml';
import { impactHeavy } from './haptics';
import { ItemInfoWrapper } from './ItemInfoWrapper';
import { dataOf, type QuizItemProps } from './itemTypes';
import { quizControlsMessages } from './QuizControls';
import { shadowStyle } from './shadowStyle';
import { useItemMetadata } from './useItemMetadata';

export const flashcardMessages = {
  title: { id: 'quiz.types.flashcard.title', defaultMessage: 'Flashcard' },
  explanation: { id: 'quiz.types.flashcard.explanationHeader', defaultMessage: 'Explanation' },
  unsupported: { id: 'quiz.types.flashcard.message', defaultMessage: 'This flashcard type is not supported' },
} as const;

const CARD_SHADOW = shadowStyle({ shadowOpacity: 0.2 });
/**
 * Damping of 19 lies below the critical value, 2 × √(300 × 1) ≈ 34.6, so the info area overshoots
 * slightly before it settles.
 */
const SPRING = { stiffness: 300, damping: 19, mass: 1, useNativeDriver: false } as const;

type FlashcardProps = Pick<QuizItemProps, 'quiz' | 'quizItem' | 'selectedConfidence' | 'handleSelectConfidence' | 'handleSubmitItem' | 'handleNext'>;

/** A card rated by confidence, which turns it, and graded by the learner. */
export function Flashcard({ quiz, quizItem, selectedConfidence, handleSelectConfidence, handleSubmitItem, handleNext }: FlashcardProps) {
  const intl = useIntl();
  const data = dataOf(quizItem);
  const text = getStringProperty(data.q, 's');
  const explanation = getStringProperty(data.e, 's');
  const z = data.z;
  const supported = isSupportedFlashcardType(z);
  // Which run a "u" or "a" card hides is drawn once per card.
  const [hiddenRun] = useState(() => getRandomIndexFlashcard(text, typeof z === 'string' ? z : undefined));
  // Only the front takes the hidden run. Since that is held in state, the gap stays on the same
  // part across renders.
  const front = useMemo(() => flashcardFront(text, z, hiddenRun), [text, z, hiddenRun]);
  const back = useMemo(() => flashcardBack(text, explanation, z), [text, explanation, z]);
  const { metadata } = useItemMetadata(quizItem.item.nodeID);
  // `correct` may be unset before grading; false only fills the prop, and `graded` tells the
  // controls whether a verdict exists.
  const { graded, correct = false } = quizItem.response;
  // A card shown again after grading (a resumed quiz) offers no confidence to reveal the area with.
  const [infoOpacity] = useState(() => new Animated.Value(graded ? 1 : 0));
  // The area starts 10 above its place and springs down to 0, while a graded card starts at rest.
  const [infoOffset] = useState(() => new Animated.Value(graded ? 0 : -10));
  const turned = selectedConfidence !== undefined || graded;
  const index = quiz.findIndex((entry) => entry.item.nodeID === quizItem.item.nodeID);
  // The card is found by node ID because grading replaces the item with a copy, which would defeat
  // a comparison by identity. In a quiz of cards 1 and 2, card 2 has index 1 and is last.
  const isLast = index === quiz.length - 1;

  // The animation does not wait for the metadata. If that arrives after the fade, the info row
  // appears at full opacity straight away.
  const pickConfidence = (value: Confidence) => {
    Animated.parallel([
      Animated.timing(infoOpacity, { toValue: 1, duration: 250, useNativeDriver: false }),
      Animated.spring(infoOffset, { ...SPRING, toValue: 0 }),
    ]).start();
    handleSelectConfidence(value);
  };
  // `right` is the learner's own judgement; nothing is compared with the card's text.
  const handleGrade = (right: boolean) => {
    if (right) impactHeavy();
    // Submitting comes before moving on, so the grade is handed over while this card is still the
    // current one.
    handleSubmitItem({ ...quizItem, response: { ...quizItem.response, correct: right, graded: true } });
    // The last card keeps showing its back, and `handleNext` waits for the continue button, which
    // then reads Finish.
    if (!isLast) handleNext();
  };

  // The order of the branches matters. The unsupported message wins over both faces but leaves
  // confidence and grading usable, so the learner can get past such a card. The back is considered
  // only once the card has turned, which keeps answers off the front.
  let face;
  if (!supported) face = <Message type="negative" icon={glyphs.exclamationCircle} text={intl.formatMessage(flashcardMessages.unsupported)} />;
  else if (!turned) face = <FlashcardHtml html={front} />;
  else if (back.explanationOnly) face = <FlashcardHtml html={back.explanation} />;
  else
    face = (
      <>
        <FlashcardHtml html={back.text} />
        {back.explanation !== '' ? (
          <>
            <P mt={3} color="gray70">
              {intl.formatMessage(flashcardMessages.explanation)}
            </P>
            <FlashcardHtml html={back.explanation} />
          </>
        ) : null}
      </>
    );

  // The grading and continue flags are never both true: neither is set before a confidence is
  // picked, then grading is, and once `graded` is set only continue is.
  return (
    <Box flex={1} testID="flashcard">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        <Box bg="bg-1" borderRadius={10} p={3} style={CARD_SHADOW} testID={turned ? 'flashcard-back' : 'flashcard-front'}>
          {face}
        </Box>
        <Animated.View style={{ opacity: infoOpacity, transform: [{ translateY: infoOffset }] }}>
          {metadata && turned ? (
            <Box mt={2}>
              <ItemInfoWrapper
                item={quizItem.item}
                itemName={intl.formatMessage(flashcardMessages.title)}
                metadata={metadata}
                infoSections={[{ heading: commonStrings.spacedRepetition, items: <FlaggedSettings nodeID={quizItem.item.nodeID} metadata={metadata} /> }]}
              />
            </Box>
          ) : null}
        </Animated.View>
      </ScrollView>
      <FlashcardControls
        graded={graded}
        correct={correct}
        selectedConfidence={selectedConfidence}
        submitVisible={selectedConfidence !== undefined && !graded}
        continueVisible={graded}
        continueText={isLast ? commonStrings.finish : intl.formatMessage(quizControlsMessages.continueButton)}
        handleGrade={handleGrade}
        onSelectConfidence={pickConfidence}
        onContinue={handleNext}
      />
    </Box>
  );
}
