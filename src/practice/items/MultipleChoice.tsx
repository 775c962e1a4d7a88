/*
 * Runs a multiple choice question from first pick to Continue. A press updates the local selection
 * and the change counter; Check grades the selection, hands the graded item up through
 * `handleSubmitItem`, and starts the reading timer and the delayed scroll button. Whether the item
 * counts as graded is read back from the `quizItem` prop, so marks, explanations and the locked
 * picks appear once the parent passes the new response down. XP works the same way: the timer
 * writes through `setXpLog`, and the chip depends on the `xpLog` that comes back.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView as PlatformScrollView } from 'react-native';
import { commonStrings, useIntl } from '../../localization';
import { Box, H3, P, ScrollView } from '../../ui';
import { capitalize } from '../../shared-utils';
import { formatChanged, updateChanged } from '../answerChange';
import { getStringProperty } from '../quizItems';
import type { ChangeState } from '../quizTypes';
import { ProgressLine } from './ProgressLine';
import { choicesOf, contains, getStringList, hasChangedAnswer, isCorrect, letterOf, MULTIPLE_CHECKBOX, pickChoice, rightChoiceTexts, storedPick, storedSelection, type Choice } from './choiceGrading';
import { impactHeavy } from './haptics';
import { ItemHtml } from './ItemHtml';
import { ItemInfoWrapper } from './ItemInfoWrapper';
import { dataOf, sharedControlProps, type QuizItemProps } from './itemTypes';
import { MultipleChoiceAnswerChoice } from './MultipleChoiceAnswerChoice';
import { QuizAnswerText } from './QuizAnswerText';
import { QuizControls } from './QuizControls';
import { ScrollButton } from './ScrollButton';
import { EXPLANATION_SECONDS, useExplanationTimer } from './useExplanationTimer';
import { useItemMetadata } from './useItemMetadata';
import { XpChip } from './XpChip';

/**
 * `{letter}` is filled with the choice's letter, or with its 1-based number when `letterOf` gives
 * nothing for that index.
 */
export const multipleChoiceMessages = {
  instructions: { id: 'quiz.types.multipleChoice.instructions', defaultMessage: 'Select all that apply' },
  majorTakeaway: { id: 'quiz.types.multipleChoice.majorTakeaway', defaultMessage: 'Major Takeaway' },
  mainExplanation: { id: 'quiz.types.multipleChoice.mainExplanation', defaultMessage: 'Main Explanation' },
  incorrectAnswer: { id: 'quiz.types.multipleChoice.incorrectAnswer', defaultMessage: 'Incorrect' },
  choiceExplanation: { id: 'quiz.types.multipleChoice.choiceExplanation', defaultMessage: 'Explanation of choice {letter}' },
} as const;

/**
 * Wait between Check and showing the scroll button, in milliseconds. A scroll event may show the
 * button sooner.
 */
const SCROLL_BUTTON_DELAY_MS = 250;
// Bold, so the negative colour on the bar's negative tint reads as large text (AA 3:1) in both schemes.
const SOLUTION_STYLE = { color: 'negative', fontWeight: 'bold' } as const;

type MultipleChoiceProps = Pick<
  QuizItemProps,
  'quizItem' | 'selectedConfidence' | 'handleNext' | 'handleSelectConfidence' | 'handleSubmitItem' | 'useXp' | 'xpLog' | 'setXpLog'
>;

