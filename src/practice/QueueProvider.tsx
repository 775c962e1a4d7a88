import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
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
  const userID = user?.userID;

  const { data, isLoading, refetch } = useQuery({
    queryKey: queueKeys.all,
    queryFn: fetchQuizQueues,
    enabled: user !== null,
    refetchInterval: QUEUE_REFETCH_INTERVAL,
    refetchIntervalInBackground: true,
  });

  // A change of user fetches that user's queues; a fetch already running is reused.
  useEffect(() => {
    if (userID === undefined || userID === '') return;
    void refetch({ cancelRefetch: false });
  }, [userID, refetch]);

  const fetchQueues = useCallback(async () => {
    await refetch();
  }, [refetch]);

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
