/*
 * Two practice screens that differ in the queue kinds they pass to QueueList; the flashcard one
 * also shows decks. Both refetch the queues on focus through one shared hook. The list component
 * and the context hooks are taken from savedContent() during render, so whatever it supplies must
 * be in place before either screen mounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView, ScrollView } from '../../ui';
import { DeckList } from '../components/DeckList';
import { savedContent, type SavedQueueKind } from '../savedContent';

const SIDES = ['left', 'right'] as const;
const QUESTION_KINDS: readonly SavedQueueKind[] = ['question'];
const FLASHCARD_KINDS: readonly SavedQueueKind[] = ['flashcard', 'spacedRepetition'];

function useQueuesOnFocus() {
  const { fetchQueues } = savedContent().useQueueContext();
  // useFocusEffect runs again whenever its callback changes, so without useCallback each render of
  // a focused screen would start another fetch.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: an effect may return only a cleanup function or nothing, not this
      // promise.
      fetchQueues().catch(() => {});
    }, [fetchQueues]),
  );
}

/** The question queue, followed again each time the screen shows. */
export function SavedQuestionsScreen() {
  useQueuesOnFocus();
  const { QueueList } = savedContent();
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="saved-questions-screen">
      <ScrollView>
        <QueueList kinds={QUESTION_KINDS} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The flashcard and spaced-repetition queues, then the decks when there are any. */
export function SavedFlashcardsScreen() {
  useQueuesOnFocus();
  const { QueueList, useDecksContext } = savedContent();
  const { decks } = useDecksContext();
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="saved-flashcards-screen">
      <ScrollView>
        <QueueList kinds={FLASHCARD_KINDS} />
        {decks.length > 0 ? <DeckList /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
