/*
 * Draws the closing screen of a quiz from its list of items. `summaryGroups` splits the list once
 * per render, and the header and confidence blocks turn each group into shares of the full list.
 * The XP block sums the lines that `getLineItems` makes of the log, and is drawn just when the
 * quiz earns XP. Repeating fetches the wrong items' nodes anew, stores their media and then hands
 * them to `startQuiz`; leaving is left to the caller's `goBack`.
 */
import { useRef, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { percent } from '../../localization/format';
import { BasicButton, Box, Flex, glyphs, H2, H3, H4, Icon, OutlineButton, P, ScrollView } from '../../ui';
import { CONFIDENCE_MAP, CONFIDENCES, getLineItems, getQuestionNodes, setMediaDataStore } from '../questionService';
import type { QuizItem, QuizSessionData, XpLogEntry } from '../quizTypes';
import { useQuiz } from '../useQuiz';
import { summaryGroups, withConfidence } from './quizSession';

// The faintest opacity that still keeps text at 4.5:1 on the app's surfaces.
const FAINT = 0.7;
/**
 * One array for every render without a log, so the default keeps its identity. It is shared
 * between summaries and must not be changed in place.
 */
const NO_LOG: XpLogEntry[] = [];

export type LineItemProps = { text: string; xp: number; testID?: string };

/** One XP line: its text, then the XP it earned. */
export function LineItem({ text, xp, testID }: LineItemProps) {
  return (
    <Flex justifyContent="space-between" alignItems="center" mb={2} testID={testID}>
      <P>{text}</P>
      <Flex alignItems="center">
        <Icon icon={glyphs.bookOpen} size={16} color="primaryText" />
        <H4 ml={1}>{`+${xp}`}</H4>
        <P ml={1} style={{ opacity: FAINT }}>
          XP
        </P>
      </Flex>
    </Flex>
  );
}

/**
 * `subsetItems` is meant to be part of `totalItems`: its length is both the count shown and the
 * numerator of the share, so 7 of 10 reads 70% and (7).
 */
export type QuizSummaryHeaderProps = {
  subsetItems: readonly QuizItem[];
  totalItems: readonly QuizItem[];
  /** A colour token. */
  color: string;
  title: string;
  testID?: string;
};

/** A group's title with its share of the whole quiz and its count. */
export function QuizSummaryHeader({ subsetItems, totalItems, color, title, testID }: QuizSummaryHeaderProps) {
  // The inner test ids are built from the outer one; without it they stay undefined instead of
  // becoming `undefined-percent`.
  return (
    <Box mt={3} testID={testID}>
      <H2 color={color} role="heading">
        {title}
      </H2>
      <Flex alignItems="baseline">
        <H3 testID={testID && `${testID}-percent`}>{percent(subsetItems.length, totalItems.length)}</H3>
        <P ml={1} style={{ opacity: 0.75 }} testID={testID && `${testID}-count`}>
          {`(${subsetItems.length})`}
        </P>
      </Flex>
    </Box>
  );
}

/**
 * Takes the same pair of lists as the header, so that the rows add up to the header's share when
 * each item of the group has a listed confidence.
 */
export type QuizSummaryConfidenceProps = {
  subsetItems: readonly QuizItem[];
  totalItems: readonly QuizItem[];
  testID?: string;
};

/** How sure the learner was within a group; each share is of the whole quiz, not of the group. */
export function QuizSummaryConfidence({ subsetItems, totalItems, testID }: QuizSummaryConfidenceProps) {
  const intl = useIntl();
  return (
    <Box mt={2} testID={testID}>
      <H4 style={{ opacity: 0.75 }} mb={1}>
        {intl.formatMessage({ id: 'quiz.quizSummaryConfidence.header', defaultMessage: 'Confidence' })}
      </H4>
      {CONFIDENCES.map((confidence) => {
        // Counts by exact match, so an item with no confidence is in no row. With 4 matches in a
        // quiz of 10 the row reads `40% (4)`, however large the group is.
        const count = withConfidence(subsetItems, confidence).length;
        return (
          <Flex key={confidence} justifyContent="space-between" mb={1} testID={testID && `${testID}-${confidence}`}>
            <P>{CONFIDENCE_MAP[confidence]}</P>
            <P>{`${percent(count, totalItems.length)} (${count})`}</P>
          </Flex>
        );
      })}
    </Box>
  );
}

/**
 * The items are read as they stand and not changed here. `xpLog` has no effect unless `useXp` is
 * set.
 */
export type QuizSummaryProps = {
  quizItems: QuizItem[];
  xpLog?: XpLogEntry[];
  useXp?: boolean;
  goBack: () => void;
  /** Handed on to the repeated quiz. */
  data?: QuizSessionData;
};

/** The end of a quiz: its XP, the right, wrong and unanswered shares, a repeat of the wrong ones and Done. */
export function QuizSummary({ quizItems, xpLog = NO_LOG, useXp = false, goBack, data }: QuizSummaryProps) {
  const intl = useIntl();
  const { startQuiz } = useQuiz();
  // Drives the button's loading look; the guard against a second fetch is the ref below.
  const [repeating, setRepeating] = useState(false);
  // A ref changes at once, while state is seen at the next render. Two presses before that render
  // would both read `repeating` as false and fetch twice.
  const busy = useRef(false);
  // The groups keep the order of the quiz, and so does the list of ids sent for a repeat.
  const groups = summaryGroups(quizItems);
  // Without XP the log is not read at all, which leaves no lines and a total of 0.
  const lines = useXp ? getLineItems(xpLog) : [];
  const totalXp = lines.reduce((sum, line) => sum + line.xp, 0);

  // One fetch at a time; when it fails (offline, say) the summary stays as it is.
  const repeatIncorrect = async () => {
    if (busy.current) return;
    busy.current = true;
    setRepeating(true);
    try {
      // Asks for ungraded nodes by id instead of reusing the held entries, which still carry their
      // responses. Unanswered items are not part of the repeat.
      const { items, mediaData } = await getQuestionNodes(groups.incorrect.map((entry) => entry.item.nodeID));
      // Stored before the quiz starts, so the media is in place when the new questions are drawn.
      if (mediaData) setMediaDataStore(mediaData);
      // An empty answer starts nothing, and the learner stays on the summary.
      if (items.length > 0) startQuiz(items, { data });
    } catch {
      // Nothing to show: the learner can try again.
    } finally {
      // Runs after success and failure alike. If it were skipped on an error, the guard would stay
      // set and each later press would return at once.
      busy.current = false;
      setRepeating(false);
    }
  };

  // Right and wrong blocks are drawn even at zero, while the unanswered one needs at least one
  // item and has no confidence rows. XP lines are keyed by their text, so two lines with the same
  // text would clash.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="quiz-summary">
      {useXp ? (
        <Box mb={2} testID="quiz-summary-xp">
          <H3 mb={2} role="heading">
            {intl.formatMessage({ id: 'quiz.quizSummary.experience', defaultMessage: 'Experience' })}
          </H3>
          {lines.map((line) => (
            <LineItem key={line.text} text={line.text} xp={line.xp} />
          ))}
          <Box borderColor="gray20" borderRadius={10} p={2} style={{ borderWidth: 1 }}>
            <LineItem text={commonStrings.total} xp={totalXp} testID="quiz-summary-xp-total" />
          </Box>
        </Box>
      ) : null}
      <QuizSummaryHeader subsetItems={groups.correct} totalItems={quizItems} color="positive" title={commonStrings.correct} testID="summary-correct" />
      <QuizSummaryConfidence subsetItems={groups.correct} totalItems={quizItems} testID="summary-correct-confidence" />
      <QuizSummaryHeader subsetItems={groups.incorrect} totalItems={quizItems} color="negative" title={commonStrings.incorrect} testID="summary-incorrect" />
      <QuizSummaryConfidence subsetItems={groups.incorrect} totalItems={quizItems} testID="summary-incorrect-confidence" />
      {groups.unanswered.length > 0 ? (
        <QuizSummaryHeader
          subsetItems={groups.unanswered}
          totalItems={quizItems}
          color="text"
          title={intl.formatMessage({ id: 'quiz.quizSummary.unansweredHeader', defaultMessage: 'Unanswered' })}
          testID="summary-unanswered"
        />
      ) : null}
      <Box mt={4}>
        {groups.incorrect.length > 0 ? (
          <Box mb={3}>
            <OutlineButton
              text={intl.formatMessage({ id: 'quiz.quizSummary.repeatButton', defaultMessage: 'Repeat incorrect' })}
              onPress={() => void repeatIncorrect()}
              loading={repeating}
              testID="quiz-summary-repeat"
            />
          </Box>
        ) : null}
        <BasicButton text={commonStrings.done} onPress={goBack} testID="quiz-summary-done" />
      </Box>
    </ScrollView>
  );
}
