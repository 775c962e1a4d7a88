/** The fixed English titles a stored attempt may carry. */
export const DOWNLOADED_QUIZ_TITLE = 'Downloaded Quiz';
export const PLAYLIST_QUIZ_TITLE = 'Playlist Quiz';
