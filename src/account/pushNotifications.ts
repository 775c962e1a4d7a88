import { capitalize } from '../localization/format';
import { DEVICE_UUID_KEY } from '../net/config';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import { device } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { pushNotifications, type ForegroundPresentation, type PushData, type PushNotification } from '../platform/push';
import { estimatedMinutes, type QuizStartParams } from '../practice';

export const INITIAL_VIDEO_KEY = 'initialVideoId';
export const INITIAL_QUIZ_KEY = 'initialQuiz';
export const PUSH_TOKEN_RESOURCE = 'mobilePushTokenSNS';

/** The quiz types a notification may start. */
export const PUSH_QUIZ_TYPES = ['question', 'flashcard'] as const;
export type PushQuizType = (typeof PUSH_QUIZ_TYPES)[number];

/** The data fields of a notification that the app reads; values arrive as text. */
export type PushPayload = {
  learnNodeID?: string;
  nodeID?: string;
  type?: string;
};

/** A quiz launch from a notification, waiting under "initialQuiz". */
export type PendingQuizLaunch = { type: string; nodeIDs: Array<string | number> };

/** What a payload asks for: a video, a quiz, nothing, or something the app will not follow. */
export type PushTarget =
  | { kind: 'video'; learnNodeID: string }
  | { kind: 'quiz'; launch: PendingQuizLaunch }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

export function pushPayloadOf(data: PushData): PushPayload {
  const { learnNodeID, nodeID, type } = data;
  return { ...(learnNodeID !== undefined ? { learnNodeID } : {}), ...(nodeID !== undefined ? { nodeID } : {}), ...(type !== undefined ? { type } : {}) };
}

/**
 * A stored or received id as a positive whole number in the exact-integer range, or null. Text
 * must be plain digits: "12abc", "1e3", " 7" or "0x10" are not ids, whatever `Number` makes of them.
 */
export function launchIdOf(value: string | number): number | null {
  const id = typeof value === 'number' ? value : /^[0-9]+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function isPushQuizType(value: unknown): value is PushQuizType {
  return (PUSH_QUIZ_TYPES as readonly unknown[]).includes(value);
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The target of a payload; a video id wins and then the other fields are not looked at. */
export function pushTargetOf(payload: PushPayload): PushTarget {
  const { learnNodeID, nodeID, type } = payload;
  if (present(learnNodeID)) {
    return launchIdOf(learnNodeID) === null ? { kind: 'invalid', reason: `its video id ${JSON.stringify(learnNodeID)} is not a whole number` } : { kind: 'video', learnNodeID };
  }
  if (!present(nodeID)) return { kind: 'none' };
  if (launchIdOf(nodeID) === null) return { kind: 'invalid', reason: `its node id ${JSON.stringify(nodeID)} is not a whole number` };
  if (!isPushQuizType(type)) return { kind: 'invalid', reason: `its quiz type ${JSON.stringify(type ?? null)} is not one the app starts` };
  return { kind: 'quiz', launch: { type, nodeIDs: [nodeID] } };
}

/**
 * Stores the launch target of a notification. Its own target replaces the other kind too, so an
 * older stored video cannot open in place of the quiz the user just tapped (or the reverse); a
 * payload the app will not follow is logged and clears both. One without a target keeps them.
 */
export async function processPayload(payload: PushPayload): Promise<void> {
  const target = pushTargetOf(payload);
  switch (target.kind) {
    case 'none':
      return;
    case 'invalid':
      console.warn(`Ignoring a notification: ${target.reason}.`);
      await keyValueStore.multiRemove([INITIAL_VIDEO_KEY, INITIAL_QUIZ_KEY]);
      return;
    case 'video':
      await keyValueStore.removeItem(INITIAL_QUIZ_KEY);
      await keyValueStore.setItem(INITIAL_VIDEO_KEY, target.learnNodeID);
      return;
    case 'quiz':
      await keyValueStore.removeItem(INITIAL_VIDEO_KEY);
      await keyValueStore.setItem(INITIAL_QUIZ_KEY, JSON.stringify(target.launch));
  }
}

/** Posts the device's token with its stored uuid; without a uuid there is nothing to tie it to yet. */
export async function updateDeviceToken(token: string): Promise<void> {
  const uuid = await keyValueStore.getItem(DEVICE_UUID_KEY);
  if (!uuid) {
    console.warn('The messaging token waits for the device id: it is sent with the next user record.');
    return;
  }
  await Fido.post(PUSH_TOKEN_RESOURCE, { token, platform: device.OS === 'ios' ? 21 : 22, uuid, hasMessage: 0 });
}

/** Asks for the messaging token and starts its upload without waiting for it. */
export async function checkToken(): Promise<void> {
  let token: string | null = null;
  try {
    token = await pushNotifications.getToken();
  } catch (error) {
    console.warn('Could not get the messaging token:', error);
  }
  if (!token) return;
  updateDeviceToken(token).catch((error: unknown) => console.warn('Could not send the messaging token:', error));
}

const IN_FRONT: ForegroundPresentation = { alert: true, sound: true, badge: false };

const warnOf = (what: string) => (error: unknown) => console.warn(`${what}:`, error);

/**
 * Turns the notification that launched the app and every opened one into stored launch targets,
 * handing each payload to `publish` once stored (the root navigator performs them from the store),
 * and stores those that arrive in the background. The returned call stops it.
 */
export function handleNotifications(publish: (payload: PushPayload) => void): () => void {
  let stopped = false;
  const stops: Array<() => void> = [];
  const store = (notification: PushNotification): Promise<PushPayload> => {
    const payload = pushPayloadOf(notification.data);
    return processPayload(payload)
      .catch(warnOf('Could not store the launch target'))
      .then(() => payload);
  };

  async function start(): Promise<void> {
    const initial = await pushNotifications.getInitialNotification().catch((error: unknown) => {
      warnOf('Could not read the notification that opened the app')(error);
      return null;
    });
    if (initial) {
      const payload = await store(initial);
      if (!stopped) publish(payload);
    }
    if (stopped) return;
    stops.push(
      pushNotifications.addListener('foreground', () => IN_FRONT),
      pushNotifications.addListener('opened', (opened, finish) => {
        store(opened)
          .then((payload) => {
            if (!stopped) publish(payload);
          })
          .finally(finish);
      }),
      pushNotifications.addListener('background', (arrived, finish) => {
        void store(arrived);
        finish();
      }),
    );
    pushNotifications.setBackgroundMessageHandler(async () => {});
  }

  void start();
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}

export type LaunchNavigation = {
  navigate(id: number): void | Promise<void>;
  navigateQuizStart(params: QuizStartParams): void | Promise<void>;
};

// The target is performed once: its key goes even when the removal is not waited for.
function removeKey(key: string): void {
  keyValueStore.removeItem(key).catch((error: unknown) => {
    console.warn(`Could not remove the stored launch target "${key}":`, error);
  });
}

/** The stored record, or a reason why it cannot be used. */
function parsePendingQuiz(text: string): PendingQuizLaunch | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'it is not valid JSON';
  }
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '' || !Array.isArray(value.nodeIDs)) {
    return 'it has no quiz type and node id list';
  }
  if (!isPushQuizType(value.type)) return `its quiz type ${JSON.stringify(value.type)} is not one a notification starts`;
  const nodeIDs = value.nodeIDs as unknown[];
  if (!nodeIDs.every((id) => typeof id === 'string' || typeof id === 'number')) return 'its node ids are not all positive whole numbers';
  return { type: value.type, nodeIDs: nodeIDs as Array<string | number> };
}

