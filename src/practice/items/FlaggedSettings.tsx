import { useState } from 'react';
import { logError } from '../../analytics/errorLogging';
import { useIntl } from '../../localization';
import { Fido } from '../../net/fido';
import { ToggleRow } from '../../ui';
import type { QuestionMetadata } from '../quizTypes';

export const SCHEDULE_FOR_REVIEW_RESOURCE = '/scheduleForReview';

export const flaggedMessages = {
  rowText: { id: 'quiz.types.flashcard.flaggedSettings.rowText', defaultMessage: 'Flagged' },
  rowSubtext: { id: 'quiz.types.flashcard.flaggedSettings.rowSubtext', defaultMessage: 'Flagged items are prioritized in your Spaced Repetition queue.' },
} as const;

export type FlagRequest = { nodeIDs: number[]; local: 0; unflag?: 'unflag' };

export function flagRequest(nodeID: number, flagged: boolean): FlagRequest {
  return flagged ? { nodeIDs: [nodeID], local: 0 } : { nodeIDs: [nodeID], local: 0, unflag: 'unflag' };
}

/** The "Flagged" switch: it shows the new value at once and does not wait for the service. */
export function FlaggedSettings({ nodeID, metadata }: { nodeID: number; metadata: QuestionMetadata }) {
  const intl = useIntl();
  const [flagged, setFlagged] = useState(metadata.flagged === true);
  const toggle = () => {
    const next = !flagged;
    setFlagged(next);
    Fido.post(SCHEDULE_FOR_REVIEW_RESOURCE, flagRequest(nodeID, next)).catch((error: unknown) => void logError(error));
  };
  return (
    <ToggleRow text={intl.formatMessage(flaggedMessages.rowText)} subtext={intl.formatMessage(flaggedMessages.rowSubtext)} value={flagged} handleToggle={toggle} testID="flashcard-flagged" />
  );
}
