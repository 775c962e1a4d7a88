import { getNotesType, getResourcesNotesType, type LearnPage, type RecentItem } from '../../library';
import { commonStrings } from '../../localization';
import { extractFlashcards, extractQuestionSets } from '../../practice';
import { ResourceType } from '../../downloads';
import { isRecord } from '../../net/serviceAnswer';
import { onlinePicture } from '../notes/notesPictures';

export type LearnTabKind = 'decisionMakingTree' | 'notes' | 'quiz' | 'videos' | 'resources' | 'related' | 'transcript';

/** A tab of the learn page: the bar names it by its label, the content follows its kind. */
export type LearnTab = { kind: LearnTabKind; label: string };

export function tabLabel(kind: LearnTabKind): string {
  switch (kind) {
    case 'decisionMakingTree':
      return commonStrings.decisionMakingTree;
    case 'notes':
      return commonStrings.notes;
    case 'quiz':
      return commonStrings.quiz;
    case 'videos':
      return commonStrings.videos;
    case 'resources':
      return commonStrings.resources;
    case 'related':
      return commonStrings.related;
    case 'transcript':
      return commonStrings.transcript;
  }
}

/** The tab's test id: its label in lower case, each white-space character a "-". */
export function tabTestId(label: string): string {
  return label.toLowerCase().replace(/\s/g, '-');
}

type TranscriptRecord = { text?: unknown; data?: { srcLang?: unknown } };

/**
 * The transcript in the app's language, else the one without a language, else none. Records
 * that are not readable are passed over.
 */
export function transcriptText(transcripts: unknown, locale: string): string {
  if (!Array.isArray(transcripts)) return '';
  const records = transcripts.filter((entry): entry is TranscriptRecord => isRecord(entry) && typeof entry.text === 'string');
  const languageOf = (entry: TranscriptRecord) => (isRecord(entry.data) ? entry.data.srcLang : undefined);
  const chosen = records.find((entry) => languageOf(entry) === locale) ?? records.find((entry) => languageOf(entry) === undefined || languageOf(entry) === null);
  return typeof chosen?.text === 'string' ? chosen.text : '';
}

/** The decision-making tree's picture: the first block's image, else its title image; only a web address. */
export function treePicture(composerNotes: unknown): string {
  const data = isRecord(composerNotes) ? composerNotes.data : undefined;
  const content = isRecord(data) ? data.content : undefined;
  const blocks = isRecord(content) && Array.isArray(content.blocks) ? (content.blocks as unknown[]) : [];
  const first: unknown = blocks[0];
  const args = isRecord(first) && isRecord(first.args) ? first.args : {};
  return onlinePicture(args.image) || onlinePicture(args.titleImage);
}

/** Whether the page has practice: a question set or flashcards with nodes (notes do not count). */
export function hasBetaResources(page: LearnPage | null | undefined, recentItems: readonly RecentItem[] = []): boolean {
  if (!page) return false;
  return extractQuestionSets(page, recentItems).length > 0 || extractFlashcards(page, recentItems) !== null;
}

/** Whether the classic resources tab has anything: notes of either kind, or practice. */
export function hasResources(page: LearnPage, recentItems: readonly RecentItem[] = []): boolean {
  return getResourcesNotesType(page) !== null || hasBetaResources(page, recentItems);
}

export type TabChoiceInput = {
  learnData: Partial<LearnPage>;
  transcript: string;
  clinical: boolean;
  recentItems?: readonly RecentItem[];
};

const asPage = (learnData: Partial<LearnPage>): LearnPage | null =>
  typeof learnData.learnNodeID === 'number' ? (learnData as LearnPage) : null;

/**
 * The tabs of a page. Clinical: the tree or the notes, quiz, videos, resources (each but videos
 * only when it has something). Classic: resources, related, transcript.
 */
export function learnTabs({ learnData, transcript, clinical, recentItems = [] }: TabChoiceInput): LearnTab[] {
  const page = asPage(learnData);
  const kinds: LearnTabKind[] = [];
  if (clinical) {
    const notesType = getNotesType(page);
    if (notesType === ResourceType.DMT) kinds.push('decisionMakingTree');
    else if (notesType === ResourceType.PDFNote || notesType === ResourceType.ComposerNote) kinds.push('notes');
    if (hasBetaResources(page, recentItems)) kinds.push('quiz');
    kinds.push('videos');
    const sections = learnData.sections;
    if (transcript !== '' || sections?.learningObjectives || sections?.guidelines) kinds.push('resources');
  } else {
    if (page && hasResources(page, recentItems)) kinds.push('resources');
    kinds.push('related');
    if (transcript !== '') kinds.push('transcript');
  }
  return kinds.map((kind) => ({ kind, label: tabLabel(kind) }));
}

/** Whether the user has the clinical layout. */
export function isClinicalUser(user: { features?: { hasMobileClinical?: unknown } } | null | undefined): boolean {
  return user?.features?.hasMobileClinical === true;
}

/** The tree picture's width: half the window less 40 on a wide screen, else the window less 40. */
export function dmtThumbnailWidth(windowWidth: number): number {
  return windowWidth > 768 ? windowWidth / 2 - 40 : windowWidth - 40;
}

/** The tree picture's height: taller while the device lies on its side. */
export function dmtPictureHeight(orientation: string | null): number {
  if (orientation === null) return 0;
  return orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT' ? 396 : 202;
}
