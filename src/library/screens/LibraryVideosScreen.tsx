/*
 * Shows one topic's content in pages. The route's subject is parsed first; without a usable one
 * the screen shows a failed state and requests nothing. Otherwise the inner component loads all
 * pages in one go, keeps them in state and picks one by index, so changing the page needs no
 * further request. Reloading runs the same load function again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { commonStrings } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import type { TopicsStackParamList } from '../../routes/routes';
import { Box, OfflineMessage, SafeAreaView, getTestIds, useColors } from '../../ui';
import { FooterPagination } from '../components/FooterPagination';
import { FromHeader } from '../components/FromHeader';
import { HeaderSection } from '../components/HeaderSection';
import { LibraryLoadState, type LoadState } from '../components/LibraryLoadState';
import { topicRowKey, TopicListRow } from '../components/TopicListRow';
import { parseLibrarySubject, type LibrarySubject } from '../librarySubjects';
import { useTopics, type TopicListItem, type TopicPage, type TopicSection } from '../topicPages';

type Section = SectionListData<TopicListItem, TopicSection>;

/**
 * Both renderers live outside the component, so the list gets the same functions on each render.
 */
const renderItem = ({ item }: { item: TopicListItem }) => <TopicListRow item={item} />;
const renderSectionHeader = ({ section }: { section: Section }) => <HeaderSection titles={section.titles} label={section.label} />;

/**
 * Pages exist only in the loaded state, so the state has to be checked before they can be read.
 */
type Loaded = { state: 'loaded'; pages: TopicPage[] } | { state: LoadState };

/** A topic's videos and notes, one page of at most 40 rows at a time. */
function TopicPages({ subject }: { subject: LibrarySubject }) {
  const colors = useColors();
  const { isConnected } = useNetworkState();
  const { getTopicsForSubject } = useTopics();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Counts from zero, like the index the footer hands back: its second button, number 1, shows
  // `pages[1]`.
  const [pageIndex, setPageIndex] = useState(0);
  const list = useRef<SectionList<TopicListItem, TopicSection>>(null);

  // Starts a load and returns a function that cancels its effect on state. After that call a late
  // answer or failure no longer reaches `setLoaded`, though a failure is still logged.
  const load = useCallback(() => {
    let alive = true;
    setLoaded({ state: 'loading' });
    // An answer without pages becomes the empty state, so the loaded state has at least one page.
    getTopicsForSubject(subject)
      .then((pages) => alive && setLoaded(pages.length > 0 ? { state: 'loaded', pages } : { state: 'empty' }))
      .catch((error: unknown) => {
        console.warn('Could not load the topic:', error instanceof Error ? error.message : String(error));
        if (alive) setLoaded({ state: 'failed' });
      });
    return () => {
      alive = false;
    };
  }, [getTopicsForSubject, subject]);

  // Once per screen: not on focus, on a page change or when the connection returns.
  const loadOnce = useRef(load);
  // The ref holds the `load` of the first render, so a later change of `subject` or
  // `getTopicsForSubject` starts no new request. The function it returns becomes the cleanup when
  // the screen goes away.
  useEffect(() => loadOnce.current(), []);

  const pages = loaded.state === 'loaded' ? loaded.pages : [];
  // An index with no page behind it gives an empty list rather than an error.
  const sections = pages[pageIndex] ?? [];

  // The list stays mounted between pages and would keep its scroll offset, so it is sent back to
  // the first section.
  const showPage = useCallback((index: number) => {
    setPageIndex(index);
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
  }, []);

  // Only the list is replaced here. The component stays mounted, so loaded pages and the chosen
  // index survive a lost connection and reappear when it returns.
  if (isConnected !== true) return <OfflineMessage message={commonStrings.offlineMessageLibrary} />;
  return (
    <SectionList<TopicListItem, TopicSection>
      ref={list}
      sections={sections}
      keyExtractor={topicRowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      removeClippedSubviews={false}
      ListEmptyComponent={<LibraryLoadState state={loaded.state === 'loaded' ? 'empty' : loaded.state} onReload={load} />}
      ListFooterComponent={<FooterPagination pagesCount={pages.length} currentPage={pageIndex} onPress={showPage} />}
      contentContainerStyle={sections.length === 0 ? { flexGrow: 1 } : undefined}
      style={{ flex: 1, backgroundColor: colors['bg-0'] }}
      {...getTestIds('Library-Videos-Screen')}
    />
  );
}

export function LibraryVideosScreen() {
  const route = useRoute<RouteProp<TopicsStackParamList, 'LibraryVideosScreen'>>();
  // Route params are treated as unknown data whatever their declared type says; a plain string
  // such as 'hf' yields no subject. The failed state then gets no reload handler, as there is
  // nothing to load.
  const subject = parseLibrarySubject((route.params as { subject?: unknown } | undefined)?.subject);
  return (
    <SafeAreaView edges={[]} style={{ flex: 1 }}>
      <FromHeader heading={subject?.name ?? ''} subheading={subject?.navDisplayName} groupName={subject?.groupName} label={subject?.label} />
      {subject ? (
        <TopicPages subject={subject} />
      ) : (
        <Box flex={1}>
          <LibraryLoadState state="failed" />
        </Box>
      )}
    </SafeAreaView>
  );
}
