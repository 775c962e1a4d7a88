import { Fido } from '../net/fido';
import { SERVER_URL } from '../net/server';
import { isRecord } from './librarySubjects';

export const ANSWERS_RESOURCE = '/api/answers';
/** A row is 45 points high with 2 above and 2 below. */
export const ANSWER_ROW_HEIGHT = 49;
/** The website's own back button, which the app's sheet replaces. */
export const BACK_BUTTON_CLASS = 'answers-block__back-button';
/** Fixed text: nothing from a page or the service ever goes into it. */
export const REMOVE_BACK_BUTTON_SCRIPT = `(function () { var button = document.querySelector('.${BACK_BUTTON_CLASS}'); if (button) button.remove(); })(); true;`;

export type AnswerEntry = { url: string; title: string };

/** The answer list; entries without a text `url` and `title` are left out. Nothing while offline. */
export async function fetchAnswers(): Promise<AnswerEntry[] | undefined> {
  const answer = await Fido.get(ANSWERS_RESOURCE);
  if (answer === undefined) return undefined;
  if (!Array.isArray(answer)) throw new Error('The answers list is not a list');
  return answer.filter(
    (entry): entry is AnswerEntry => isRecord(entry) && typeof entry.url === 'string' && typeof entry.title === 'string',
  );
}

/** The whole rows that fit, one fewer at an exact multiple; never fewer than one. */
export function rowsPerPage(height: number): number {
  const rows = Math.ceil(height / ANSWER_ROW_HEIGHT - 1);
  return Number.isFinite(rows) && rows >= 1 ? rows : 1;
}

export const pageCountOf = (length: number, rows: number): number => Math.ceil(length / rows);

/** The rows of one page; the index is not clamped, so a page past the end is empty. */
export function pageRows<T>(list: readonly T[], index: number, rows: number): T[] {
  return list.slice(index * rows, index * rows + rows);
}

// A scheme ("javascript:", "https:"), as a relative path must not start with one.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The address of a page below `prefix` on the service's origin, or undefined when `path` is not a
 * plain relative path (a scheme, "//", "..", a backslash or a control character, also when
 * percent-encoded). Each segment is encoded again, so nothing in it can leave the folder.
 */
export function servicePageAddress(path: unknown, prefix = '/', origin: string = SERVER_URL): string | undefined {
  if (typeof path !== 'string' || path.trim() === '' || SCHEME.test(path) || path.startsWith('//')) return undefined;
  const segments = path.replace(/^\//, '').split('/');
  const encoded: string[] = [];
  for (const raw of segments) {
    const segment = decodedSegment(raw);
    if (segment === undefined || segment === '.' || segment === '..' || /[\\/]/.test(segment) || CONTROL.test(segment)) return undefined;
    if (raw.includes('\\') || CONTROL.test(raw)) return undefined;
    encoded.push(encodeURIComponent(segment));
  }
  let base: URL;
  try {
    base = new URL(origin);
  } catch {
    return undefined;
  }
  const address = new URL(`${prefix.replace(/\/?$/, '/')}${encoded.join('/')}`, base.origin);
  return address.origin === base.origin ? address.href : undefined;
}

/** An answer entry's page: below "/answers/" on the production origin, whatever server the client uses. */
export const answerPageAddress = (url: unknown): string | undefined => servicePageAddress(url, '/answers/');

/** A search hit's page: its own path on the production origin. */
export const answerHitAddress = (url: unknown): string | undefined => servicePageAddress(url, '/');

/** Whether a page the view is asked to show stays on the service's origin. */
export function isServicePage(url: string, origin: string = SERVER_URL): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
