import { findSavedHtmlNotes } from '../listRows';
import { notesItemRowOf, type NotesRowProps } from './NotesItemRow';

export type HtmlNotesItemRowProps = NotesRowProps & { learnNodeID?: number | string | null };

/** Composed notes; found among saved items by learn node when the row has one, else by concept. */
export const HtmlNotesItemRow = notesItemRowOf<HtmlNotesItemRowProps>('HtmlNotesItemRow', {
  findSaved: (savedItems, { learnNodeID, concept }) => findSavedHtmlNotes(savedItems, { learnNodeID, concept }),
  rowTestID: 'html-notes-item-row-container',
  kind: 'html',
  buttonTestID: 'html-notes-item-row-download-button',
});
