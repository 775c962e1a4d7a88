import { Box, H4 } from '../../ui';
import type { XpLogEntry } from '../quizTypes';
import { xpTotal } from './quizControlColors';

export type QuizXpCounterProps = { xpLog: readonly XpLogEntry[] | undefined; continueVisible: boolean; correct: boolean };

/** The quiz's XP so far, plain before grading and in the outcome's colour after. */
export function QuizXpCounter({ xpLog, continueVisible, correct }: QuizXpCounterProps) {
  const bg = continueVisible ? (correct ? 'positive' : 'negative') : 'gray10';
  return (
    <Box bg={bg} borderRadius={5} px={2} py={2} mr={2} testID="quiz-xp-counter">
      <H4 color={continueVisible ? 'textInvert' : 'text'}>{`${xpTotal(xpLog)} XP`}</H4>
    </Box>
  );
}
