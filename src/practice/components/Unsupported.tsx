/*
 * Fills the slide with a centred notice and keeps a Continue button in a bar at the bottom. The
 * button calls `handleNext` and the component touches no quiz state itself.
 */
import { commonStrings, useIntl } from '../../localization';
import { Box, glyphs, H3, Icon, P } from '../../ui';
import { QuizControlButton } from '../items/QuizControlButton';

/**
 * There is no submit callback among the props, so the item keeps its ungraded response and
 * `summaryGroups` later puts it among the unanswered ones.
 */
export type UnsupportedProps = {
  handleNext: () => void;
};

/** A slide for an item kind the app cannot show: it says so and moves on, grading nothing. */
export function Unsupported({ handleNext }: UnsupportedProps) {
  const intl = useIntl();
  // The notice takes all free height through `flex={1}`, which is what pushes the bar to the lower
  // edge.
  return (
    <Box flex={1} testID="quiz-unsupported">
      <Box flex={1} alignItems="center" justifyContent="center" px={4}>
        <Box opacity={0.5} mb={3}>
          <Icon icon={glyphs.exclamationCircle} size={64} color="text" />
        </Box>
        <H3 mb={2} style={{ textAlign: 'center' }} role="heading">
          {intl.formatMessage({ id: 'quiz.types.unsupported.header', defaultMessage: 'Quiz question type not supported' })}
        </H3>
        <P style={{ textAlign: 'center' }}>
          {intl.formatMessage({
            id: 'quiz.types.unsupported.message',
            defaultMessage: 'Sorry, but this quiz question type is not supported in the mobile app yet.',
          })}
        </P>
      </Box>
      <Box bg="bg-1" p={3} style={{ borderTopWidth: 1 }} borderColor="gray10">
        <QuizControlButton color="primary" text={commonStrings.continue} onPress={handleNext} testID="quiz-unsupported-continue" />
      </Box>
    </Box>
  );
}
