import { ResourceType, type SavedItem } from '../downloads';
import { isRecord } from '../net/serviceAnswer';
import { getLearnPageByTitle, isLearnPage, toLearnNodeID, type LearnPage, type NotALearnPage } from './learnPage';

export type NotesType = typeof ResourceType.PDFNote | typeof ResourceType.ComposerNote | typeof ResourceType.DMT;

export const NOTES_SCREEN = 'NotesScreen';
export const HTML_NOTES_SCREEN = 'HtmlNotesScreen';
export const DECISION_MAKING_TREE_SCREEN = 'DecisionMakingTreeScreen';

export const NOTES_ROUTES = {
  [ResourceType.PDFNote]: NOTES_SCREEN,
  [ResourceType.ComposerNote]: HTML_NOTES_SCREEN,
  [ResourceType.DMT]: DECISION_MAKING_TREE_SCREEN,
} as const satisfies Record<NotesType, string>;

export type NotesRoute = (typeof NOTES_ROUTES)[NotesType];

const NOTES_TYPES: readonly string[] = Object.keys(NOTES_ROUTES);

export function isNotesType(value: unknown): value is NotesType {
  return typeof value === 'string' && NOTES_TYPES.includes(value);
}

/** The notes kind of a page: page images first, then a decision-making tree, then composed notes. */
export function getNotesType(page: LearnPage | null | undefined): NotesType | null {
  if (!page) return null;
  if (Array.isArray(page.sections?.notes?.pages)) return ResourceType.PDFNote;
  const composer = page.composerNotes;
  if (isRecord(composer) && isRecord(composer.data) && composer.data.type === ResourceType.DMT) return ResourceType.DMT;
  if (composer !== undefined && composer !== null) return ResourceType.ComposerNote;
  return null;
}

/** The kind the resources tab counts: page images only when there is at least one, and no tree of its own. */
export function getResourcesNotesType(page: LearnPage): typeof ResourceType.PDFNote | typeof ResourceType.ComposerNote | null {
  const pages = page.sections?.notes?.pages;
  if (Array.isArray(pages) && pages.length > 0) return ResourceType.PDFNote;
  if (page.composerNotes !== undefined && page.composerNotes !== null) return ResourceType.ComposerNote;
  return null;
}

export type NotesOptions = { params?: Record<string, unknown> };

export type NotesNavigator = { push(route: NotesRoute, params: Record<string, unknown>): void };

export type NotesNavigationContext = {
  navigator: NotesNavigator;
  overlay?: { show(): void; hide(): void };
  savedNotes: readonly SavedItem[];
  options?: NotesOptions;
  getPageByTitle?: (title: string) => Promise<LearnPage | NotALearnPage | undefined>;
};

export type NotesTarget = { type: NotesType; learnNodeID: number | string };

/** The saved copy of the title, when it is notes of a known kind with a usable learn node. */
export function findSavedNotes(title: string, savedNotes: readonly SavedItem[]): NotesTarget | undefined {
  const item = savedNotes.find((entry) => entry.name === title);
  if (!item || !isNotesType(item.type) || !isRecord(item.data)) return undefined;
  const learnNodeID = toLearnNodeID(item.data.learnNodeID);
  return learnNodeID === null ? undefined : { type: item.type, learnNodeID };
}

/** Where the title's notes are: the saved copy without a request, else the page the service finds. */
export async function resolveNotes(
  title: string,
  savedNotes: readonly SavedItem[],
  getPageByTitle: NonNullable<NotesNavigationContext['getPageByTitle']> = getLearnPageByTitle,
): Promise<NotesTarget | undefined> {
  // A saved record that cannot be read is passed over for the service's copy.
  const saved = findSavedNotes(title, savedNotes);
  if (saved) return saved;
  const page = await getPageByTitle(title);
  if (!isLearnPage(page)) return undefined;
  const type = getNotesType(page);
  return type ? { type, learnNodeID: page.learnNodeID } : undefined;
}

/** The viewer route and its parameters; the caller's extra parameters win over `learnNodeID`. */
export function notesRoute(target: NotesTarget, options: NotesOptions = {}): { route: NotesRoute; params: Record<string, unknown> } {
  return { route: NOTES_ROUTES[target.type], params: { learnNodeID: target.learnNodeID, ...options.params } };
}

/**
 * Opens the viewer of the title's notes on top of the stack, each call a new screen. Resolves
 * with whether a viewer opened; a failed look-up opens nothing and fails to the caller.
 */
export async function navigateNotes(title: string, context: NotesNavigationContext): Promise<boolean> {
  context.overlay?.show();
  try {
    const target = await resolveNotes(title, context.savedNotes, context.getPageByTitle);
    if (!target) return false;
    const { route, params } = notesRoute(target, context.options);
    context.navigator.push(route, params);
    return true;
  } finally {
    context.overlay?.hide();
  }
}