/** A question with one right choice (subtype 1) or every right choice to pick (subtype 3). */
export function MultipleChoice({ quizItem, selectedConfidence, handleNext, handleSelectConfidence, handleSubmitItem, useXp, xpLog, setXpLog }: MultipleChoiceProps) {
  const intl = useIntl();
  const data = dataOf(quizItem);
  const { subtype, nodeID } = quizItem.item;
  const choices = choicesOf(data);
  const { graded } = quizItem.response;
  // The stored answer is read once, at mount, so a resumed item opens with its picks. A later
  // change of `quizItem` does not reset the selection; showing another question needs a fresh
  // mount.
  const [selection, setSelection] = useState<Choice[]>(() => storedSelection(quizItem.response.answer, choices));
  // Kept in a ref because nothing on screen depends on it. It starts at zero on each mount and is
  // not restored from a stored response.
  const change = useRef<ChangeState>({ count: 0, state: 0 });
  const timer = useExplanationTimer(xpLog, setXpLog);
  const { metadata } = useItemMetadata(nodeID);
  const [scrollVisible, setScrollVisible] = useState(false);
  // Top of the explanation section within the scroll content. It is 0 until the section has been
  // laid out, which happens only after grading.
  const explanationOffset = useRef(0);
  const scrollRef = useRef<PlatformScrollView>(null);
  const lastScroll = useRef(0);
  const showTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll button timeout at unmount. The ref is read inside the cleanup because
  // the timeout is created long after this effect has run.
  useEffect(() => () => clearTimeout(showTimeout.current), []);

  const handleSelectAnswer = (choice: Choice) => {
    // This guard is what freezes the picks: a graded choice is only announced as disabled, and its
    // press handler still fires.
    if (graded) return;
    const next = pickChoice(subtype, selection, choice);
    // Compares the new selection with the old one, in that order. `selection` still holds the old
    // picks here, since `setSelection` takes effect at the next render.
    change.current = updateChanged(change.current, isCorrect(subtype, choices, next), isCorrect(subtype, choices, selection), hasChangedAnswer(selection, next));
    setSelection(next);
  };

  const handleGrade = () => {
    // Check is enabled only with a non-empty selection, so there is at least one pick to grade.
    const right = isCorrect(subtype, choices, selection);
    if (right) impactHeavy();
    // Passes a new item up instead of changing the prop; other response fields survive through the
    // spread. `storedPick` records a pick with its position, such as `i: 0`, and a resumed answer
    // is still matched after its texts were translated.
    handleSubmitItem({
      ...quizItem,
      response: { ...quizItem.response, correct: right, graded: true, answer: selection.map((choice) => storedPick(choices, choice)), changed: formatChanged(change.current) },
    });
    // Reading time counts from Check, under this question's node. An item mounted already graded
    // does not pass through here, so its seconds stay at 0.
    timer.start(nodeID);
    // Shows the button without looking at the scroll position, even if the explanation is already
    // in view; the next handled scroll event corrects it.
    showTimeout.current = setTimeout(() => setScrollVisible(true), SCROLL_BUTTON_DELAY_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Handles at most one event per 16 ms; events arriving sooner are dropped.
    if (now - lastScroll.current < 16) return;
    lastScroll.current = now;
    const offset = event.nativeEvent.contentOffset.y;
    const visible = event.nativeEvent.layoutMeasurement.height;
    // Scroll offset at which the section's top reaches the bottom of the viewport. With the
    // section at 900 and a viewport of 600 the edge is 300: offset 40 shows the button, 340 hides
    // it, and exactly 300 leaves it as it was.
    const edge = explanationOffset.current - visible;
    setScrollVisible((shown) => (shown && offset > edge ? false : !shown && offset < edge ? true : shown));
  };

  const scrollToExplanation = () => {
    setScrollVisible(false);
    // Brings the section's top to the top of the viewport, or as near as the content's length
    // allows.
    scrollRef.current?.scrollTo({ y: explanationOffset.current, animated: true });
  };

  const onContinue = () => {
    // Stops the timer before moving on, so leaving early earns nothing: Continue after 20 s
    // freezes the count at 20, however long the item stays mounted.
    timer.stop();
    handleNext();
  };

  const takeaway = getStringProperty(data.kp, 's');
  const mainExplanation = getStringProperty(data.e, 's');
  // True once the log holds a type 1 entry for the node this timer credited. A `creditedNode` of 0
  // counts as none, so an entry with data 0 cannot match before any credit was given.
  const earned = xpLog.some((entry) => entry.type === 1 && timer.creditedNode !== 0 && entry.data === timer.creditedNode);
  // Empty when no choice is marked right; a wrong answer then gets the plain "Incorrect" line.
  // With A and C right, the solution reads "A, C".
  const rightTexts = rightChoiceTexts(choices);

  return (
    <Box flex={1} testID="multiple-choice">
      <Box flex={1}>
        <ScrollView ref={scrollRef} style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} onScroll={onScroll} scrollEventThrottle={16}>
          <ItemHtml html={getStringProperty(data.q, 's')} />
          {subtype === MULTIPLE_CHECKBOX ? (
            <P fontFamily="Nunito-Italic" fontSize={18} mt={1} mb={1} style={{ opacity: 0.75 }}>
              {intl.formatMessage(multipleChoiceMessages.instructions)}
            </P>
          ) : null}
          <Box role={subtype === MULTIPLE_CHECKBOX ? 'group' : 'radiogroup'}>
            {choices.map((choice, index) => (
                <MultipleChoiceAnswerChoice
                  key={index}
                  index={index}
                  text={getStringProperty(choice.v, 's')}
                  explanation={getStringProperty(choice.e, 's')}
                  isGraded={graded}
                  isSelected={contains(selection, choice)}
                  isCorrect={Boolean(choice.c)}
                  explanationLabel={intl.formatMessage(multipleChoiceMessages.choiceExplanation, { letter: letterOf(index) || String(index + 1) })}
                  onPress={() => handleSelectAnswer(choice)}
                  pickRole={subtype === MULTIPLE_CHECKBOX ? 'checkbox' : 'radio'}
                />
            ))}
          </Box>
          {graded ? (
            <Box
              mt={3}
              testID="explanation-section"
              onLayout={(event) => {
                // Measured against the scroll content, so it can be compared directly with
                // `contentOffset.y` in `onScroll`.
                explanationOffset.current = event.nativeEvent.layout.y;
              }}
            >
              {metadata ? <ItemInfoWrapper item={quizItem.item} itemName={capitalize(commonStrings.question)} metadata={metadata} /> : null}
              <Box my={2}>
                {earned ? (
                  <XpChip />
                ) : (
                  <>
                    <P color="gray70" testID="explanation-seconds">{`${timer.seconds}s`}</P>
                    <ProgressLine progress={timer.seconds / EXPLANATION_SECONDS} />
                  </>
                )}
              </Box>
              {takeaway !== '' ? (
                <Box mt={2}>
                  <H3 accessibilityRole="header">{intl.formatMessage(multipleChoiceMessages.majorTakeaway)}</H3>
                  <ItemHtml html={takeaway} />
                </Box>
              ) : null}
              {mainExplanation !== '' ? (
                <Box mt={2}>
                  <H3 accessibilityRole="header">{intl.formatMessage(multipleChoiceMessages.mainExplanation)}</H3>
                  <ItemHtml html={mainExplanation} />
                </Box>
              ) : null}
            </Box>
          ) : null}
        </ScrollView>
        {graded ? <ScrollButton isVisible={scrollVisible} onPress={scrollToExplanation} /> : null}
      </Box>
      <QuizControls
        {...sharedControlProps({ quizItem, selectedConfidence, handleSelectConfidence, useXp, xpLog })}
        hasSelectedAnswer={selection.length > 0}
        onSubmit={handleGrade}
        onContinue={onContinue}
        incorrectContent={
          rightTexts.length > 0 ? (
            <Box mb={2} testID="correct-solution">
              <QuizAnswerText type="negative" text={commonStrings.correctSolution} />
              <ItemHtml html={getStringList(rightTexts, ', ')} baseStyle={SOLUTION_STYLE} />
            </Box>
          ) : (
            <H3 color="negative" mb={2} role="status">
              {intl.formatMessage(multipleChoiceMessages.incorrectAnswer)}
            </H3>
          )
        }
      />
    </Box>
  );
}
