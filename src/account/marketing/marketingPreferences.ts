import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

/** The categories of marketing messages, and the row that leaves all of them. */
export const IterableNotificationTypes = {
  News: 'news',
  Updates: 'updates',
  Marketing: 'marketing',
  Surveys: 'surveys',
  Disable: 'disable',
} as const;
export type IterableNotificationType = (typeof IterableNotificationTypes)[keyof typeof IterableNotificationTypes];

export const StatusCodes = { Success: 'Success', Error: 'Error' } as const;

/** One row of the preference screen; `id` -1 is the row that leaves all four categories. */
export type NotificationPreference = {
  type: IterableNotificationType;
  id: number;
  subscribed: boolean;
};

const DISABLE_ID = -1;

/** The four categories in screen order, with their message-type ids. */
export const NOTIFICATION_PREFERENCE_DEFAULTS: readonly NotificationPreference[] = [
  { type: IterableNotificationTypes.News, id: 114067, subscribed: true },
  { type: IterableNotificationTypes.Updates, id: 114068, subscribed: true },
  { type: IterableNotificationTypes.Marketing, id: 114069, subscribed: true },
  { type: IterableNotificationTypes.Surveys, id: 114070, subscribed: true },
];

export const NOTIFICATION_PREFERENCE_DISABLE_DEFAULT: NotificationPreference = { type: IterableNotificationTypes.Disable, id: DISABLE_ID, subscribed: false };

export const NOTIFICATION_PREFERENCES_RESOURCE = '/v0/notification_preferences';
export const UPDATE_NOTIFICATION_PREFERENCES_RESOURCE = 'mobile/updateNotificationPreferences';

/** The message-type ids the user leaves and keeps, in the order they entered each list. */
export type PreferenceLists = { unsubscribed: number[]; subscribed: number[] };

export type PreferenceState = PreferenceLists & { rows: NotificationPreference[] };

export function isDisableRow(row: NotificationPreference): boolean {
  return row.id === DISABLE_ID;
}

/** The rows with the remove-from-all row (again) last, checked exactly when all four are left. */
function withDisableRow(rows: readonly NotificationPreference[], unsubscribed: readonly number[]): NotificationPreference[] {
  const categories = rows.filter((row) => !isDisableRow(row));
  return [...categories, { ...NOTIFICATION_PREFERENCE_DISABLE_DEFAULT, subscribed: unsubscribed.length === NOTIFICATION_PREFERENCE_DEFAULTS.length }];
}

/**
 * The ids a service answer lists as left, as numbers: ids may come as text ("114067"), and a
 * category that did not match would be posted as kept at the next Save and join again.
 */
function unsubscribedIdsOf(value: unknown): Set<number> {
  if (!Array.isArray(value)) return new Set();
  return new Set(value.filter((id) => typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')).map(Number).filter(Number.isFinite));
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The rows and lists of the service's answer; null when it gave none or reports an Iterable error. */
export function preferencesFromAnswer(answer: unknown): PreferenceState | null {
  if (!isRecord(answer) || isSet(answer.iterableError)) return null;
  const left = unsubscribedIdsOf(answer.unsubscribed);
  const lists: PreferenceLists = { unsubscribed: [], subscribed: [] };
  const rows = NOTIFICATION_PREFERENCE_DEFAULTS.map((row) => {
    const isLeft = left.has(Number(row.id));
    (isLeft ? lists.unsubscribed : lists.subscribed).push(row.id);
    return { ...row, subscribed: !isLeft };
  });
  return { ...lists, rows: withDisableRow(rows, lists.unsubscribed) };
}

const without = (ids: readonly number[], id: number) => ids.filter((other) => other !== id);
const appended = (ids: readonly number[], id: number) => (ids.includes(id) ? [...ids] : [...ids, id]);

/** Moves one category between the lists and checks or unchecks its row. */
export function changeCategory(state: PreferenceLists, id: number, subscribe: boolean, rows: readonly NotificationPreference[]): PreferenceState {
  const lists: PreferenceLists = subscribe
    ? { unsubscribed: without(state.unsubscribed, id), subscribed: appended(state.subscribed, id) }
    : { subscribed: without(state.subscribed, id), unsubscribed: appended(state.unsubscribed, id) };
  const changed = rows.map((row) => (row.id === id ? { ...row, subscribed: subscribe } : row));
  return { ...lists, rows: withDisableRow(changed, lists.unsubscribed) };
}

/** Every category kept (true) or left (false). */
export function changeAll(subscribe: boolean): PreferenceState {
  const ids = NOTIFICATION_PREFERENCE_DEFAULTS.map((row) => row.id);
  const lists: PreferenceLists = subscribe ? { subscribed: ids, unsubscribed: [] } : { subscribed: [], unsubscribed: [...ids] };
  const rows = NOTIFICATION_PREFERENCE_DEFAULTS.map((row) => ({ ...row, subscribed: subscribe }));
  return { ...lists, rows: withDisableRow(rows, lists.unsubscribed) };
}

export function fetchNotificationPreferences(): Promise<unknown> {
  return Fido.get(NOTIFICATION_PREFERENCES_RESOURCE);
}

export function postNotificationPreferences(unsubscribeMessageIds: readonly number[], subscribeMessageIds: readonly number[]): Promise<unknown> {
  return Fido.post(UPDATE_NOTIFICATION_PREFERENCES_RESOURCE, { unsubscribeMessageIds: [...unsubscribeMessageIds], subscribeMessageIds: [...subscribeMessageIds] });
}

/** Whether the update's answer says it was taken. */
export function isSuccessAnswer(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.status) && answer.status.code === StatusCodes.Success;
}
