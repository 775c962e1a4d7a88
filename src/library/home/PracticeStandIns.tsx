/*
 * Gives Home three slots that each draw a component looked up through homePracticeWidgets, or a
 * placeholder box when there is none. Each slot tests only its own component, so one can be
 * connected while another still shows its notice.
 */
import { Box, H3, StandInNotice } from '../../ui';
import { homePracticeWidgets } from './homePractice';

// Practice's daily practice and queues, once connected at start; until then Home keeps their places.

export function DailyPracticeWidget() {
  // Looked up during render, not at import, so a component connected after this module has loaded
  // is still found at the next render.
  const { DailyPracticeWidget: Connected } = homePracticeWidgets();
  if (Connected) return <Connected />;
  return (
    <Box px={3} testID="daily-practice-widget">
      <StandInNotice>The daily practice card will be here: the day's questions, started with one press.</StandInNotice>
    </Box>
  );
}

/**
 * Either the connected card or the placeholder box receives the width.
 */
export function DailyPracticeCarouselItem({ width = 200 }: { width?: number }) {
  const { DailyPracticeCarouselItem: Connected } = homePracticeWidgets();
  if (Connected) return <Connected width={width} />;
  return (
    <Box width={width} mx={2} p={2} bg="bg-1" borderRadius={10} testID="daily-practice-carousel-item">
      <H3 fontSize={16}>Daily practice</H3>
      <StandInNotice>The day's practice will be fetched and started from this card.</StandInNotice>
    </Box>
  );
}

export function QueueWidget() {
  const { QueueWidget: Connected } = homePracticeWidgets();
  if (Connected) return <Connected />;
  return (
    <Box px={3} testID="queue-widget">
      <StandInNotice>The question and flashcard queues will be here, each with its count and a way to start it.</StandInNotice>
    </Box>
  );
}
