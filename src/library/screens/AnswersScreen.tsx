/*
 * Shows answer entries one page of rows at a time and opens a pressed entry in a modal. A fetch on
 * mount moves `state` from loading to loaded, offline or failed, and that state picks what stands
 * below the header. Once the list is shown, the measured height of its area sets `rows`, which
 * together with `pageIndex` decides the slice on screen and the footer's page count. The modal
 * follows `address`, which a press sets and closing clears.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { commonStrings } from '../../localization';
import type { TopicsStackParamList } from '../../routes/routes';
import { Box, Divider, LoadingSpinner, OfflineMessage, P, Pressable, SafeAreaView, ScrollView } from '../../ui';
import { answerPageAddress, fetchAnswers, pageCountOf, pageRows, rowsPerPage, type AnswerEntry } from '../answers';
import { AnswerModal } from '../components/AnswerModal';
import { FooterPagination } from '../components/FooterPagination';
import { FromHeader } from '../components/FromHeader';
import { LibraryLoadState } from '../components/LibraryLoadState';
import { parseLibrarySubject } from '../librarySubjects';


/** This fixed text in every language. */
const ANSWERS = 'Answers';

/**
 * An answer of undefined means offline, a rejected fetch means failed; only the failed view offers
 * a reload.
 */
type ListState = 'loading' | 'loaded' | 'offline' | 'failed';

/** A subject's answer pages, as many rows a page as the list area fits. */
export function AnswersScreen() {
  const route = useRoute<RouteProp<TopicsStackParamList, 'Answers'>>();
  const subject = parseLibrarySubject((route.params as { subject?: unknown } | undefined)?.subject);
  const [list, setList] = useState<AnswerEntry[]>([]);
  const [state, setState] = useState<ListState>('loading');
  // One row is assumed until the first layout reports a height.
  const [rows, setRows] = useState(1);
  const [pageIndex, setPageIndex] = useState(0);
  const [address, setAddress] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Gives back a cancel function: once it has run, a late answer or failure no longer touches the
  // state. Setting 'loading' first also swaps the failed view for the spinner on a reload.
  const load = useCallback(() => {
    let alive = true;
    setState('loading');
    fetchAnswers()
      .then((answers) => {
        if (!alive) return;
        // An empty list is not offline: it counts as loaded and simply shows no rows.
        if (answers === undefined) setState('offline');
        else {
          setList(answers);
          setState('loaded');
        }
      })
      .catch((error: unknown) => {
        // Logged even after the screen is gone; only the state change depends on `alive`.
        console.warn('Could not load the answers:', error instanceof Error ? error.message : String(error));
        if (alive) setState('failed');
      });
    return () => {
      alive = false;
    };
  }, []);
  const loadOnce = useRef(load);
  // Returning the result of the load makes its cancel function the effect's cleanup, so leaving
  // the screen mid-fetch drops the answer.
  useEffect(() => loadOnce.current(), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setRows(rowsPerPage(event.nativeEvent.layout.height)), []);
  const shown = pageRows(list, pageIndex, rows);
  const open = (entry: AnswerEntry) => {
    // An entry whose url gives no page address does nothing when pressed, and the modal stays
    // closed.
    const page = answerPageAddress(entry.url);
    if (!page) return;
    // Set in the same press as the address, so the modal opens already marked as loading; it
    // receives `setIsLoading` to change that itself.
    setIsLoading(true);
    setAddress(page);
  };

  // The measured box exists only in the loaded state, so `onLayout` reports after the answers have
  // arrived. The footer sits outside that box with its own height of 60, which keeps it out of the
  // height that `rowsPerPage` gets.
  return (
    <SafeAreaView edges={[]} style={{ flex: 1 }}>
      <FromHeader groupName={subject?.navDisplayName} subheading={ANSWERS} heading={subject?.name ?? ''} />
      <AnswerModal url={address} isOpen={address !== ''} isLoading={isLoading} setIsLoading={setIsLoading} onToggle={() => setAddress('')} />
      <Divider mb={0} />
      {state === 'loading' ? (
        <LoadingSpinner size={60} />
      ) : state === 'offline' ? (
        <OfflineMessage message={commonStrings.offlineMessageLibraryTwo} />
      ) : state === 'failed' ? (
        <LibraryLoadState state="failed" onReload={load} />
      ) : (
        <>
          <Box flex={1} onLayout={onLayout}>
            <ScrollView contentContainerStyle={{ paddingHorizontal: 20 }}>
              {shown.map((entry) => (
                <Pressable
                  key={entry.url}
                  testID="answers-page-pressable"
                  accessibilityRole="button"
                  onPress={() => open(entry)}
                  style={{ height: 45, marginVertical: 2, justifyContent: 'center' }}
                >
                  <P numberOfLines={1}>{entry.title}</P>
                </Pressable>
              ))}
            </ScrollView>
          </Box>
          <Box height={60} bg="bg-0" justifyContent="center" testID="answers-page-footer-pagination">
            <FooterPagination pagesCount={pageCountOf(list.length, rows)} currentPage={pageIndex} onPress={setPageIndex} />
          </Box>
        </>
      )}
    </SafeAreaView>
  );
}
