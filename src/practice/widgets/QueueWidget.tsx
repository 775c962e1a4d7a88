/*
 * Filters the shared queues down to those with items and hands them to QueueList under a heading.
 * Each focus asks the provider to fetch again, and the new queues come back through the context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { commonStrings } from '../../localization';
import { useUserContext } from '../../session';
import { Box, Heading } from '../../ui';
import { useQueueContext } from '../QueueProvider';
import { QueueList } from './QueueList';

/** Home's queue section: the queues that hold items, fresh each time Home gains focus. */
export function QueueWidget() {
  const { queues, downloadQueue, fetchQueues } = useQueueContext();
  const { user } = useUserContext();
  const kept = useMemo(() => queues.filter((queue) => queue.items.length > 0), [queues]);

  useFocusEffect(
    useCallback(() => {
      void fetchQueues();
    }, [fetchQueues]),
  );

  // Stays below the hooks: they must run on every render, and the fetch on focus must happen even
  // while nothing is shown.
  if (kept.length === 0) return null;
  const nursing = user?.profile?.product === 'RN';
  return (
    <Box testID="queue-widget">
      <Heading text={nursing ? commonStrings.quizs : commonStrings.assessments} accessibilityRole="header" />
      <QueueList queues={kept} downloadQueue={downloadQueue} />
    </Box>
  );
}
