import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

export const COMPOSER_NOTES_PATH = '/mobile/composer-notes/';

/** GET "/mobile/composer-notes/<id>": the record with its node id, nothing when the answer holds none. */
export async function getHtmlNotes(learnNodeID: number): Promise<Record<string, unknown> | undefined> {
  if (!Number.isSafeInteger(learnNodeID) || learnNodeID < 0) throw new Error(`Not a learn node id: ${String(learnNodeID)}`);
  const answer = await Fido.get(`${COMPOSER_NOTES_PATH}${learnNodeID}`);
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  return { ...answer.data, learnNodeID };
}
