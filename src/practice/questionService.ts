import { track } from '../analytics/tracking';
import { commonStrings } from '../localization';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import type { Confidence, MediaEntry, QuestionMetadata, QuestionNode, ResponseRecord, XpLogEntry } from './quizTypes';

export type { XpLogEntry } from './quizTypes';
export { MINUTES_PER_FLASHCARD, MINUTES_PER_MCQ } from './quizTypes';

export const QUESTION_NODES_RESOURCE = '/mobileGetQuesNodes';
export const QUESTION_METADATA_RESOURCE = '/getQuesMetadata';
export const RECORD_RESPONSE_RESOURCE = '/mobileRecordResponse2';
export const RESPONSE_XP_RESOURCE = '/addResponseXp';
export const STREAK_ENTRY_RESOURCE = '/addStreakEntry';
export const RESCHEDULE_RESOURCE = '/mobileRescheduleQues';
export const DAILY_STREAK_EVENT = 'user_daily_streak';

export const CONFIDENCES: readonly Confidence[] = [1, 2, 3];

export const CONFIDENCE_MAP: Readonly<Record<Confidence, string>> = {
  1: commonStrings.low,
  2: commonStrings.medium,
  3: commonStrings.high,
};

export const XpType = { CORRECT: 0, EXPLANATION: 1, STREAK_BONUS: 2 } as const;

/** XP of each kind of log entry; a streak bonus has none of its own. */
export const typeMap: Readonly<Partial<Record<number, number>>> = { [XpType.CORRECT]: 3, [XpType.EXPLANATION]: 1 };

export const xpTypeTextMap: Readonly<Partial<Record<number, string>>> = {
  [XpType.CORRECT]: commonStrings.correctAnswers,
  [XpType.EXPLANATION]: commonStrings.explanationsReviewed,
  [XpType.STREAK_BONUS]: commonStrings.streakBonus,
};

export type QuestionNodesResult = { items: QuestionNode[]; mediaData?: MediaEntry[] };

/** The service sent no usable nodes for ids that were asked for; nothing may be stored from it. */
export class QuestionNodesUnavailableError extends Error {
  constructor(readonly reason: 'offline' | 'no node data' | 'no nodes') {
    super(`No question nodes: ${reason}`);
    this.name = 'QuestionNodesUnavailableError';
  }
}

/** The ids in their order, each once at its first place. */
export function uniqueIds<T>(ids: readonly T[]): T[] {
  return [...new Set(ids)];
}

/** The nodes in their order, a node id listed twice kept once at its first place. */
export function uniqueNodes<T extends { nodeID: unknown }>(nodes: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return nodes.filter((node) => {
    if (seen.has(node.nodeID)) return false;
    seen.add(node.nodeID);
    return true;
  });
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number): number => (isId(value) ? value : fallback);

function column(columns: Record<string, unknown>, name: string): unknown[] {
  const values = columns[name];
  return Array.isArray(values) ? values : [];
}

/**
 * One record per index of the `data` column. An entry whose data is no record or whose node id
 * is no number cannot be shown or reported, so it is left out; a missing kind reads as 0.
 */
function fromColumns<T>(columns: Record<string, unknown>, make: (data: Record<string, unknown>, nodeID: number, at: number) => T): T[] {
  const data = column(columns, 'data');
  const nodeIDs = column(columns, 'nodeID');
  const rows: T[] = [];
  data.forEach((entry, at) => {
    const nodeID = nodeIDs[at];
    if (isRecord(entry) && isId(nodeID)) rows.push(make(entry, nodeID, at));
  });
  return rows;
}

/**
 * The nodes of a "/mobileGetQuesNodes" answer. An answer without node data, or without one
 * usable node, is a failure rather than an empty quiz, so that it can never replace a stored one.
 */
