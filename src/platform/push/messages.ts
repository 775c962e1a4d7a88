import type { PushEventKind, PushNotification } from './types';
import { pushNotificationOf } from './pushData';

/** Marks the messages of this exchange, so the page and the worker skip every other one. */
export const PUSH_MESSAGE_CHANNEL = 'tavrine-push';

/** Worker to page: a notification arrived or was opened. */
export type PushEventMessage = { channel: typeof PUSH_MESSAGE_CHANNEL; kind: PushEventKind; notification: PushNotification };

/** Page to worker: the notification whose opening started this page, answered on the message's port. */
export type InitialNotificationRequest = { channel: typeof PUSH_MESSAGE_CHANNEL; kind: 'initial' };

const EVENT_KINDS: ReadonlySet<string> = new Set<PushEventKind>(['foreground', 'opened', 'background']);

export function pushEventMessage(kind: PushEventKind, notification: PushNotification): PushEventMessage {
  return { channel: PUSH_MESSAGE_CHANNEL, kind, notification };
}

export function parsePushEventMessage(value: unknown): { kind: PushEventKind; notification: PushNotification } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { channel, kind, notification } = value as Record<string, unknown>;
  if (channel !== PUSH_MESSAGE_CHANNEL || typeof kind !== 'string' || !EVENT_KINDS.has(kind)) return null;
  const parsed = pushNotificationOf(notification);
  return parsed ? { kind: kind as PushEventKind, notification: parsed } : null;
}

export const INITIAL_NOTIFICATION_REQUEST: InitialNotificationRequest = { channel: PUSH_MESSAGE_CHANNEL, kind: 'initial' };

export function isInitialNotificationRequest(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { channel, kind } = value as Record<string, unknown>;
  return channel === PUSH_MESSAGE_CHANNEL && kind === 'initial';
}
