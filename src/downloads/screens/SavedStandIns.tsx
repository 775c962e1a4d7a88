/*
 * Placeholder screens that each render StandInScreen with their own translatable description and
 * use no props, state or context. Several carry the same export names as the working screens in
 * this folder, such as PlaylistsScreen and SavedNotesScreen, so the import path alone decides
 * which one a route shows.
 */
import { StandInScreen } from '../../ui';

// The Saved tab's deeper screens, until each is built.

export function PlaylistsScreen() {
  return <StandInScreen description={{ id: 'standIn.playlistsScreen', defaultMessage: 'All your playlists will be here.' }} />;
}

export function DownloadsScreen() {
  return <StandInScreen description={{ id: 'standIn.downloadsScreen', defaultMessage: 'The list of your downloads will be here.' }} />;
}

export function PlaylistScreen() {
  return <StandInScreen description={{ id: 'standIn.playlistScreen', defaultMessage: 'The videos of one playlist will be here.' }} />;
}

export function SavedQuestionsScreen() {
  return <StandInScreen description={{ id: 'standIn.savedQuestionsScreen', defaultMessage: 'Your saved questions will be here.' }} />;
}

export function SavedFlashcardsScreen() {
  return <StandInScreen description={{ id: 'standIn.savedFlashcardsScreen', defaultMessage: 'Your flashcard queues and decks will be here.' }} />;
}

export function SavedNotesScreen() {
  return <StandInScreen description={{ id: 'standIn.savedNotesScreen', defaultMessage: 'Your saved notes will be here.' }} />;
}
