/*
 * Loads the library's subjects for the signed-in user and shows them as a list with sticky section
 * headers. The query runs only with a user and a confirmed connection, and its answer is turned
 * into sections on each render. Without a connection a message replaces the list; with one, an
 * empty list shows the loading, failed or empty state and a way to reload.
 */
import { useQuery } from '@tanstack/react-query';
import { SectionList } from 'react-native';
import { commonStrings } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';
import { Box, H4, OfflineMessage, SafeAreaView, getTestIds, useColors } from '../../ui';
import { GroupNameBlock } from '../components/GroupNameBlock';
import { LibraryLoadState } from '../components/LibraryLoadState';
import { FADED_TEXT_OPACITY } from '../components/libraryText';
import { TopicRow } from '../components/TopicRow';
import {
  fetchSubjects,
  formatName,
  isBasicGroup,
  SUBJECTS_QUERY_KEY,
  toLibrarySections,
  type LibrarySection,
  type LibrarySubject,
} from '../librarySubjects';

/**
 * The id is made a string so that 7 and '7' share one cache entry, while different users get
 * separate ones.
 */
export const subjectsQueryKey = (userID: string | number) => [SUBJECTS_QUERY_KEY, String(userID)] as const;

/**
 * The group block appears only above sections that carry a group name; the topic name is drawn for
 * each section.
 */
function SectionHeader({ section }: { section: LibrarySection }) {
  const basic = isBasicGroup(section.groupName);
  return (
    <Box>
      {section.groupName !== '' ? (
        <GroupNameBlock
          groupName={section.groupName}
          bgColor={basic ? 'basicGroupBg' : 'clinicalGroupBg'}
          color={basic ? 'basicGroupText' : 'clinicalGroupText'}
        />
      ) : null}
      <Box bg="bg-1" px={3} py={2} testID={`library-topic-name-${section.name}`}>
        <H4 accessibilityRole="header" style={{ opacity: FADED_TEXT_OPACITY }}>
          {formatName(section.name)}
        </H4>
      </Box>
    </Box>
  );
}

const renderRow = ({ item }: { item: LibrarySubject }) => (
  <Box mb={8} testID={`Library-Topic-Row-${item.name}`}>
    <TopicRow subject={item} />
  </Box>
);

/** The whole library: one section a subject, one row a topic. */
export function LibraryScreen() {
  const colors = useColors();
  const { user } = useUserContext();
  const { isConnected } = useNetworkState();
  // Any falsy id, 0 included, becomes null and so keeps the query switched off.
  const userID = user?.userID ? user.userID : null;
  const query = useQuery({
    queryKey: subjectsQueryKey(userID ?? ''),
    queryFn: fetchSubjects,
    enabled: userID !== null && isConnected === true,
  });
  // Until data arrives this works on an empty array, so the list falls back to its empty
  // component.
  const sections = toLibrarySections(query.data ?? []);

  if (isConnected !== true) {
    return (
      <SafeAreaView style={{ flex: 1 }}>
        <OfflineMessage message={commonStrings.offlineMessageLibraryTwo} />
      </SafeAreaView>
    );
  }
  // Matters only while there are no sections: after a failed refetch, sections already loaded stay
  // on screen. A query still waiting for a user counts as loading.
  const state = query.isError ? 'failed' : query.isSuccess ? 'empty' : 'loading';
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      stickySectionHeadersEnabled
      ListEmptyComponent={<LibraryLoadState state={state} onReload={() => void query.refetch()} />}
      contentContainerStyle={sections.length === 0 ? { flexGrow: 1 } : undefined}
      style={{ flex: 1, backgroundColor: colors['bg-0'] }}
      {...getTestIds('library-screen')}
    />
  );
}
