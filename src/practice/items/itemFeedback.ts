import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

export const FEEDBACK_RESOURCE = '/mobileFeedback';

export type ItemFeedbackOutcome = 'sent' | 'offline' | 'failed';
export type FeedbackPoster = { post(resource: string, body: { feedback: string }): Promise<unknown>; isOnline(): boolean };

/** The report of any item kind: the service files them all under the same prefix. */
export function itemFeedbackText(nodeID: number, description: string): string {
  return `Flashcard Feedback for ${String(nodeID)}: ${description}`;
}

/**
 * Posts an item report and says whether the service took it. Offline the REST client drops
 * such a post without a word, so nothing is sent and the form keeps the learner's text.
 */
export async function sendItemFeedback(nodeID: number, description: string, poster: FeedbackPoster = appPoster): Promise<ItemFeedbackOutcome> {
  if (description === '') return 'failed';
  if (!poster.isOnline()) return 'offline';
  let answer: unknown;
  try {
    answer = await poster.post(FEEDBACK_RESOURCE, { feedback: itemFeedbackText(nodeID, description) });
  } catch {
    return 'failed';
  }
  if (answer === undefined) return 'offline';
  return isRecord(answer) && answer.error === undefined && answer.success !== false ? 'sent' : 'failed';
}

const appPoster: FeedbackPoster = { post: (resource, body) => Fido.post(resource, body), isOnline: () => Fido.online };
