import { MEDIA_DIRECTORY } from '../net/config';
import { formatDateTime } from '../net/dateTime';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import { Downloader, type DownloadedFile, type ProgressReport } from './Downloader';
import { getRelativeMediaFilepath, getSavedItemFullPath } from './mediaFolder';
import { ResourceType } from './resourceType';
import type { SavedItem } from './savedItems';

export const COMPOSER_NOTES_PATH = '/mobile/composer-notes/';

/** The composed notes of a learn page as the service sends them, with the page's node id. */
export type HtmlNotes = Record<string, unknown> & {
  learnNodeID: number;
  image?: unknown;
  titleImage?: unknown;
  sections?: unknown;
};

export type SvgNotesPage = Record<string, unknown> & { png: string };
export type SvgNotesData = { learnNodeID: number; pages: SvgNotesPage[] };

/** The types a composed download is stored under: a tree keeps its own viewer, the rest are composed notes. */
export type ComposedNotesType = typeof ResourceType.DMT | typeof ResourceType.ComposerNote;
export const COMPOSED_NOTES_TYPES: readonly string[] = [ResourceType.ComposerNote, ResourceType.DMT];

/** Every type a notes download may be stored under, older plain "note" records included. */
export const SAVED_NOTES_TYPES: readonly string[] = [ResourceType.ComposerNote, ResourceType.PDFNote, ResourceType.DMT, ResourceType.Note];

/** GET "/mobile/composer-notes/<id>": the notes with the node id added, nothing when the answer has none. */
export async function getHtmlNotes(learnNodeID: number | string): Promise<HtmlNotes | undefined> {
  if (!/^\d{1,15}$/.test(String(learnNodeID))) throw new Error(`Not a learn node id: ${JSON.stringify(learnNodeID)}`);
  const answer = await Fido.get(`${COMPOSER_NOTES_PATH}${learnNodeID}`);
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  return { ...answer.data, learnNodeID: Number(learnNodeID) };
}

/** The fields of a learn page the notes downloads read. */
export type NotesSourcePage = {
  name: string;
  learnNodeID: number;
  localizedTitles?: unknown;
  sections?: unknown;
  composerNotes?: unknown;
};

function asPage(value: unknown): NotesSourcePage | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.learnNodeID;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  return { ...value, name: typeof value.name === 'string' ? value.name : '', learnNodeID: id };
}

/**
 * The type a composed download is stored under: the tree type when the page's composed notes
 * say so, composed notes otherwise. Page images never decide it: their download is the other hook's.
 */
export function composedNotesType(page: { composerNotes?: unknown } | null | undefined): ComposedNotesType {
  const composer = page?.composerNotes;
  if (isRecord(composer) && isRecord(composer.data) && composer.data.type === ResourceType.DMT) return ResourceType.DMT;
  return ResourceType.ComposerNote;
}

/** The page's notes pages, each with an address to fetch; none when the page has no notes section. */
function notesPagesOf(page: NotesSourcePage): Array<Record<string, unknown>> | null {
  const sections = isRecord(page.sections) ? page.sections : undefined;
  const notes = sections && isRecord(sections.notes) ? sections.notes : undefined;
  if (!notes) return null;
  return Array.isArray(notes.pages) ? notes.pages.filter(isRecord) : [];
}

const httpAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

function titleFor(page: NotesSourcePage, locale: string): string {
  const titles = isRecord(page.localizedTitles) ? page.localizedTitles : undefined;
  const own = titles?.[locale];
  return typeof own === 'string' && own !== '' ? own : page.name;
}

export type NotesDownloadDependencies = {
  getPageByTitle(title: string): Promise<unknown>;
  getHtmlNotes(learnNodeID: number): Promise<HtmlNotes | undefined>;
  savedItems: readonly SavedItem[];
  addSavedItem(type: string, item: SavedItem): Promise<void>;
  onProgress(report: ProgressReport): void;
  locale: string;
  newId(): string;
  now?: () => number;
};

