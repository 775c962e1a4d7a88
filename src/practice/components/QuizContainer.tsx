/*
 * Picks the component for a quiz item from its subtype and adds timing and confidence to the
 * response it submits. Two timers run while the slide is active; choosing a confidence ends the
 * rating time, and the answer time runs on. Confidence after 4 seconds and grading 6 seconds later
 * give `ettr` 4 and `etta` 10.
 */
import { useEffect, useRef, useState } from 'react';
import { getQuizItem } from '../quizItems';
import type { Confidence, QuizItem } from '../quizTypes';
import type { QuizContainerProps } from './itemProps';
import { ITEM_COMPONENTS, type QuizItemKind } from '../items/itemComponents';
import { createTimer } from './Timer';
import { Unsupported } from './Unsupported';

export type { QuizContainerProps } from './itemProps';

/**
 * A slug without an entry here leads to the unsupported notice.
 */
const KIND_OF_SLUG: Readonly<Record<string, QuizItemKind>> = {
  'multiple-choice': 'multipleChoice',
  'multiple-checkbox': 'multipleChoice',
  flashcard: 'flashcard',
  'fill-in-the-blank': 'fillInTheBlank',
  'hot-spot': 'hotSpot',
};

/**
 * One slide of the quiz: the item's component, the confidence chosen here, and the answer and
 * rating times, each counted only while the slide is the active one.
 */
export function QuizContainer({ quizItem, isActive, handleSubmitItem, ...shared }: QuizContainerProps) {
  const [answerTimer] = useState(createTimer);
  const [ratingTimer] = useState(createTimer);
  const [selectedConfidence, setSelectedConfidence] = useState<Confidence | undefined>(undefined);
  // Mirrors the state so that the effect can read the choice without depending on it; as a
  // dependency, each choice would stop and restart the answer timer.
  const confidence = useRef<Confidence | undefined>(undefined);

  useEffect(() => {
    if (!isActive) return undefined;
    answerTimer.start();
    // Once a confidence is chosen, returning to the slide must not resume the rating time.
    if (confidence.current === undefined) ratingTimer.start();
    return () => {
      answerTimer.stop();
      ratingTimer.stop();
    };
  }, [isActive, answerTimer, ratingTimer]);

  const handleSelectConfidence = (value: Confidence) => {
    confidence.current = value;
    setSelectedConfidence(value);
    ratingTimer.stop();
  };

  const submit = (graded: QuizItem) => {
    handleSubmitItem({
      ...graded,
      response: { ...graded.response, etta: answerTimer.elapsed, ettr: ratingTimer.elapsed, confidence: confidence.current },
    });
  };

  const slug = getQuizItem(quizItem.item.subtype)?.type;
  const kind = slug === undefined ? undefined : KIND_OF_SLUG[slug];
  if (kind === undefined) return <Unsupported handleNext={shared.handleNext} />;
  const Item = ITEM_COMPONENTS[kind];
  return (
    <Item
      quizItem={quizItem}
      handleSubmitItem={submit}
      selectedConfidence={selectedConfidence}
      handleSelectConfidence={handleSelectConfidence}
      {...shared}
    />
  );
}
