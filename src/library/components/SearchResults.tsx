/*
 * Draws the search results area as one of four states, tested in order: a running search, hits,
 * recent searches, and an introduction. The state and the actions on it come from useSearch. Hits
 * become entries with a name, a thumbnail and a list key, and each entry is drawn by the row that
 * fits its item type. Pressing a video hit stores it as a recent search, and a recent search that
 * is picked goes back through setQuery.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { commonStrings, useIntl } from '../../localization';
import { Box, H2, H3, OutlineButton, P, ScrollView } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { getItemType, ItemType } from '../learnPage';
import { hitConcept, recentSearchOfHit, type SearchHit } from '../search';
import { useSearch } from '../searchContext';
import { AnswerTopics } from './AnswerTopics';
import { HtmlNotesItemRow } from './HtmlNotesItemRow';
import { RecentSearches } from './RecentSearches';
import { SvgNotesItemRow } from './SvgNotesItemRow';
import { VideoItemRow } from './VideoItemRow';

export const searchResultsMessages = {
  searching: { id: 'searchResults.searchingPlaceholder', defaultMessage: 'Searching...' },
  clear: { id: 'searchResults.clearButton', defaultMessage: 'Clear recent searches' },
  header: { id: 'searchResults.header', defaultMessage: 'Start learning by Tavrine' },
  message: { id: 'searchResults.message', defaultMessage: 'Search for videos.' },
} as const;

/**
 * Caps the recent searches passed on for display; the clear button below goes by the length of the
 * whole list instead.
 */
const RECENT_SHOWN = 5;

/** A hit with the fields the list adds: its thumbnail, its name and its key. */
export type SearchResultEntry = SearchHit & { thumbnail: unknown; name: string; id: string };

/**
 * The index in the id separates hits that share a concept or have none: two hits named "Bones" at
 * places 0 and 1 get "0Bones" and "1Bones". The key therefore follows the place, so a hit that
 * moves in the list is mounted anew.
 */
export function toSearchResultEntries(hits: readonly SearchHit[]): SearchResultEntry[] {
  return hits.map((hit, index) => {
    // A concept that is not a text gives an empty name, which keeps words like "undefined" out of
    // both the row and the key.
    const name = typeof hit.concept === 'string' ? hit.concept : '';
    // The hit is spread first so that the added fields win over fields of the same name.
    return { ...hit, thumbnail: hit.thumb, name, id: `${index}${name}` };
  });
}

/**
 * The thumbnail is typed unknown because it comes straight from the hit; anything but a text is
 * replaced by an empty one here.
 */
const thumbnailOf = (entry: SearchResultEntry) => getBestThumbnail(typeof entry.thumbnail === 'string' ? entry.thumbnail : '');

/** One hit drawn by its kind; a kind the app cannot open draws nothing. */
export function SearchResultRow({ entry, onVideoPress }: { entry: SearchResultEntry; onVideoPress: (entry: SearchResultEntry) => void }) {
  const kind = getItemType(entry);
  if (kind === ItemType.PdfNote || kind === ItemType.ComposerNote) {
    // Both note rows take the same props, so only the component is chosen. Their concept is
    // derived from the hit's url, not from the displayed name.
    const Row = kind === ItemType.PdfNote ? SvgNotesItemRow : HtmlNotesItemRow;
    return <Row name={entry.name} concept={hitConcept(entry.url)} subtitle={commonStrings.notes} imageUri={thumbnailOf(entry)} />;
  }
  if (kind === ItemType.Video) {
    return (
      <VideoItemRow
        name={entry.name}
        duration={typeof entry.videoDurationSec === 'number' ? entry.videoDurationSec : undefined}
        imageUri={thumbnailOf(entry)}
        learnNodeID={entry.learnNodeID ?? ''}
        tags={Array.isArray(entry.tags) ? entry.tags : undefined}
        onPress={() => onVideoPress(entry)}
      />
    );
  }
  // The thumb must follow the spread, since it replaces the hit's unchecked value with a text or
  // null.
  if (kind === ItemType.Answers) return <AnswerTopics {...entry} thumb={typeof entry.thumb === 'string' ? entry.thumb : null} />;
  return null;
}

/** The hits, else the recent searches, else a word on what search is for. */
export function SearchResults() {
  const intl = useIntl();
  const { searching, searchResults, recentSearches, setQuery, removeRecentSearch, clearRecentSearches, addRecentSearch } = useSearch();
  // VideoItemRow runs this just before it navigates, and skips it when it shows the
  // expired-download warning, so such a press adds no recent search.
  const addVideoSearch = useCallback((entry: SearchResultEntry) => addRecentSearch(recentSearchOfHit(entry)), [addRecentSearch]);

  // Tested before the hits, so results of an earlier search are hidden while a new one runs.
  if (searching) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" testID="search-results-searching">
        <H2 textAlign="center" accessibilityLiveRegion="polite">
          {intl.formatMessage(searchResultsMessages.searching)}
        </H2>
      </Box>
    );
  }
  if (searchResults.length > 0) {
    return (
      <ScrollView testID="search-results-list" contentContainerStyle={styles.list}>
        {toSearchResultEntries(searchResults).map((entry) => (
          <Box key={entry.id} mb={3}>
            <SearchResultRow entry={entry} onVideoPress={addVideoSearch} />
          </Box>
        ))}
      </ScrollView>
    );
  }
  // The button that clears everything needs at least two recent searches; a single one is left to
  // removeRecentSearch.
  if (recentSearches.length > 0) {
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <RecentSearches items={recentSearches} max={RECENT_SHOWN} onSearch={setQuery} onClose={removeRecentSearch} />
        {recentSearches.length > 1 ? (
          <Box mt={4}>
            <OutlineButton
              text={intl.formatMessage(searchResultsMessages.clear)}
              onPress={clearRecentSearches}
              textStyle={{ fontSize: 14 }}
              testID="search-results-clear-recent-searches"
            />
          </Box>
        ) : null}
      </ScrollView>
    );
  }
  // A finished search without hits has no state of its own: it shows the recent searches or, when
  // there are none, this introduction.
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="search-results-start">
      <Box maxWidth="75%" opacity={0.75} alignItems="center">
        <H3 textAlign="center">{intl.formatMessage(searchResultsMessages.header)}</H3>
        <P textAlign="center">{intl.formatMessage(searchResultsMessages.message)}</P>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
