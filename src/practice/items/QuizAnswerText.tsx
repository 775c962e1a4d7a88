/*
 * Draws the outcome as an icon beside a heading. `type` serves both as the colour token and as the
 * icon choice, and the status role lets screen readers announce the line when it appears.
 */
import { Box, Flex, H2, Icon } from '../../ui';
import { itemGlyphs } from './itemGlyphs';

export type QuizAnswerTextProps = { type?: 'positive' | 'negative'; text: string };

/** The outcome line of a graded item. */
export function QuizAnswerText({ type = 'positive', text }: QuizAnswerTextProps) {
  return (
    <Flex alignItems="center" mb={2} role="status" testID={`quiz-answer-${type}`}>
      <Box bg="white" borderRadius={15} width={27} height={27} alignItems="center" justifyContent="center" mr={2}>
        <Icon icon={type === 'positive' ? itemGlyphs.checkCircle : itemGlyphs.timesCircle} size={25} color={type} />
      </Box>
      <H2 color={type}>{text}</H2>
    </Flex>
  );
}
