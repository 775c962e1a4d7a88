/*
 * Keeps the subscribed and unsubscribed category ids of a preference screen and turns every change
 * into new rows for it. The ids come from a fetched answer or from a computed change, and both go
 * through `apply`, which writes the ref first and the state after it. Changes and the post read
 * the ref, while rendering reads the state. Nothing is sent until `postPreferences` is called. The
 * rows are not held here, so the caller passes in its current ones.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  changeAll,
  changeCategory,
  fetchNotificationPreferences,
  postNotificationPreferences,
  preferencesFromAnswer,
  type NotificationPreference,
  type PreferenceLists,
  type PreferenceState,
} from './marketingPreferences';

export type NotificationPreferences = {
  fetchRemotePreferences(): Promise<NotificationPreference[]>;
  onSubscribe(id: number, rows: readonly NotificationPreference[]): NotificationPreference[];
  onUnsubscribe(id: number, rows: readonly NotificationPreference[]): NotificationPreference[];
  updateAll(subscribe: boolean): NotificationPreference[];
  postPreferences(): Promise<unknown>;
  subscribed: number[];
  unsubscribed: number[];
};

const EMPTY: PreferenceLists = { unsubscribed: [], subscribed: [] };

/** The two id lists of the preference screen, kept while it is open and never stored. */
export function useNotificationPreferences(): NotificationPreferences {
  // A ref, so changes made one after another in the same event build on each other.
  const lists = useRef<PreferenceLists>(EMPTY);
  const [shown, setShown] = useState<PreferenceLists>(EMPTY);

  const apply = useCallback((next: PreferenceState) => {
    // The ref changes at once, `shown` only with the next render; a second change in the same
    // event would otherwise start from the old lists.
    lists.current = { unsubscribed: next.unsubscribed, subscribed: next.subscribed };
    setShown(lists.current);
    return next.rows;
  }, []);

  const fetchRemotePreferences = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await fetchNotificationPreferences();
    } catch (error) {
      console.warn('Could not load the notification preferences:', error);
      // A failed load gives no rows and leaves both lists as they were.
      return [];
    }
    const state = preferencesFromAnswer(answer);
    return state ? apply(state) : [];
  }, [apply]);

  const onSubscribe = useCallback((id: number, rows: readonly NotificationPreference[]) => apply(changeCategory(lists.current, id, true, rows)), [apply]);
  const onUnsubscribe = useCallback((id: number, rows: readonly NotificationPreference[]) => apply(changeCategory(lists.current, id, false, rows)), [apply]);
  const updateAll = useCallback((subscribe: boolean) => apply(changeAll(subscribe)), [apply]);
  // Reads the ref when called, so a post right after a change includes it, even before a render.
  const postPreferences = useCallback(() => postNotificationPreferences(lists.current.unsubscribed, lists.current.subscribed), []);

  return useMemo(
    () => ({ fetchRemotePreferences, onSubscribe, onUnsubscribe, updateAll, postPreferences, subscribed: shown.subscribed, unsubscribed: shown.unsubscribed }),
    [fetchRemotePreferences, onSubscribe, onUnsubscribe, updateAll, postPreferences, shown],
  );
}
