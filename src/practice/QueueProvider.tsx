/*
 * Loads the signed-in user's study queues through one react-query query and shares them by
 * context. The fetched data, the ids of the saved items and the display progress are combined into
 * a single list, so a change in any of them gives consumers a new list. Saving posts the items and
 * then refetches, while downloading hands the queue's items to a module loaded on demand. After a
 * refetch, the queues that are due go through the same download function again, without messages
 * or progress.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSavedItemsContext } from '../downloads';
import { commonStrings, isCommonWordKey, useIntl } from '../localization';
import { useUserContext } from '../session';
import { useToastMessage } from '../ui/toast';
import { QUEUE_AUTODOWNLOAD_SETTING_KEY, queuesToRefresh } from './queues/autoDownload';
import { useSilentRefresh } from './queues/useSilentRefresh';
import { useAutoDownloadSetting } from './queues/useAutoDownloadSetting';
import { startDisplayProgress } from './queues/displayProgress';
import { loadQuizDownload } from './queues/loadQuizDownload';
import {
  FLASHCARD_QUEUE_ID,
  QUES_QUEUE_ID,
  fetchQuizQueues,
  postSaveToQueue,
  QUEUE_REFETCH_INTERVAL,
  queueKeys,
  savedIds,
  toQueueList,
  type DownloadOptions,
  type NodeId,
  type QueueType,
  type QuizQueue,
} from './queueService';

export type QueueContextValue = {
  /** The first load of the queues is running. */
  isLoading: boolean;
  queues: QuizQueue[];
  fetchQueues(): Promise<void>;
  /**
   * `type` is not sent with the items; it only chooses the word shown in the success toast. The
   * promise also resolves after a failed save, which is reported by toast alone.
   */
  saveToQueue(items?: NodeId[], type?: string): Promise<void>;
  downloadQueue(type: QueueType, id: string, options?: DownloadOptions): Promise<void>;
};

/**
 * The context's default value: a component rendered without the provider gets an empty list and
 * functions that resolve at once, instead of an exception.
 */
const outside: QueueContextValue = {
  isLoading: false,
  queues: [],
  fetchQueues: async () => {},
  saveToQueue: async () => {},
  downloadQueue: async () => {},
};

export const queueProviderMessages = {
  saveError: { id: 'context.queueProvider.queue.handleSave.error', defaultMessage: 'Error adding to queue' },
  saved: { id: 'context.queueProvider.queue.handleSave', defaultMessage: 'Added {nodeIDLength} {quizName} to queue.' },
};

const QueueContext = createContext<QueueContextValue>(outside);

const wordOf = (key: string): string => (isCommonWordKey(key) ? commonStrings[key] : '');

