/*
 * Turns the saved playlist, the practice queues and the deck count into the sections a hub screen
 * draws. Queue counts are worked out first, then they decide which optional rows exist, and the
 * rows are placed into three sections in fixed order. It holds no state and reads everything but
 * the shared strings and glyphs from its argument, so a change in state needs a new call.
 */
import { commonStrings } from '../localization';
import { capitalize } from '../localization/format';
import type { Glyph } from '../ui';
import { circleArrowDownGlyph, clockGlyph, fileLinesGlyph, layersGlyph, listCheckGlyph, listGlyph } from './components/savedGlyphs';
import type { Playlist } from './playlistService';
import type { SavedQueue } from './savedContent';

/**
 * The playlist screen is pushed with the url and title it needs; the other screens are reached by
 * name and take no parameters. The two shapes are told apart by which key is present.
 */
export type HubTarget =
  | { push: 'PlaylistScreen'; params: { url: string; title: string } }
  | { navigate: 'PlaylistsScreen' | 'SavedNotesScreen' | 'SavedQuestionsScreen' | 'SavedFlashcardsScreen' | 'DownloadsScreen' };

export type HubRow = { id: string; label: string; glyph: Glyph; badge: number; target: HubTarget };
export type HubSection = { id: string; heading: string; rows: HubRow[] };

export type HubTexts = { videoAndNotes: string; watchLater: string; allDownloads: string };

/**
 * Reads only the first queue of the type; a type that is not listed counts as 0.
 */
const countOf = (queues: readonly SavedQueue[], type: SavedQueue['type']): number => queues.find((queue) => queue.type === type)?.items.length ?? 0;

/** The hub's sections from the current state; a section without rows is left out. */
export function savedHubSections({
  savedPlaylist,
  queues,
  deckCount,
  product,
  texts,
}: {
  savedPlaylist: Playlist | undefined;
  queues: readonly SavedQueue[];
  deckCount: number;
  /**
   * Compared only with 'RN', which picks the quizzes heading; any other value, undefined included,
   * gives the assessments one.
   */
  product: unknown;
  texts: HubTexts;
}): HubSection[] {
  const questions = countOf(queues, 'question');
  // Both kinds share one row, so 3 flashcards and 4 spaced repetition items show as 7.
  const flashcards = countOf(queues, 'flashcard') + countOf(queues, 'spacedRepetition');
  const watchLater: HubRow[] = savedPlaylist
    ? [{ id: 'watch-later', label: texts.watchLater, glyph: clockGlyph, badge: 0, target: { push: 'PlaylistScreen', params: { url: savedPlaylist.url, title: savedPlaylist.title } } }]
    : [];
  // Questions need queue items to appear, while flashcards also appear for decks alone. Decks do
  // not add to the badge, so it can be 0 on a visible row.
  const assessments: HubRow[] = [
    ...(questions > 0
      ? [{ id: 'questions', label: capitalize(commonStrings.questions), glyph: listCheckGlyph, badge: questions, target: { navigate: 'SavedQuestionsScreen' } } as const]
      : []),
    ...(flashcards > 0 || deckCount > 0
      ? [{ id: 'flashcards', label: capitalize(commonStrings.flashcards), glyph: layersGlyph, badge: flashcards, target: { navigate: 'SavedFlashcardsScreen' } } as const]
      : []),
  ];
  const sections: HubSection[] = [
    {
      id: 'video-and-notes',
      heading: texts.videoAndNotes,
      rows: [
        ...watchLater,
        { id: 'playlists', label: capitalize(commonStrings.playlists), glyph: listGlyph, badge: 0, target: { navigate: 'PlaylistsScreen' } },
        { id: 'notes', label: commonStrings.notes, glyph: fileLinesGlyph, badge: 0, target: { navigate: 'SavedNotesScreen' } },
      ],
    },
    { id: 'assessments', heading: product === 'RN' ? commonStrings.quizs : commonStrings.assessments, rows: assessments },
    {
      id: 'downloads',
      heading: capitalize(commonStrings.downloads),
      rows: [{ id: 'all-downloads', label: texts.allDownloads, glyph: circleArrowDownGlyph, badge: 0, target: { navigate: 'DownloadsScreen' } }],
    },
  ];
  // Only the assessments can be empty at this point, since the other two sections have rows that
  // do not depend on the state.
  return sections.filter((section) => section.rows.length > 0);
}
