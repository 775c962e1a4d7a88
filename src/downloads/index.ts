export * from './mediaFolder';
export { PlaylistProvider, usePlaylistContext } from './PlaylistProvider';
export type { Playlist, PlaylistContextValue, PlaylistEntry, RelatedVideosSection } from './PlaylistProvider';
export { ResourceType } from './resourceType';
export * from './savedItems';
export { SavedItemsProvider, useSavedItemsContext } from './SavedItemsProvider';
export type { SavedItemsContextValue } from './SavedItemsProvider';
export { useFileDownload } from './useFileDownload';
export type { ProgressReport } from './useFileDownload';
