/*
 * Lets the learner flag an item for review and sends the change to the service. A toggle goes
 * through `useConfirmedValue`, which gets `sendFlag` as the step that confirms the new value; the
 * boolean it resolves to decides whether that value stays.
 */
import { logError } from '../../analytics/errorLogging';
import { useIntl } from '../../localization';
import { Fido } from '../../net/fido';
import { useNetworkState } from '../../net/useNetworkState';
import { ToggleRow } from '../../ui';
import { isSuccessAnswer } from '../dailyPractice';
import type { QuestionMetadata } from '../quizTypes';
import { useConfirmedValue } from '../widgets/useConfirmedValue';

export const SCHEDULE_FOR_REVIEW_RESOURCE = '/scheduleForReview';

export const flaggedMessages = {
  rowText: { id: 'quiz.types.flashcard.flaggedSettings.rowText', defaultMessage: 'Flagged' },
  rowSubtext: { id: 'quiz.types.flashcard.flaggedSettings.rowSubtext', defaultMessage: 'Flagged items are prioritized in your Spaced Repetition queue.' },
} as const;

export type FlagRequest = { nodeIDs: number[]; local: 0; unflag?: 'unflag' };

/**
 * Only clearing carries the `unflag` key: item 1 sends `{ nodeIDs: [1], local: 0 }` to set the
 * flag and adds `unflag: 'unflag'` to clear it.
 */
export function flagRequest(nodeID: number, flagged: boolean): FlagRequest {
  return flagged ? { nodeIDs: [nodeID], local: 0 } : { nodeIDs: [nodeID], local: 0, unflag: 'unflag' };
}

/**
 * A thrown error is logged and becomes false, like a reply without success, so the caller has one
 * failure path.
 */
async function sendFlag(nodeID: number, flagged: boolean): Promise<boolean> {
  try {
    return isSuccessAnswer(await Fido.post(SCHEDULE_FOR_REVIEW_RESOURCE, flagRequest(nodeID, flagged)));
  } catch (error) {
    void logError(error);
    return false;
  }
}

/**
 * The "Flagged" switch: it shows the new value at once and puts the old one back, with a toast,
 * unless the service keeps it; offline it offers no change.
 */
export function FlaggedSettings({ nodeID, metadata }: { nodeID: number; metadata: QuestionMetadata }) {
  const intl = useIntl();
  const { isConnected } = useNetworkState();
  // A missing `flagged` starts the switch as off.
  const { value: flagged, change } = useConfirmedValue(metadata.flagged === true);
  const toggle = () => change((now) => !now, (next) => sendFlag(nodeID, next));
  return (
    <ToggleRow
      text={intl.formatMessage(flaggedMessages.rowText)}
      subtext={intl.formatMessage(flaggedMessages.rowSubtext)}
      value={flagged}
      disabled={isConnected === false}
      handleToggle={toggle}
      testID="flashcard-flagged"
    />
  );
}
