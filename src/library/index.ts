export { AvatarWrapper } from './AvatarWrapper';
export { LibrarySearchBar } from './components/LibrarySearchBar';
export type { LibrarySearchBarProps } from './components/LibrarySearchBar';
export { UserAvatar } from './components/UserAvatar';
export * from './recentItems';
export { RecentItemsProvider, useRecentItemsContext } from './RecentItemsProvider';
export type { RecentItemsContextValue } from './RecentItemsProvider';
export { SearchFilterSheet, SearchProvider, useSearch } from './SearchProvider';
export type { SearchContextValue } from './SearchProvider';
export { useVideoNavigation } from './useVideoNavigation';
export type { UseVideoNavigation } from './useVideoNavigation';
export { getQuestions, parseQuestionsAnswer, QUESTIONS_RESOURCE } from './questionsEndpoint';
export type { QuestionsRequest } from './questionsEndpoint';
export { deobfuscate, fieldCodec, obfuscate, obfuscation, ObfuscationTypeEnum } from './fieldCodec';
export type { ObfuscationType } from './fieldCodec';
export * from './learnPage';
export { findLearnPageByTitle } from './learnPageSource';
export { connectVideoDownloads, videoDownloadSourceData } from './videoDownloadSource';
export { getBestThumbnail } from './bestThumbnail';
export { Thumbnail } from './components/Thumbnail';
export type { ThumbnailProps } from './components/Thumbnail';
export { ItemRowView } from './components/ItemRowView';
export type { ItemRowViewProps } from './components/ItemRowView';
export { TBRLabel } from './components/TBRLabel';
export type { TBRLabelProps } from './components/TBRLabel';
export { VideoItemRow } from './components/VideoItemRow';
export type { VideoRowData } from './components/VideoItemRow';
export { SvgNotesItemRow } from './components/SvgNotesItemRow';
export { HtmlNotesItemRow } from './components/HtmlNotesItemRow';
export type { HtmlNotesItemRowProps } from './components/HtmlNotesItemRow';
export type { NotesRowProps } from './components/NotesItemRow';
export type { NotesDownload } from './notesDownload';
export { NotesDownloadUnavailableError } from './notesDownload';
export { useNotes } from './hooks/useNotes';
export type { UseNotes } from './hooks/useNotes';
export { getNotesType, getResourcesNotesType, NOTES_ROUTES, navigateNotes } from './notesNavigation';
export type { NotesNavigationContext, NotesOptions, NotesType } from './notesNavigation';
export { documentGlyph, pictureGlyph } from './components/rowGlyphs';
export { FilterButton } from './components/SearchFilterButton';
export { FilterBox, FilterControl, SearchFilterModal } from './components/SearchFilterModal';
export { RecentSearchRow, RecentSearches } from './components/RecentSearches';
export { SearchResults } from './components/SearchResults';
export * from './search';
export {
  ANSWER_PAGE_VARIANT,
  countVideos,
  fetchSubjects,
  formatName,
  INFO_SIGN,
  NavType,
  parseLibrarySubject,
  SUBJECTS_QUERY_KEY,
  toLibrarySections,
} from './librarySubjects';
export type { LibrarySection, LibrarySubject } from './librarySubjects';
export { createPagination, fetchTopic, getTopicsForSubject, PAGE_SIZE, renderTopicTree, useTopics } from './topicPages';
export type { TopicListItem, TopicPage, TopicSection } from './topicPages';
export { answerHitAddress, answerPageAddress, fetchAnswers, isServicePage, rowsPerPage } from './answers';
export type { AnswerEntry } from './answers';
export { AnswerModal } from './components/AnswerModal';
export type { AnswerModalProps } from './components/AnswerModal';
export { AnswerTopics } from './components/AnswerTopics';
export type { AnswerTopicsProps } from './components/AnswerTopics';
export { WebViewModal } from './components/WebViewModal';
export type { WebViewModalProps } from './components/WebViewModal';
export { FromHeader } from './components/FromHeader';
export { HeaderSection } from './components/HeaderSection';
export { FooterButton, FooterPagination } from './components/FooterPagination';
export { GroupNameBlock } from './components/GroupNameBlock';
export { TopicRow } from './components/TopicRow';
export { getExamPrepByProduct, getExamPrepName, getStageName, getStagesByProduct } from './studyStages';
export type { StageOption } from './studyStages';
export { DASHBOARD_ITEM_WIDTH, MAX_HEADER_HEIGHT, MAX_SCROLL, MIN_HEADER_HEIGHT, resolveFeature, useRefreshOnFocus } from './dashboardFlag';
export { connectHomePractice, connectHomePracticeLater } from './home/homePracticeLoader';
export type { HomePractice } from './home/homePracticeLoader';