export function parseQuestionNodesAnswer(answer: unknown): QuestionNodesResult {
  if (!isRecord(answer) || !isRecord(answer.nodeData) || !Array.isArray(answer.nodeData.data)) {
    throw new QuestionNodesUnavailableError('no node data');
  }
  const nodeData = answer.nodeData;
  const types = column(nodeData, 'type');
  const subtypes = column(nodeData, 'subtype');
  const userIDs = column(nodeData, 'userID');
  const items = uniqueNodes(
    fromColumns(nodeData, (data, nodeID, at) => ({
      data,
      nodeID,
      type: numberOr(types[at], 0),
      subtype: numberOr(subtypes[at], 0),
      userID: numberOr(userIDs[at], 0),
    })),
  );
  if (items.length === 0) throw new QuestionNodesUnavailableError('no nodes');
  const media = isRecord(answer.mediaData) ? answer.mediaData : undefined;
  if (!media || column(media, 'data').length === 0) return { items };
  const mediaTypes = column(media, 'type');
  const mediaSubtypes = column(media, 'subtype');
  const mediaData = fromColumns(media, (data, nodeID, at) => ({
    data,
    nodeID,
    type: numberOr(mediaTypes[at], 0),
    subtype: numberOr(mediaSubtypes[at], 0),
  }));
  return { items, mediaData };
}

/** The nodes of the ids, in the service's order; rejects offline and on an answer without nodes. */
export async function getQuestionNodes(ids: readonly number[] = []): Promise<QuestionNodesResult> {
  const wanted = uniqueIds(ids);
  if (wanted.length === 0) return { items: [] };
  const answer = await Fido.post(QUESTION_NODES_RESOURCE, { ids: wanted });
  if (answer === undefined) throw new QuestionNodesUnavailableError('offline');
  return parseQuestionNodesAnswer(answer);
}

// ---- Media nodes of this run ----

/** Every media node fetched in this run; only grows, replaced as a whole, never cleared. */
export let mediaDataStore: readonly MediaEntry[] = [];

export function getMediaDataStore(): readonly MediaEntry[] {
  return mediaDataStore;
}

/** Adds the entries of node ids not yet stored; the first entry of a node id stays. */
export function setMediaDataStore(entries: readonly MediaEntry[]): void {
  const known = new Set(mediaDataStore.map((entry) => entry.nodeID));
  const added: MediaEntry[] = [];
  for (const entry of entries) {
    if (known.has(entry.nodeID)) continue;
    known.add(entry.nodeID);
    added.push(entry);
  }
  if (added.length > 0) mediaDataStore = [...mediaDataStore, ...added];
}

export function isImageNodeType(entry: Pick<MediaEntry, 'type' | 'subtype'> | null | undefined): boolean {
  return entry?.type === 4 && entry.subtype === 4;
}

// ---- Metadata, XP and streak ----

/** Null without a node id; nothing when the service gave no record (offline, say). */
export async function getMetadata(nodeID: number | null | undefined): Promise<QuestionMetadata | null | undefined> {
  if (nodeID === null || nodeID === undefined) return null;
  const answer = await Fido.post(QUESTION_METADATA_RESOURCE, { nodeID });
  return isRecord(answer) ? (answer as QuestionMetadata) : undefined;
}

export async function reschedule(nodeID: number, days: number): Promise<void> {
  await Fido.post(RESCHEDULE_RESOURCE, { nodeID, days });
}

/** Posts the whole log unchanged; the answer is not read. */
export async function handleSubmitXp(xpLog: readonly XpLogEntry[]): Promise<void> {
  await Fido.post(RESPONSE_XP_RESOURCE, { xpLog: [...xpLog] });
}

/** The analytics event first; the streak entry only once that request is done. */
export async function handleLogStreak(type: string): Promise<void> {
  await track(DAILY_STREAK_EVENT, { type }, ['keen', 'pendo']);
  await Fido.post(STREAK_ENTRY_RESOURCE, { type });
}

/** One graded answer's report; while offline the client queues it. */
export async function postResponseRecord(record: ResponseRecord): Promise<void> {
  await Fido.post(RECORD_RESPONSE_RESOURCE, record);
}

export type LineItem = { type: number; xp: number; text: string };

/** One line per kind of entry in the log, in ascending order of kind, with the kind's XP summed. */
export function getLineItems(xpLog: readonly XpLogEntry[]): LineItem[] {
  const lines = new Map<number, LineItem>();
  for (const entry of xpLog) {
    const xp = typeMap[entry.type] ?? 0;
    const line = lines.get(entry.type);
    if (line) line.xp += xp;
    else lines.set(entry.type, { type: entry.type, xp, text: xpTypeTextMap[entry.type] ?? '' });
  }
  return [...lines.values()].sort((a, b) => a.type - b.type);
}
