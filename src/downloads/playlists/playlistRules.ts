import { commonStrings } from '../../localization';
import { capitalize } from '../../localization/format';
import { isRecord } from '../../net/serviceAnswer';
import type { Playlist } from '../playlistService';

import { MINUTES_PER_FLASHCARD, MINUTES_PER_MCQ } from '../quizMinutes';

export { MINUTES_PER_FLASHCARD, MINUTES_PER_MCQ };

/** A playlist row of the "Save video to..." sheet: marked when the video is one of its entries. */
export type CheckedPlaylist = Playlist & { checked: boolean };

export function mapPlaylists(playlists: readonly Playlist[], nodeID: number): CheckedPlaylist[] {
  return playlists.map((playlist) => ({ ...playlist, checked: playlist.list.some((entry) => entry.data.nodeID === nodeID) }));
}

/** A new or changed playlist title must hold something besides blanks, as the service refuses others. */
export function isPlaylistTitle(title: string): boolean {
  return title.trim() !== '';
}

/** The quiz sets a playlist can be practised by, in the order the "Quiz all" sheet lists them. */
export const PLAYLIST_QUIZ_SETS = ['fc', 'step1', 'step2', 'comlex', 'foundationalQuestions', 'cme', 'nclex-rn'] as const;
export type PlaylistQuizSetName = (typeof PLAYLIST_QUIZ_SETS)[number];
export type PlaylistQuizSets = Record<PlaylistQuizSetName, number[]>;

const isSetName = (name: string): name is PlaylistQuizSetName => (PLAYLIST_QUIZ_SETS as readonly string[]).includes(name);
const nodeIds = (value: unknown): number[] => (Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id)) : []);

export function emptyQuizSets(): PlaylistQuizSets {
  return Object.fromEntries(PLAYLIST_QUIZ_SETS.map((name) => [name, []])) as unknown as PlaylistQuizSets;
}

/** Every entry's flashcards and question sets, joined set by set in the playlist's order; unknown sets are left out. */
export function playlistQuizSets(playlist: Playlist): PlaylistQuizSets {
  const sets = emptyQuizSets();
  for (const entry of playlist.list) {
    const quizData = entry.data.quizData;
    if (!isRecord(quizData)) continue;
    sets.fc.push(...nodeIds(quizData.fc));
    if (!isRecord(quizData.ques)) continue;
    for (const [name, set] of Object.entries(quizData.ques)) {
      if (isSetName(name) && isRecord(set)) sets[name].push(...nodeIds(set.list));
    }
  }
  return sets;
}

export function hasQuizItems(sets: PlaylistQuizSets): boolean {
  return PLAYLIST_QUIZ_SETS.some((name) => sets[name].length > 0);
}

export type QuizAllChoice = { nodeIDs: number[]; quizType: 'flashcard' | 'question'; minutesPerItem: number };

/** What a chosen set starts: its items (none for a set the playlist lacks) and how they are practised. */
export function quizAllChoice(sets: PlaylistQuizSets, chosen: string | null): QuizAllChoice {
  const nodeIDs = chosen !== null && isSetName(chosen) ? sets[chosen] : [];
  return chosen === 'fc'
    ? { nodeIDs, quizType: 'flashcard', minutesPerItem: MINUTES_PER_FLASHCARD }
    : { nodeIDs, quizType: 'question', minutesPerItem: MINUTES_PER_MCQ };
}

/** The resumable attempt of a playlist quiz: "quiz-", the node ids run together, "-" and the playlist's title. */
export function playlistQuizId(nodeIDs: readonly number[], playlistName: string): string {
  return `quiz-${nodeIDs.join('')}-${playlistName}`;
}

/** "Quiz all 12 Questions", "Quiz all 30 Flashcards". */
export function quizAllHeading(header: string, count: number, chosen: string | null): string {
  return `${header} ${count} ${capitalize(chosen === 'fc' ? commonStrings.flashcards : commonStrings.questions)}`;
}

/** Joins texts with the separator between each two neighbours. */
export function getStringList(texts: readonly string[] = [], separator = ', '): string {
  return texts.join(separator);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** "3 videos, 1 note": the entries with a length count as videos, those with notes as notes. */
export function getItemCounts(playlist: Pick<Playlist, 'list'>): string {
  const videos = playlist.list.filter((entry) => present(entry.data.length)).length;
  const notes = playlist.list.filter((entry) => present(entry.data.notes)).length;
  const parts: string[] = [];
  if (videos > 0) parts.push(`${videos} ${(videos > 1 ? commonStrings.videos : commonStrings.video).toLowerCase()}`);
  if (notes > 0) parts.push(`${notes} ${(notes > 1 ? commonStrings.notes : commonStrings.note).toLowerCase()}`);
  return getStringList(parts, ', ');
}
