/*
 * Draws daily practice as a carousel card of a given width. One hook supplies the questions, the
 * streak and the start handler; dailyPracticeCard turns that into the name of a state, and the
 * matching body is drawn inside a frame common to them all. The bodies come largely from the
 * shared card parts, so count and XP texts match the classic layout.
 */
import { commonStrings, useIntl } from '../../localization';
import { BasicButton, Box, Flex, glyphs, H3, Icon, P, Pressable } from '../../ui';
import { dailyPracticeCard, dailyPracticeMessages } from '../dailyPractice';
import { DailyPracticeComplete, DailyPracticeContainer, DailyPracticeEmpty, DailyPracticeHeader, PlaceholderText, questionCount, Streak, xpText } from './DailyPracticeCards';
import { useDailyPractice } from './useDailyPractice';

const START_BLUE = '#1f6fc5';

/** The first card of the new Home layout's assessments carousel. */
export function DailyPracticeCarouselItem({ width = 200 }: { width?: number }) {
  const intl = useIntl();
  const practice = useDailyPractice();
  // A single name comes back, so at most one of the four branches below draws.
  const card = dailyPracticeCard(practice);
  // The placeholder's height of 130 is also the text height of the complete card, which keeps the
  // frame steady when one follows the other. In the ready state the pressable is 28 narrower than
  // the card, 172 at the default width of 200, and both it and the button inside call the same
  // start handler. The empty state switches tracking off, so this card does not send the
  // no-questions event.
  return (
    <DailyPracticeContainer width={width} testID="daily-practice-carousel-item">
      {card === 'placeholder' ? (
        <Box height={130} justifyContent="space-between" testID="daily-practice-placeholder">
          <Box>
            <PlaceholderText mb={2} />
            <PlaceholderText width="75%" />
          </Box>
          <Box>
            <PlaceholderText mb={2} />
            <PlaceholderText width="75%" />
          </Box>
          <PlaceholderText width="75%" height={30} alignSelf="flex-end" />
        </Box>
      ) : null}
      {card === 'ready' ? (
        <Pressable onPress={practice.handleStartQuiz} testID="start-daily-practice-quiz" style={{ width: width - 28 }} accessibilityRole="button" accessibilityLabel={`${commonStrings.dailyPractice}: ${questionCount(practice.questions.length)}`}>
          <Flex justifyContent="space-between">
            <DailyPracticeHeader />
            <Streak streak={practice.streak} />
          </Flex>
          <H3 mt={2}>{questionCount(practice.questions.length)}</H3>
          <P fontFamily="Nunito-Bold">{xpText(practice.questions.length)}</P>
          <Box alignItems="flex-end" mt={2}>
            <BasicButton
              text={intl.formatMessage(dailyPracticeMessages.start)}
              textTransform="none"
              rightIcon={<Icon icon={glyphs.chevronRight} color="#ffffff" size={14} />}
              bg={START_BLUE}
              color="#ffffff"
              onPress={practice.handleStartQuiz}
              testID="daily-practice-quiz-start-button"
              containerStyle={{ borderRadius: 10 }}
            />
          </Box>
        </Pressable>
      ) : null}
      {card === 'empty' ? (
        <Box>
          <DailyPracticeHeader />
          <Box mt={2}>
            <DailyPracticeEmpty tracked={false} />
          </Box>
        </Box>
      ) : null}
      {card === 'complete' ? <DailyPracticeComplete streak={practice.streak} textContainerStyle={{ height: 130, justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 4 }} /> : null}
    </DailyPracticeContainer>
  );
}
