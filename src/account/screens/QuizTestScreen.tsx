/*
 * Maps each entry of QUIZ_TEST_GROUPS to a button that hands a fresh copy of its node ids to
 * navigateQuizStart, leaving the shared list untouched. Group names double as React keys and test
 * ids, so they must be unique.
 */
import { useQuiz } from '../../practice';
import { Box, ScrollView, TransparentButton } from '../../ui';
import { QUIZ_TEST_GROUPS } from '../developer/quizTestGroups';

/** Starts a question quiz from each fixed group; developer texts, not translated. */
export function QuizTestScreen() {
  const { navigateQuizStart } = useQuiz();
  return (
    <ScrollView testID="quiz-test-screen">
      {QUIZ_TEST_GROUPS.map((group) => (
        <Box key={group.name} px={3} py={1}>
          <TransparentButton
            testID={`quiz-test-${group.name}`}
            text={`Quiz ${group.name}`}
            onPress={() => navigateQuizStart({ nodeIDs: [...group.nodeIDs], quizType: 'question', useXp: true })}
          />
        </Box>
      ))}
    </ScrollView>
  );
}
