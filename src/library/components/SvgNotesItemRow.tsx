import { findSavedByConcept } from '../listRows';
import { notesItemRowOf, type NotesRowProps } from './NotesItemRow';

/** Page-image notes; any saved item of the same concept counts as their download. */
export const SvgNotesItemRow = notesItemRowOf<NotesRowProps>('SvgNotesItemRow', {
  findSaved: (savedItems, { concept }) => findSavedByConcept(savedItems, concept),
  rowTestID: 'svg-notes-item-row',
  kind: 'pdf',
  buttonTestID: 'svg-notes-item-row-download-button',
});
