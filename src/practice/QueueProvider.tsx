import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useUserContext } from '../session';
import { useSavedItemsContext } from '../downloads';
import {
  fetchQuizQueues,
  QUEUE_REFETCH_INTERVAL,
  queueKeys,
  savedIds,
  toQueueList,
  type DownloadOptions,
  type QueueType,
  type QuizQueue,
} from './queueService';

export type QueueContextValue = {
  /** The first load of the queues is running. */
  isLoading: boolean;
  queues: QuizQueue[];
  fetchQueues(): Promise<void>;
  saveToQueue(items?: Array<number | string>, type?: string): Promise<void>;
  downloadQueue(type: QueueType, id: string, options?: DownloadOptions): Promise<void>;
};

const outside: QueueContextValue = {
  isLoading: false,
  queues: [],
  fetchQueues: async () => {},
  saveToQueue: async () => {},
  downloadQueue: async () => {},
};

const QueueContext = createContext<QueueContextValue>(outside);

/**
 * Stand-in for the practice queues: it runs the queue query on the real schedule (only
 * while signed in, every five minutes, also in the background) but publishes no entries,
 * and adding to or downloading a queue does nothing yet. The study-queue provider replaces it.
 */
export function QueueProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { savedItems } = useSavedItemsContext();
  const userID = user && user.userID !== '' && user.userID !== 0 ? user.userID : null;

  // Keyed by user: a new user gets their own queues, never the last user's.
  const { data, isLoading, refetch } = useQuery({
    queryKey: queueKeys.forUser(userID ?? ''),
    queryFn: fetchQuizQueues,
    enabled: userID !== null,
    refetchInterval: QUEUE_REFETCH_INTERVAL,
    refetchIntervalInBackground: true,
  });

  const fetchQueues = useCallback(async () => {
    if (userID === null) return;
    await refetch();
  }, [refetch, userID]);

  const saveToQueue = useCallback(async (_items: Array<number | string> = [], _type = 'item') => {}, []);
  const downloadQueue = useCallback(async (_type: QueueType, _id: string, _options?: DownloadOptions) => {}, []);

  const queues = useMemo(() => toQueueList(data, savedIds(savedItems)), [data, savedItems]);

  const value = useMemo<QueueContextValue>(
    () => ({ isLoading, queues, fetchQueues, saveToQueue, downloadQueue }),
    [isLoading, queues, fetchQueues, saveToQueue, downloadQueue],
  );
  return <QueueContext.Provider value={value}>{children}</QueueContext.Provider>;
}

export function useQueueContext(): QueueContextValue {
  return useContext(QueueContext);
}
