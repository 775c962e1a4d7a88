export { Downloader, SILENT_FILE_BYTES } from './Downloader';
export type { DownloadCallbacks, DownloadedFile, DownloadRequest, ProgressReport } from './Downloader';
export * from './mediaFolder';
export { AddToPlaylistSheet, PlaylistProvider, usePlaylistContext } from './PlaylistProvider';
export type { PlaylistContextValue, PlaylistRelatedRow, RelatedVideosSection } from './PlaylistProvider';
export {
  addToPlaylist,
  addToWatchLater,
  createPlaylist,
  deletePlaylist,
  followPlaylist,
  getPlaylists,
  playlistKeys,
  PlaylistSpecialType,
  removeFromPlaylist,
  renamePlaylist,
  strictEncode,
} from './playlistService';
export type { Playlist, PlaylistEntry } from './playlistService';
export { ResourceType } from './resourceType';
export * from './savedItems';
export { SavedItemsProvider, useSavedItemsContext } from './SavedItemsProvider';
export { SavedItemsList } from './components/SavedItemsList';
export type { SavedItemsContextValue } from './SavedItemsProvider';
export { useFileDownload } from './useFileDownload';
export { downloadVideo, isDownloadingVideo, UnusableVideoSourceError } from './downloadVideo';
export type { VideoDownloadDependencies, VideoDownloadListener, VideoDownloadResult } from './downloadVideo';
export { reverseText } from './offlineHlsPlaylist';
export { removeDownload, storedPlaylistName } from './removeDownload';
export { cleanEncKey, dirtyEncKey, getLocalStorageEncKeyLoc, splitEncKey } from './splitEncKey';
export { setVideoDownloadSource } from './videoDownloadSource';
export type { VideoDownloadSource } from './videoDownloadSource';
export type { VideoDownloadSourceData } from './videoTransfer';
export { openVideoKeyHalf, readVideoKeyHalf } from './videoKeyHalves';
export { useVideoFileDownload, videoDownloadMessages } from './useVideoFileDownload';
export type { LimitAlert, UseVideoFileDownloadOptions } from './useVideoFileDownload';
export { DownloadIcon, DOWNLOAD_ICON_SIZE, PROGRESS_RING_THICKNESS } from './components/DownloadIcon';
export type { DownloadIconProps } from './components/DownloadIcon';
export { DOWNLOAD_GLYPH_FADE, downloadStateLabel, EXPIRED_TEXT_OPACITY, ItemDownloadButton } from './components/ItemDownloadButton';
export type { ItemDownloadButtonProps } from './components/ItemDownloadButton';
export {
  COMPOSED_NOTES_TYPES,
  COMPOSER_NOTES_PATH,
  composedNotesType,
  downloadHtmlNotes,
  downloadSvgNotes,
  getHtmlNotes,
  NotesPageMissingError,
  SAVED_NOTES_TYPES,
  savedMediaUri,
} from './notesDownload';
export type { ComposedNotesType, HtmlNotes, NotesDownloadDependencies, SvgNotesData, SvgNotesPage } from './notesDownload';
export { setNotesPageSource } from './notesPageSource';
export type { NotesPageSource } from './notesPageSource';
export { useHtmlNotesDownload, useSvgNotesDownload } from './useNotesDownload';
export type { NotesDownloadHandle } from './useNotesDownload';
export { findSavedNotesByTitle, NotesDownloadControl, notesDownloadMessages, useNotesDownload } from './components/NotesDownloadControl';
export type { NotesDownloadControlProps, NotesKind } from './components/NotesDownloadControl';
export { AddToPlaylistModal, addToPlaylistModalMessages } from './playlists/AddToPlaylistModal';
export type { AddToPlaylistModalProps } from './playlists/AddToPlaylistModal';
export { CreatePlaylistModal } from './playlists/CreatePlaylistModal';
export type { CreatePlaylistModalProps } from './playlists/CreatePlaylistModal';
export { EditPlaylistModal } from './playlists/EditPlaylistModal';
export { QuizAllModal, QUIZ_SET_KEY } from './playlists/QuizAllModal';
export * from './playlists/playlistRules';
export { connectSavedContent } from './savedContent';
export type { SavedContent, SavedDeck, SavedQueue, SavedQueueKind, SavedQuizStart } from './savedContent';
export { useMediaAddress } from './useMediaAddress';
