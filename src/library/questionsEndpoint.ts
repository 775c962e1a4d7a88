import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';

export const QUESTIONS_RESOURCE = '/v0/questions';

export type QuestionsRequest = { nodeIDs: ReadonlyArray<string | number> };

/** The answer's question data, one element per requested id; anything else is not an answer we can use. */
export function parseQuestionsAnswer(answer: unknown): unknown[] | null {
  if (!isRecord(answer) || !isRecord(answer.nodeData) || !Array.isArray(answer.nodeData.data)) return null;
  return answer.nodeData.data;
}

/** The questions of the given nodes: undefined while offline, null when the answer is not usable. */
export async function getQuestions({ nodeIDs }: QuestionsRequest): Promise<unknown[] | null | undefined> {
  const answer = await Fido.get(QUESTIONS_RESOURCE, { params: { nodeIDs } });
  return answer === undefined ? undefined : parseQuestionsAnswer(answer);
}
