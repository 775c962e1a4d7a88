import type { DeviceOS } from '../platform/device';
import { isRecord } from '../net/serviceAnswer';
import type { SavedItem } from '../downloads';
import type { QuizItem, ResponseRecord } from './quizTypes';

export const ANDROID_PLATFORM_CODE = 10101;
export const IOS_PLATFORM_CODE = 10110;

export function platformCode(os: DeviceOS): number {
  return os === 'ios' ? IOS_PLATFORM_CODE : ANDROID_PLATFORM_CODE;
}

export type ReportContext = { timestamp: number; uuid: string | null; pf: number; tz: number };

export function buildResponseRecord({ item, response }: QuizItem, { timestamp, uuid, pf, tz }: ReportContext): ResponseRecord {
  return {
    timestamp,
    uuid,
    type: 'mobile',
    resp: [
      {
        n: item.nodeID,
        acc: response.correct === true ? 1 : 0,
        conf: response.confidence,
        changed: response.changed ?? 0,
        etta: response.etta,
        ettr: response.ettr,
        ts: timestamp,
        tz,
        pf,
        rate: -1,
      },
    ],
  };
}

// ---- Downloaded quizzes ----

/** The registry as the rewrite needs it: the latest list, and writes by id and type. */
export type DownloadedQuizRegistry = {
  list(): Promise<readonly SavedItem[]>;
  add(type: string, item: SavedItem): Promise<void>;
  remove(id: string, type: string): Promise<void>;
};

function nodesOf(item: SavedItem): unknown[] | undefined {
  return isRecord(item.data) && Array.isArray(item.data.items) ? item.data.items : undefined;
}

const holds = (nodes: readonly unknown[], nodeID: number) => nodes.some((node) => isRecord(node) && node.nodeID === nodeID);

/**
 * Takes the answered node out of the first downloaded quiz holding it. While nodes remain the
 * record is written again under its own key, so it keeps its place in the list; it goes only
 * when its last node is answered. Other quizzes holding the node keep it.
 */
export async function removeAnsweredNode(registry: DownloadedQuizRegistry, nodeID: number): Promise<void> {
  const list = await registry.list();
  const quiz = list.find((item) => {
    const nodes = nodesOf(item);
    return nodes !== undefined && holds(nodes, nodeID);
  });
  if (!quiz) return;
  const rest = (nodesOf(quiz) ?? []).filter((node) => !(isRecord(node) && node.nodeID === nodeID));
  if (rest.length === 0) {
    await registry.remove(quiz.id, quiz.type);
    return;
  }
  await registry.add(quiz.type, { ...quiz, data: { ...(quiz.data as Record<string, unknown>), items: rest } });
}

/**
 * Runs the given steps one after another, each starting when the one before has settled. The
 * rewrites must not overlap: two reading the same list would store an answered node again.
 */
export function createSerialRunner(): <T>(step: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>) => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };
}

// ---- The report ----

export type SubmitResponseDependencies = {
  now(): number;
  os(): DeviceOS;
  /** The device's offset from UTC in quarter hours at that time, east positive. */
  timeZone(date: Date): number;
  readDeviceUuid(): Promise<string | null>;
  /** The downloaded-quiz rewrite of the answered node (serialized by the caller). */
  removeFromDownloads(nodeID: number): Promise<void>;
  post(record: ResponseRecord): Promise<void>;
  invalidateQueues(): Promise<void> | void;
  onError(error: unknown): void;
};

/**
 * Reports one graded item. The downloaded quiz shrinks first and stays shrunk whatever the
 * report does; a report that fails in transit leaves the queue counts alone and is not retried.
 * Never rejects: nothing of it is shown to the learner.
 */
export async function submitResponse(deps: SubmitResponseDependencies, quizItem: QuizItem): Promise<void> {
  const timestamp = deps.now();
  const pf = platformCode(deps.os());
  try {
    await deps.removeFromDownloads(quizItem.item.nodeID);
  } catch (error) {
    deps.onError(error);
  }
  let uuid: string | null = null;
  try {
    uuid = await deps.readDeviceUuid();
  } catch (error) {
    deps.onError(error);
  }
  const record = buildResponseRecord(quizItem, { timestamp, uuid, pf, tz: deps.timeZone(new Date(timestamp)) });
  try {
    await deps.post(record);
  } catch (error) {
    deps.onError(error);
    return;
  }
  try {
    await deps.invalidateQueues();
  } catch (error) {
    deps.onError(error);
  }
}
