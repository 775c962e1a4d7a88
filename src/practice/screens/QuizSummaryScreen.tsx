/*
 * Shows the results of a session from the route's params, with the quiz flow's goBack as the way
 * out.
 */
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../ui';
import { QuizSummary } from '../components/QuizSummary';
import { useQuiz } from '../useQuiz';
import type { QuizStackParamList } from './quizRoutes';

type Props = { route: RouteProp<QuizStackParamList, 'QuizSummaryScreen'> };

/** The results of a finished session, inside the same quiz entry. */
export function QuizSummaryScreen({ route }: Props) {
  const { goBack } = useQuiz();
  // Params can be absent at run time although the type requires them; the summary then gets an
  // empty list and no XP values.
  const { quiz, xpLog, useXp } = route.params ?? { quiz: [] };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }} testID="quiz-summary-screen">
      <QuizSummary quizItems={Array.isArray(quiz) ? quiz : []} xpLog={xpLog} useXp={useXp} goBack={goBack} />
    </SafeAreaView>
  );
}
