/*
 * Draws the daily-practice card under a heading. useDailyPractice supplies the loaded state and
 * the start handler, dailyPracticeCard reduces that state to one card name, and the JSX shows the
 * block for that name. The component keeps no state of its own, so it changes when the hook
 * publishes a new load.
 */
import { useIntl } from '../../localization';
import { Box, Heading } from '../../ui';
import { dailyPracticeCard, dailyPracticeMessages } from '../dailyPractice';
import { DailyPracticeComplete, DailyPracticeContainer, DailyPracticeEmpty, DailyPracticeIncomplete, PlaceholderText } from './DailyPracticeCards';
import { useDailyPractice } from './useDailyPractice';

/** The daily-practice card of the classic Home layout. */
export function DailyPracticeWidget() {
  const intl = useIntl();
  const practice = useDailyPractice();
  // A single name, so at most one of the four blocks below renders. The heading stands outside
  // them and stays while the card changes.
  const card = dailyPracticeCard(practice);
  return (
    <Box testID="daily-practice-widget">
      <Heading text={intl.formatMessage(dailyPracticeMessages.heading)} accessibilityRole="header" />
      {card === 'placeholder' ? (
        <DailyPracticeContainer testID="daily-practice-placeholder">
          <Box width="75%">
            <PlaceholderText mb={2} />
            <PlaceholderText width="75%" />
          </Box>
        </DailyPracticeContainer>
      ) : null}
      {card === 'ready' ? (
        <DailyPracticeIncomplete handleStartQuiz={practice.handleStartQuiz} stem={practice.stemShortened} streak={practice.streak} questions={practice.questions} />
      ) : null}
      {card === 'empty' ? (
        <DailyPracticeContainer>
          <DailyPracticeEmpty />
        </DailyPracticeContainer>
      ) : null}
      {card === 'complete' ? (
        <DailyPracticeContainer>
          <DailyPracticeComplete streak={practice.streak} />
        </DailyPracticeContainer>
      ) : null}
    </Box>
  );
}
