/*
 * Shows an information button that opens a sheet about the item, and from there a feedback form.
 * Two flags control the two sheets, and an action queue passes control between them: asking for
 * feedback queues the opening of the form and closes the sheet, and the sheet's hide event then
 * runs the queue.
 */
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Box, Flex, glyphs, IconButton } from '../../ui';
import type { QuestionMetadata, QuestionNode } from '../quizTypes';
import type { ItemFeedbackOutcome } from './itemFeedback';
import { ItemFeedbackModal } from './ItemFeedbackModal';
import { itemInfoMessages, QuizItemInfoModal, type ItemInfoSection } from './QuizItemInfoModal';
import { useActionQueue } from './useActionQueue';

export type ItemInfoWrapperProps = {
  item: QuestionNode;
  itemName: string;
  metadata: QuestionMetadata;
  infoSections?: readonly ItemInfoSection[];
  /** Sends a report; the app's feedback post by default. */
  send?: (nodeID: number, description: string) => Promise<ItemFeedbackOutcome>;
};

/** The information button of a graded item, its sheet and the feedback form it leads to. */
export function ItemInfoWrapper({ item, itemName, metadata, infoSections = [], send }: ItemInfoWrapperProps) {
  const intl = useIntl();
  const [infoVisible, setInfoVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const queue = useActionQueue();
  // Serves as both the sheet's heading and the button's accessibility label, for example "Question
  // Information".
  const heading = `${itemName} ${intl.formatMessage(itemInfoMessages.header)}`;
  // The second sheet opens only once the first has gone.
  const handleFeedback = () => {
    // Queued before the sheet is told to close, so the action is waiting when onModalHide fires.
    // Going through hideInfo instead would run the queue at once, with the sheet still on screen.
    queue.add(() => setFeedbackVisible(true));
    setInfoVisible(false);
  };
  // The path for closing the sheet directly. It runs the queue itself as well as leaving
  // onModalHide to do so.
  const hideInfo = () => {
    setInfoVisible(false);
    queue.run();
  };
  return (
    <Flex justifyContent="flex-end">
      <Box opacity={0.5}>
        <IconButton icon={glyphs.infoCircle} size={20} color="text" onPress={() => setInfoVisible(true)} testID="quiz-item-info-button" pressableProps={{ accessibilityRole: 'button', accessibilityLabel: heading }} />
      </Box>
      <QuizItemInfoModal
        isVisible={infoVisible}
        hide={hideInfo}
        item={item}
        metadata={metadata}
        heading={heading}
        onModalHide={queue.run}
        handleFeedback={handleFeedback}
        sections={infoSections}
      />
      <ItemFeedbackModal
        isVisible={feedbackVisible}
        hide={() => setFeedbackVisible(false)}
        nodeID={item.nodeID}
        label={`${itemName} ${commonStrings.feedback} - ${String(item.nodeID)}`}
        send={send}
      />
    </Flex>
  );
}
