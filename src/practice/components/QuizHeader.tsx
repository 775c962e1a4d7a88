/*
 * Draws the row above a quiz session and connects its two buttons: close goes through the quiz's
 * own `goBack`, while the settings button navigates to another screen. Progress and slide count
 * come from separate props, so the owner has to keep them in step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { commonStrings, useIntl } from '../../localization';
import type { RootStackParamList } from '../../routes/routes';
import { Box, Flex, glyphs, IconButton, P, SafeAreaView } from '../../ui';
import { useQuiz } from '../useQuiz';
import { ProgressBar } from './ProgressBar';

export type QuizHeaderProps = {
  /**
   * Optional extra step, called after the quiz's `goBack`.
   */
  onClose?: () => void;
  /**
   * Counted from 0; values outside the quiz are tolerated by the slide count.
   */
  index: number;
  total: number;
  /** 0 to 1. */
  progress: number;
};

/** "3 / 10" for the third of ten slides; an empty quiz reads "0 / 0", never "1 / 0". */
export function slideCount(index: number, total: number): string {
  if (total <= 0) return '0 / 0';
  // The index is held between 0 and the last slide, then shown counting from 1. With ten slides,
  // index 2 reads 3, index 10 (past the end) reads 10, and -1 reads 1.
  const shown = Math.min(Math.max(index, 0), total - 1) + 1;
  return `${shown} / ${total}`;
}

/** The session's top row: close, the quiz's progress, the slide count and the quiz settings. */
export function QuizHeader({ onClose, index, total, progress }: QuizHeaderProps) {
  const intl = useIntl();
  const { goBack } = useQuiz();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Closing keeps whatever the session stored; nothing is sent.
  const close = () => {
    goBack();
    onClose?.();
  };
  return (
    <SafeAreaView edges={['top']}>
      <Flex alignItems="center" px={2} py={2} bg="bg-0" testID="quiz-header">
        <IconButton
          icon={glyphs.close}
          size={22}
          color="text"
          onPress={close}
          testID="quiz-header-close-btn"
          pressableProps={{ 'aria-label': commonStrings.close, role: 'button' }}
        />
        <Box flex={1} mx={2}>
          <ProgressBar
            progress={progress}
            label={intl.formatMessage({ id: 'quiz.quizHeader.progressLabel', defaultMessage: 'Quiz progress' })}
          />
        </Box>
        <P testID="quiz-progress-count" mr={1}>
          {slideCount(index, total)}
        </P>
        <IconButton
          icon={glyphs.gear}
          size={20}
          color="text"
          onPress={() => navigation.navigate('QuizSettingsScreen')}
          testID="quiz-settings-open-button"
          pressableProps={{ 'aria-label': commonStrings.quizSettings, role: 'button' }}
        />
      </Flex>
    </SafeAreaView>
  );
}
