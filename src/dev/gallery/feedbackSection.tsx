/*
 * Shows the feedback form with its submit handler replaced by a picked answer, so the form's
 * reaction to success, being offline or failure can be seen without a network. The buttons set
 * `outcome`, and `onSubmit` resolves with the value held at the latest render. Failure is a
 * resolved 'failed' too, not a rejected promise.
 */
import { useState } from 'react';
import { FeedbackModal, type FeedbackField, type FeedbackOutcome } from '../../account';
import { Box, Flex, OutlineButton, P, useModal } from '../../ui';

const FIELDS: FeedbackField[] = [
  { type: 'label', key: 'title', value: 'Heart Failure: Pathophysiology and Management' },
  { type: 'textinput', key: 'timestamp', label: 'Time in the video', placeholder: '0:00' },
  { type: 'textarea', key: 'description', label: 'What should we improve?', placeholder: 'Tell us more', required: true },
];

/**
 * A choice serves as button text, key and test id suffix, as in `gallery-feedback-offline`, so
 * renaming one changes what tests look up.
 */
const OUTCOMES: readonly FeedbackOutcome[] = ['sent', 'offline', 'failed'];

/** The form with a chosen answer in place of the service. */
export function FeedbackSection() {
  const modal = useModal();
  const [outcome, setOutcome] = useState<FeedbackOutcome>('sent');
  return (
    <Box>
      <P mb={2}>The service answers: {outcome}</P>
      <Flex flexWrap="wrap" mb={2}>
        {OUTCOMES.map((choice) => (
          <Box key={choice} mr={2} mb={2}>
            <OutlineButton size="sm" text={choice} onPress={() => setOutcome(choice)} testID={`gallery-feedback-${choice}`} />
          </Box>
        ))}
      </Flex>
      <OutlineButton text="Open the feedback form" onPress={modal.show} testID="gallery-feedback-open" />
      <FeedbackModal isVisible={modal.isVisible} hide={modal.hide} heading="Concept feedback" fields={FIELDS} onSubmit={() => Promise.resolve(outcome)} />
    </Box>
  );
}
