/*
 * Builds the hub from a default state that each test overrides in part, then compares headings and
 * rows in compact form.
 */
import { describe, expect, it } from 'vitest';
import { playlistFixture } from '../test/playlistFixtures';
import type { SavedQueue } from './savedContent';
import { savedHubSections } from './savedHub';

const texts = { videoAndNotes: 'Video and Notes', watchLater: 'Watch Later', allDownloads: 'All Downloads' };
const queue = (type: SavedQueue['type'], count: number): SavedQueue => ({ type, items: Array.from({ length: count }, (_, at) => at) });
/**
 * Options are spread last, so passing savedPlaylist: undefined explicitly removes the default
 * playlist and does not fall back to it.
 */
const hub = (options: Partial<Parameters<typeof savedHubSections>[0]> = {}) =>
  savedHubSections({ savedPlaylist: playlistFixture('later', { special: 1 }), queues: [], deckCount: 0, product: 'MD', texts, ...options });
/**
 * Reduces each section to its heading and "id:badge" texts, which leaves labels, glyphs and
 * targets unchecked here.
 */
const rows = (sections: ReturnType<typeof hub>) => sections.map((section) => [section.heading, section.rows.map((row) => `${row.id}:${row.badge}`)]);

describe('the Saved hub', () => {
  it('hides the assessments without queue items or decks, and Watch Later without its playlist', () => {
    expect(rows(hub({ savedPlaylist: undefined }))).toEqual([
      ['Video and Notes', ['playlists:0', 'notes:0']],
      ['Downloads', ['all-downloads:0']],
    ]);
  });

  it('counts flashcards and spaced repetition together, and questions alone', () => {
    const sections = hub({ queues: [queue('spacedRepetition', 4), queue('flashcard', 3), queue('question', 2)] });
    // Index 1 is the section after the videos and notes; the badge 7 is 4 spaced repetition items
    // plus 3 flashcards.
    expect(rows(sections)[1]).toEqual(['Assessments', ['questions:2', 'flashcards:7']]);
    expect(sections[0]?.rows[0]).toMatchObject({ id: 'watch-later', target: { push: 'PlaylistScreen', params: { url: 'later', title: 'later' } } });
  });

  it('shows Flashcards without a badge for decks alone, under Quizzes for nursing', () => {
    // One deck is enough to show the row, but the badge counts queue items only and so stays 0.
    expect(rows(hub({ deckCount: 1, product: 'RN' }))[1]).toEqual(['Quizzes', ['flashcards:0']]);
  });
});
