/*
 * Takes a typed answer, has it graded and then reveals the learning material. The text lives in
 * local state until it is checked; `check` then puts the verdict and the text into a copy of the
 * quiz item and passes it to `handleSubmitItem`. The takeaway, key points and info row depend on
 * `graded` coming back through `quizItem`, so nothing opens unless the parent stores the submitted
 * item.
 */
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Image } from 'react-native';
import { Box, Divider, Flex, H2, H3, ScrollView, TextInput } from '../../ui';
import { capitalize } from '../../shared-utils';
import { getStringProperty } from '../quizItems';
import { isCorrect } from './fillInTheBlankGrading';
import { impactHeavy } from './haptics';
import { ItemHtml } from './ItemHtml';
import { ItemInfoWrapper } from './ItemInfoWrapper';
import { dataOf, sharedControlProps, type QuizItemProps } from './itemTypes';
import { KeyPoint, type KeyPointData } from './KeyPoint';
import { mediaAddress } from './pictureAddress';
import { QuizAnswerText } from './QuizAnswerText';
import { QuizControls } from './QuizControls';
import { useFullWidthImage } from './useFullWidthImage';
import { useItemMetadata } from './useItemMetadata';

export const fillInTheBlankMessages = {
  placeholder: { id: 'quiz.types.fillInTheBlank.textinput.placeholder', defaultMessage: 'Enter answer...' },
  majorTakeaway: { id: 'quiz.types.fillInTheBlank.majorTakeaway.header', defaultMessage: 'Major Takeaway' },
} as const;

/**
 * Item data is untyped: anything but an array gives no key points, and null or primitive entries
 * are dropped. `[null, 'x', { title: 'First' }]` keeps one entry, whose own fields are not
 * checked.
 */
const keyPointsOf = (value: unknown): KeyPointData[] => (Array.isArray(value) ? value.filter((entry): entry is KeyPointData => entry !== null && typeof entry === 'object') : []);

/**
 * A component of its own, so the size hook runs only for questions with a picture; the parent
 * could not call a hook conditionally.
 */
function QuestionPicture({ path }: { path: unknown }) {
  const uri = mediaAddress(path);
  const size = useFullWidthImage(uri);
  // This exit has to stay below the hook, because hooks must run in the same order on every
  // render. The hook therefore receives null as well.
  if (uri === null) return null;
  return <Image source={{ uri }} resizeMode="contain" style={{ width: size.width, height: size.height }} testID="fill-in-image" />;
}

/** A question answered by typing one short text, graded on the device. */
export function FillInTheBlank({ quizItem, selectedConfidence, handleSelectConfidence, handleSubmitItem, handleNext, useXp, xpLog }: QuizItemProps) {
  const intl = useIntl();
  const [typed, setTyped] = useState('');
  // The metadata is loaded separately, so the info row may appear later than the rest of the
  // graded content.
  const { metadata } = useItemMetadata(quizItem.item.nodeID);
  const data = dataOf(quizItem);
  const { graded } = quizItem.response;
  // A unit that is not a string becomes empty, which hides it both beside the input and in the
  // solution.
  const unit = typeof data.u === 'string' ? data.u : '';
  // One HTML string serves both as the grading reference and as the solution shown after a wrong
  // answer.
  const answerHtml = getStringProperty(data.a, 's');
  const takeaway = getStringProperty(data.kp, 's');
  const keyPoints = keyPointsOf(data.kps);
  const check = () => {
    // Both values go in raw, the reference with its markup and the text untrimmed, so normalising
    // is left to `isCorrect`. Against `<b>aspirin</b>`, "  Aspirin " is right while "aspirin." is
    // wrong.
    const right = isCorrect(typed, answerHtml);
    if (right) impactHeavy();
    // The old response is spread first, so its other fields survive and the parent's object is not
    // changed in place.
    handleSubmitItem({ ...quizItem, response: { ...quizItem.response, correct: right, graded: true, answer: typed } });
  };
  // The controls sit outside the scroll view and stay in place while a long question scrolls. An
  // answer counts as given from the first character, a space included, so "   " can be checked and
  // is graded wrong.
  return (
    <Box flex={1} testID="fill-in-the-blank">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        <ItemHtml html={getStringProperty(data.q, 's')} />
        <Flex alignItems="center" mt={2}>
          <Box flex={1}>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder={intl.formatMessage(fillInTheBlankMessages.placeholder)}
              testID="fill-in-input"
              accessibilityLabel={intl.formatMessage(fillInTheBlankMessages.placeholder)}
            />
          </Box>
          {unit !== '' ? <H2 ml={2}>{unit}</H2> : null}
        </Flex>
        {typeof data.image === 'string' && data.image !== '' ? (
          <Box mt={3} mx={-3}>
            <QuestionPicture path={data.image} />
          </Box>
        ) : null}
        {graded ? (
          <Box mt={3}>
            {metadata ? <ItemInfoWrapper item={quizItem.item} itemName={capitalize(commonStrings.question)} metadata={metadata} /> : null}
            {takeaway !== '' ? (
              <Box mt={2}>
                <H3 accessibilityRole="header">{intl.formatMessage(fillInTheBlankMessages.majorTakeaway)}</H3>
                <ItemHtml html={takeaway} />
              </Box>
            ) : null}
            {keyPoints.length > 0 ? <Divider my={2} /> : null}
            {keyPoints.map((keyPoint, at) => (
              <Box key={at}>
                <KeyPoint keyPoint={keyPoint} />
                <Divider my={2} />
              </Box>
            ))}
          </Box>
        ) : null}
      </ScrollView>
      <QuizControls
        {...sharedControlProps({ quizItem, selectedConfidence, handleSelectConfidence, useXp, xpLog })}
        hasSelectedAnswer={typed !== ''}
        onSubmit={check}
        onContinue={handleNext}
        incorrectContent={
          <Box mb={2}>
            <QuizAnswerText type="negative" text={commonStrings.correctSolution} />
            <Flex alignItems="center" flexWrap="wrap">
              <ItemHtml html={answerHtml} withoutImages baseStyle={SOLUTION_STYLE} />
              {unit !== '' ? <H2 color="negative" fontSize={20} ml={1}>{unit}</H2> : null}
            </Flex>
          </Box>
        }
      />
    </Box>
  );
}

// Bold, so the negative colour on the bar's negative tint reads as large text (AA 3:1) in both schemes.
const SOLUTION_STYLE = { color: 'negative', fontSize: 20, fontWeight: 'bold' } as const;
