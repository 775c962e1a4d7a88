/*
 * Runs one quiz attempt from its route parameters to the summary. The items, the slide index and
 * the XP log are state seeded once on mount; a ref mirrors them so that the callbacks read current
 * values without being rebuilt. A graded item passes from its slide to handleSubmitItem, which
 * updates the list, logs XP and sends the report, and Continue then moves on or hands everything
 * to the summary. Changes of items or index also rewrite the stored attempt, if the attempt has an
 * identity and storing is on.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { targetLanguage, useRecentItemsContext } from '../../library';
import { useUserContext } from '../../session';
import { SafeAreaView } from '../../ui';
import { handleLogStreak, handleSubmitXp } from '../questionService';
import type { QuizItem, QuizSessionData, QuizSessionParams, RecentQuizRecord, XpLogEntry } from '../quizTypes';
import { useQuiz } from '../useQuiz';
import { QuizContainer } from '../components/QuizContainer';
import { QuizHeader } from '../components/QuizHeader';
import { QuizPager } from '../components/QuizPager';
import { progressOf, takeGradedItem } from '../components/quizSession';
import type { QuizStackParamList } from './quizRoutes';

const NEXT_THROTTLE_MS = 200;
const NO_ITEMS: QuizItem[] = [];

/**
 * A picture given as a text is wrapped as { uri }; a record or undefined passes through unchanged,
 * so the stored form is never a bare text.
 */
export function recentQuizRecord(items: QuizItem[], index: number, data: QuizSessionData, language: string): RecentQuizRecord {
  const { image } = data;
  return {
    items,
    title: data.title,
    subtitle: data.subtitle,
    image: typeof image === 'string' ? { uri: image } : image,
    index,
    localizedTitles: data.localizedTitles,
    localizedSubTitles: data.localizedSubTitles,
    language,
  };
}

type Props = { route: RouteProp<QuizStackParamList, 'QuizContentScreen'> };

/** One quiz as a pager of slides: it takes each graded item once, reports it and stores the attempt. */
export function QuizContentScreen({ route }: Props) {
  // The route may carry no parameters at all, so every field counts as optional: XP is then off,
  // storing is on, and without data nothing is stored.
  const params: Partial<QuizSessionParams> = route.params ?? {};
  const useXp = params.useXp ?? false;
  const useRecent = params.useRecent ?? true;
  const data = params.data;
  const navigation = useNavigation<NavigationProp<QuizStackParamList>>();
  const { submitResponse } = useQuiz();
  const { user } = useUserContext();
  const { storeRecentItem } = useRecentItemsContext();

  // The parameters are read on the first render only; later grading lives in this state and does
  // not flow back into the route.
  const [items, setItems] = useState<QuizItem[]>(() => (Array.isArray(params.items) ? params.items : NO_ITEMS));
  const [index, setIndex] = useState(() => startIndex(params.index, items.length));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [xpLog, setXpLog] = useState<XpLogEntry[]>([]);

  // The throttled next action reads these, so it keeps one identity across redraws.
  const latest = useRef({ items, index, xpLog });
  // Without a dependency list this runs after every commit and before painting, so the ref matches
  // what the learner sees by the next press.
  useLayoutEffect(() => {
    latest.current = { items, index, xpLog };
  });
  // Minus infinity makes the first gap infinite, so the first press is never throttled.
  const lastNext = useRef(Number.NEGATIVE_INFINITY);

  const handleSubmitItem = useCallback(
    (graded: QuizItem) => {
      // The result is null when the item must not be taken, for instance because it was graded
      // before; then nothing is logged or reported.
      const next = takeGradedItem(latest.current.items, graded);
      if (next === null) return;
      // The ref is updated at once and not left to the next render: a second grading or a press of
      // Continue before the redraw would otherwise work on the old list.
      latest.current = { ...latest.current, items: next };
      setItems(next);
      if (useXp && graded.response.correct === true) {
        setXpLog((log) => [...log, { type: 0, data: graded.item.nodeID }]);
      }
      // Not awaited, so the learner can go on while the report is under way.
      void submitResponse(graded);
    },
    [submitResponse, useXp],
  );

  const handleNext = useCallback(() => {
    const now = Date.now();
    if (now - lastNext.current < NEXT_THROTTLE_MS) return;
    lastNext.current = now;
    const { items: held, index: at, xpLog: log } = latest.current;
    // Also true for an empty quiz, since 0 >= -1: it goes straight to the summary.
    if (at >= held.length - 1) {
      if (useXp) {
        void handleSubmitXp(log);
        void handleLogStreak('daily_practice');
      }
      // The list comes from the ref, so it includes an item graded just before this press.
      navigation.navigate('QuizSummaryScreen', { quiz: held, xpLog: log, useXp });
      return;
    }
    setIndex(at + 1);
  }, [navigation, useXp]);

  // A swipe takes effect on the next turn, so the old slide goes inactive before the new one starts.
  const onPageSelected = useCallback((page: number) => {
    setTimeout(() => setIndex(page), 0);
  }, []);

  const language = targetLanguage(user);
  // Runs on mount too, so an attempt can be resumed even if nothing was answered.
  useEffect(() => {
    if (!data || !useRecent) return;
    void storeRecentItem(data.id, 'quiz', recentQuizRecord(items, index, data, language));
    // The record follows the slide and the items; identity and language do not change in a session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, index]);

  const progress = useMemo(() => progressOf(items), [items]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }} testID="quiz-content-screen">
      <QuizHeader index={index} total={items.length} progress={progress} />
      <QuizPager
        pageCount={items.length}
        index={index}
        scrollEnabled={scrollEnabled}
        onPageSelected={onPageSelected}
        keyOf={(page) => String(items[page]?.item.nodeID ?? page)}
        renderPage={(page) => {
          // The item is looked up by position on each render, so a slide gets its graded version
          // as soon as the list is replaced.
          const quizItem = items[page];
          if (!quizItem) return null;
          return (
            <QuizContainer
              quiz={items}
              quizItem={quizItem}
              isActive={page === index}
              handleNext={handleNext}
              handleSubmitItem={handleSubmitItem}
              setScrollEnabled={setScrollEnabled}
              useXp={useXp}
              xpLog={xpLog}
              setXpLog={setXpLog}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

/** The stored slide, kept inside the quiz: a record from an older copy of the list may point past its end. */
function startIndex(index: unknown, count: number): number {
  // Anything but a whole number from 0 up starts at the first slide, such as -1, 1.5 or undefined.
  // With 2 items an index of 7 becomes 1; with none the result is 0, not -1.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return count === 0 ? 0 : Math.min(index, count - 1);
}
