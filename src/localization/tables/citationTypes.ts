import { formatTable } from '../formatTable';
import type { LocalizedMessage } from '../types';

/** Headings of the citation roles of a video, by the role as the service names it. */
export const citationTypesMessages = {
  reviewer: { id: 'citationTypesLocalized.reviewer', defaultMessage: 'Reviewer' },
  voiceover: { id: 'citationTypesLocalized.voiceover', defaultMessage: 'Voiceover' },
  editor: { id: 'citationTypesLocalized.editor', defaultMessage: 'Editor' },
  author: { id: 'citationTypesLocalized.author', defaultMessage: 'Author' },
  illustrator: { id: 'citationTypesLocalized.illustrator', defaultMessage: 'Illustrator' },
  artist: { id: 'citationTypesLocalized.artist', defaultMessage: 'Artist' },
} as const satisfies Record<string, LocalizedMessage>;

export const citationTypesLocalized = formatTable(citationTypesMessages);
