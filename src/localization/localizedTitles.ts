import { learnTitles } from './catalogue';
import { languageOf } from './languageCodes';
import { Localization } from './Localization';

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The title (or subtitle) of a content record: its `localizedTitles` entry for
 * the run's language when that is a non-empty text, else the record's own
 * field. The map (a `LocalizedTitles` from the service or a stored record) is
 * checked, since either can be malformed.
 */
export function localizedTitle(
  titles: unknown,
  ownField: string | null | undefined,
  locale: string = Localization.locale,
): string {
  if (titles !== null && typeof titles === 'object' && !Array.isArray(titles) && has(titles, locale)) {
    const entry: unknown = (titles as Record<string, unknown>)[locale];
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return ownField ?? '';
}

/** A learn node id as the decimal text the titles are keyed by, whether it came as a number or a text. */
function idText(id: number | string | null | undefined): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    const value = Number(id.trim());
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  }
  return undefined;
}

/**
 * The shipped title of a video for the home screen's strips, in the signed-in
 * user's language (not the run's locale); else the name the list gave it.
 */
export function learnTitle(
  learnNodeId: number | string | null | undefined,
  language: string | null | undefined,
  name: string,
): string {
  const code = languageOf(language);
  const titles = code !== '' && has(learnTitles, code) ? learnTitles[code] : undefined;
  const key = idText(learnNodeId);
  if (!titles || key === undefined || !has(titles, key)) return name;
  const title = titles[key];
  return typeof title === 'string' && title !== '' ? title : name;
}