/** The study queues of the signed-in user, their downloads and the silent refresh of downloaded ones. */
export function QueueProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { savedItems, addSavedItem } = useSavedItemsContext();
  const intl = useIntl();
  const { show: showToast } = useToastMessage();
  // An empty or zero user id counts as signed out, so the rest of the provider needs only the null
  // check.
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;

  // Keyed by user: a new user gets their own queues, never the last user's.
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: queueKeys.forUser(userID ?? ''),
    queryFn: fetchQuizQueues,
    enabled: userID !== null,
    refetchInterval: QUEUE_REFETCH_INTERVAL,
    refetchIntervalInBackground: true,
  });

  const [progress, setProgressState] = useState<Partial<Record<QueueType, number>>>({});
  // Merges into the latest state, so two queues that progress at once don't overwrite each other's
  // value. The function keeps its identity, which keeps the list memo and `downloadQueue` stable.
  const setProgress = useCallback((type: QueueType, value: number) => setProgressState((now) => ({ ...now, [type]: value })), []);

  const queues = useMemo(() => toQueueList(data, savedIds(savedItems), progress, setProgress), [data, savedItems, progress, setProgress]);
  // Lets `downloadQueue` read the newest list without depending on it; otherwise each progress
  // step would create a new function.
  const queuesRef = useRef(queues);
  useEffect(() => {
    queuesRef.current = queues;
  }, [queues]);

  // Display timers stop with the provider.
  const timers = useRef(new Set<() => void>());
  // Runs its cleanup on unmount only. The set is changed in place, so the reference taken at mount
  // also holds the timers added later.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((stop) => stop());
  }, []);

  const fetchQueues = useCallback(async () => {
    // `refetch` runs even when the query is disabled, so the signed-out case has to be stopped
    // here.
    if (userID === null) return;
    await refetch();
  }, [refetch, userID]);

  const saveToQueue = useCallback(
    async (items: NodeId[] = [], type = 'item') => {
      // A rejected request and a false result are treated alike: an error toast and no refetch.
      if (!(await postSaveToQueue(items).catch(() => false))) {
        showToast({ type: 'negative', text: intl.formatMessage(queueProviderMessages.saveError) });
        return;
      }
      // Waits for the refetch, so the list has had its chance to update before the toast reports
      // success.
      await fetchQueues();
      // Three items of type 'item' look up 'items', while one item, or none, looks up 'item'.
      const quizName = wordOf(items.length > 1 ? `${type}s` : type);
      showToast({ type: 'positive', text: intl.formatMessage(queueProviderMessages.saved, { nodeIDLength: items.length, quizName }) });
    },
    [fetchQueues, intl, showToast],
  );

  const autoDownload = useAutoDownloadSetting(QUEUE_AUTODOWNLOAD_SETTING_KEY);
  // Queues downloaded here, which the silent refresh leaves alone until the next refetch.
  const downloadedHere = useRef(new Set<QueueType>());
  const downloadQueue = useCallback(
    async (type: QueueType, id: string, { showSuccessMessage = true, showProgress = true, refetch: again = false }: DownloadOptions = {}) => {
      const queue = queuesRef.current.find((entry) => entry.type === type);
      if (!queue || queue.items.length === 0) return;
      // A downloaded queue is stored again only on request, as the silent refresh does with
      // `refetch: true`.
      if (queue.downloaded && !again) return;
      const showDisplay = () => {
        if (!showProgress) return;
        const stop = startDisplayProgress(
          (value) => setProgress(type, value),
          () => {
            // A finished timer leaves the set, so unmounting stops only those still running. This
            // callback needs `stop`, so it must not run before `startDisplayProgress` has
            // returned.
            timers.current.delete(stop);
            if (showSuccessMessage) showToast({ type: 'positive', text: `${queue.name} ${commonStrings.downloaded}` });
          },
        );
        timers.current.add(stop);
      };
      // Marked before the first await, so a silent refresh that comes due while the module loads
      // already finds the type here.
      downloadedHere.current.add(type);
      const download = await loadQuizDownload();
      if (!download) return;
      await download.storeQuiz(
        queue.items,
        (items) => download.queueDownloadRecord(queue, id, items, Date.now()),
        addSavedItem,
        showDisplay,
      );
    },
    [addSavedItem, setProgress, showToast],
  );

  // After each refetch, while a user is signed in and the setting is on.
  const due = useMemo(
    () => queuesToRefresh(queues, { signedIn: userID !== null, fetching: isFetching, autoDownload }).map(({ type }) => type),
    [queues, userID, isFetching, autoDownload],
  );
  // The string joins the setting, the fetching flag and the user, so it changes whenever one of
  // them does.
  useSilentRefresh(due, `${autoDownload}|${isFetching}|${userID}`, userID, downloadedHere, (type) => {
    const id = type === 'flashcard' ? FLASHCARD_QUEUE_ID : QUES_QUEUE_ID;
    void downloadQueue(type, id, { showSuccessMessage: false, showProgress: false, refetch: true });
  });
  const value = useMemo<QueueContextValue>(
    () => ({ isLoading, queues, fetchQueues, saveToQueue, downloadQueue }),
    [isLoading, queues, fetchQueues, saveToQueue, downloadQueue],
  );
  return <QueueContext.Provider value={value}>{children}</QueueContext.Provider>;
}

export function useQueueContext(): QueueContextValue {
  return useContext(QueueContext);
}
