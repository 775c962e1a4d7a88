/*
 * Shows a simple slide for an item and lets the user grade it by button. The buttons stay disabled
 * until a confidence is chosen; pressing one builds a response that fits the item's kind and
 * submits it to the owner. The result and the button to move on appear once the owner passes back
 * an item whose response is graded. The component holds no state itself: confidence and grading
 * both come in through props.
 */
import { commonStrings } from '../../localization';
import { Box, Flex, H3, OutlineButton, RenderHtml, ScrollView, StandInNotice } from '../../ui';
import { CONFIDENCE_MAP, CONFIDENCES } from '../questionService';
import { formatChanged, updateChanged } from '../answerChange';
import { getStringProperty } from '../quizItems';
import type { QuizItem, QuizResponse } from '../quizTypes';
import type { ItemProps } from './itemProps';
import { QuizControlButton } from './QuizControlButton';

export type ItemKind = 'multipleChoice' | 'flashcard' | 'fillInTheBlank' | 'hotSpot';

/**
 * These texts are shown on screen. The record type demands an entry for every kind, so a new kind
 * won't compile without one.
 */
const PLANS: Readonly<Record<ItemKind, string>> = {
  multipleChoice:
    'Multiple choice and multiple checkbox: the stem, the lettered choices with their explanations, the takeaway and the bottom bar with confidence, Check and Continue will be here.',
  flashcard: 'Flashcard: the card with its hidden parts, turned by a confidence, and the "Missed it" / "Got it" grades will be here.',
  fillInTheBlank: 'Fill in the blank: the stem, the answer field with its unit and the correct solution will be here.',
  hotSpot: 'Hot spot: the picture with its tappable hot spots and the markers of each tap will be here.',
};

type Choice = { v?: unknown; c?: unknown };

/**
 * Item data is untyped, so its shape is checked here. Missing data or an `a` that is not an array
 * gives an empty list, and entries that are null or not objects are dropped.
 */
function choicesOf(data: unknown): Choice[] {
  const list = data !== null && typeof data === 'object' ? (data as { a?: unknown }).a : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is Choice => entry !== null && typeof entry === 'object') : [];
}

/** The fields the finished item will report for a right or a wrong answer of its kind. */
export function standInResponse(kind: ItemKind, item: QuizItem, correct: boolean): QuizResponse {
  // The spread comes first, so fields already in the response are kept while `graded` and
  // `correct` are replaced.
  const base: QuizResponse = { ...item.response, graded: true, correct };
  switch (kind) {
    case 'multipleChoice': {
      const choices = choicesOf(item.item.data);
      // Any truthy mark counts as right, so 1 and true are equal; 0 or a missing mark is wrong.
      const right = choices.filter((choice) => Boolean(choice.c));
      const wrong = choices.filter((choice) => !choice.c);
      const single = item.item.subtype === 1;
      // With A and C right and B wrong, a right answer is [A] for subtype 1 and [A, C] for other
      // subtypes; a wrong answer is [B] for both. If no choice fits, the answer is an empty array.
      const answer = correct ? (single ? right.slice(0, 1) : right) : wrong.slice(0, 1);
      // One pick, from the empty selection to this one.
      const changed = formatChanged(updateChanged({ count: 0, state: 0 }, correct, false, true));
      // The empty selection counts as not right before, so a right pick gives 110000 and a wrong
      // one 111000.
      return { ...base, answer, changed };
    }
    case 'fillInTheBlank':
      return { ...base, answer: correct ? 'stand-in right answer' : 'stand-in wrong answer' };
    case 'hotSpot':
      return { ...base, answer: [{ x: 10, y: 10, correct }] };
    case 'flashcard':
      // A flashcard has nothing to pick, so neither an answer nor a change code is added.
      return base;
  }
}

/**
 * Holds the place of an item component until it is built: it takes the slide's props, asks for
 * a confidence before an answer as the real one will, and reports the response that kind reports.
 */
export function ItemStandIn({ kind, quiz, quizItem, handleSubmitItem, handleNext, selectedConfidence, handleSelectConfidence }: ItemProps & { kind: ItemKind }) {
  const { graded, correct } = quizItem.response;
  // The data may be undefined, hence the optional access; an empty stem is left out of the slide
  // below.
  const stem = getStringProperty((quizItem.item.data as { q?: unknown } | undefined)?.q, 's');
  // Compares node ids, because `quizItem` need not be the same object as the quiz's entry. It is
  // false for the other kinds, so their button reads Continue even on the last slide.
  const lastCard = kind === 'flashcard' && quiz.at(-1)?.item.nodeID === quizItem.item.nodeID;
  const grade = (right: boolean) => {
    // Passes on a copy and leaves the prop unchanged. The submit comes before the move to the next
    // slide, so the grade is reported first.
    handleSubmitItem({ ...quizItem, response: standInResponse(kind, quizItem, right) });
    // A graded card moves on by itself, but for the last one, which waits for Finish.
    if (kind === 'flashcard' && !lastCard) handleNext();
  };
  return (
    <Box flex={1} testID="quiz-item-stand-in">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        <StandInNotice>{PLANS[kind]}</StandInNotice>
        {stem !== '' ? <RenderHtml html={stem} /> : null}
      </ScrollView>
      <Box bg="bg-1" p={3} borderColor="gray10" style={{ borderTopWidth: 1 }}>
        {graded ? (
          <>
            <H3 mb={2} color={correct ? 'positive' : 'negative'} testID="quiz-item-result" role="status">
              {correct ? `${commonStrings.correct}!` : commonStrings.incorrect}
            </H3>
            <QuizControlButton text={lastCard ? commonStrings.finish : commonStrings.continue} onPress={handleNext} testID="quiz-item-continue" />
          </>
        ) : (
          <>
            <Flex mb={2} role="radiogroup" aria-label={commonStrings.confidence}>
              {CONFIDENCES.map((value) => (
                <Box key={value} flex={1} mx={1}>
                  <OutlineButton
                    text={CONFIDENCE_MAP[value]}
                    color={selectedConfidence === value ? 'primaryText' : 'text'}
                    onPress={() => handleSelectConfidence(value)}
                    testID={`confidence-${value}`}
                    pressableProps={{ role: 'radio', 'aria-checked': selectedConfidence === value }}
                  />
                </Box>
              ))}
            </Flex>
            <Box mx={1}>
              <Box mb={2}>
                <QuizControlButton text="Answer correctly" disabled={selectedConfidence === undefined} onPress={() => grade(true)} testID="stand-in-answer-correct" />
              </Box>
              <QuizControlButton
                color="negative"
                text="Answer incorrectly"
                disabled={selectedConfidence === undefined}
                onPress={() => grade(false)}
                testID="stand-in-answer-incorrect"
              />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