/** The page-image download was asked for a page that is not there (offline, or no such title). */
export class NotesPageMissingError extends Error {
  override readonly name = 'NotesPageMissingError';
  constructor(title: string) {
    super(`No learn page for the notes ${JSON.stringify(title)}`);
  }
}

async function fetchFiles(type: string, id: string, urls: readonly string[], onProgress: NotesDownloadDependencies['onProgress']) {
  const folder = await getSavedItemFullPath(type, id);
  // One request per address: pages that share a picture share its file.
  const unique = [...new Set(urls)];
  const files = unique.length === 0 ? [] : await new Downloader({ dir: folder }).download(unique.map((url) => ({ url })), { onProgress });
  return (address: unknown): string => {
    const found: DownloadedFile | undefined = typeof address === 'string' ? files.find((file) => file.url === address) : undefined;
    // Kept relative to the media folder, so the record still reads after the folder moves.
    return getRelativeMediaFilepath(found?.file);
  };
}

/**
 * Downloads a page's page-image notes. Resolves with the stored record, or null when nothing
 * was stored (already saved, or the page has no notes section); rejects when no page arrives
 * or a request fails.
 */
export async function downloadSvgNotes(title: string, deps: NotesDownloadDependencies): Promise<SavedItem<SvgNotesData> | null> {
  if (deps.savedItems.some((item) => item.type === ResourceType.PDFNote && item.name === title)) return null;
  const page = asPage(await deps.getPageByTitle(title));
  if (!page) throw new NotesPageMissingError(title);
  const pages = notesPagesOf(page);
  if (!pages) return null;
  const id = deps.newId();
  const fileOf = await fetchFiles(ResourceType.PDFNote, id, pages.map((entry) => entry.png).filter(httpAddress), deps.onProgress);
  const record: SavedItem<SvgNotesData> = {
    id,
    name: titleFor(page, deps.locale),
    downloadDate: formatDateTime(deps.now?.() ?? Date.now()),
    type: ResourceType.PDFNote,
    concept: page.name,
    data: { learnNodeID: page.learnNodeID, pages: pages.map((entry) => ({ ...entry, png: fileOf(entry.png) })) },
  };
  await deps.addSavedItem(ResourceType.PDFNote, record);
  return record;
}

/**
 * Downloads a page's composed notes or decision-making tree with their pictures. Resolves with
 * the stored record, or null when already saved or the page has none; rejects when no page
 * arrives or a request fails.
 */
export async function downloadHtmlNotes(title: string, deps: NotesDownloadDependencies): Promise<SavedItem<HtmlNotes> | null> {
  if (deps.savedItems.some((item) => COMPOSED_NOTES_TYPES.includes(item.type) && item.name === title)) return null;
  const page = asPage(await deps.getPageByTitle(title));
  if (!page) throw new NotesPageMissingError(title);
  const type = composedNotesType(page);
  const notes = await deps.getHtmlNotes(page.learnNodeID);
  if (!notes) return null;
  const sections = Array.isArray(notes.sections) ? (notes.sections as unknown[]) : undefined;
  const addresses = [notes.image, notes.titleImage, ...(sections ?? []).map((section) => (isRecord(section) ? section.image : undefined))];
  const id = deps.newId();
  const fileOf = await fetchFiles(type, id, addresses.filter(httpAddress), deps.onProgress);
  const data: HtmlNotes = {
    ...notes,
    image: fileOf(notes.image),
    titleImage: fileOf(notes.titleImage),
    learnNodeID: page.learnNodeID,
    ...(sections ? { sections: sections.map((section) => (isRecord(section) ? { ...section, image: fileOf(section.image) } : section)) } : {}),
  };
  const record: SavedItem<HtmlNotes> = { id, name: page.name, downloadDate: formatDateTime(deps.now?.() ?? Date.now()), type, data };
  await deps.addSavedItem(type, record);
  return record;
}

/**
 * The address of a file a saved record names: records keep paths relative to the media folder;
 * older ones kept full addresses, which are used as they are. "" for none.
 */
export function savedMediaUri(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (path.startsWith(MEDIA_DIRECTORY) || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return path;
  return `${MEDIA_DIRECTORY}${path}`;
}