/** The quiz start of a stored launch, or null when one of its node ids is not an id. */
export function quizStartParams(launch: PendingQuizLaunch): QuizStartParams | null {
  const ids = launch.nodeIDs.map(launchIdOf);
  const nodeIDs = ids.filter((id): id is number => id !== null);
  if (nodeIDs.length === 0 || nodeIDs.length !== ids.length) return null;
  return {
    nodeIDs,
    quizType: launch.type,
    title: `${capitalize(launch.type)}s`,
    time: estimatedMinutes(nodeIDs.length, launch.type),
    quizId: `push-${nodeIDs.join('')}`,
  };
}

/**
 * Performs the launch target a notification stored, at most one: a video first; a quiz
 * stored beside it waits for a later call. With neither stored it does nothing.
 */
export async function performStoredLaunch({ navigate, navigateQuizStart }: LaunchNavigation): Promise<void> {
  const videoId = await keyValueStore.getItem(INITIAL_VIDEO_KEY);
  if (videoId !== null) {
    removeKey(INITIAL_VIDEO_KEY);
    const id = launchIdOf(videoId);
    if (id === null) {
      console.warn(`Ignoring a stored video launch whose id is not a positive whole number: ${JSON.stringify(videoId)}`);
      return;
    }
    await navigate(id);
    return;
  }

  const quizText = await keyValueStore.getItem(INITIAL_QUIZ_KEY);
  if (quizText === null) return;
  removeKey(INITIAL_QUIZ_KEY);
  const launch = parsePendingQuiz(quizText);
  const params = typeof launch === 'string' ? null : quizStartParams(launch);
  if (!params) {
    const reason = typeof launch === 'string' ? launch : 'its node ids are not all positive whole numbers';
    console.warn(`Ignoring the stored quiz launch under "${INITIAL_QUIZ_KEY}": ${reason}.`);
    return;
  }
  await navigateQuizStart(params);
}
