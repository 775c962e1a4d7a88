import { commonStrings, Localization, localizedTitle } from '../localization';
import { Fido } from '../net/fido';
import { INFO_SIGN } from '../shared-utils';

export const SUBJECTS_RESOURCE = '/v0/mobile_topic?includeNotes=true';
export const SUBJECTS_QUERY_KEY = 'subjects';

/** Marks an informational subject or topic in its name. */
export { INFO_SIGN };

export const NavType = { LEVEL: 'level', PAGE: 'page', TILE: 'tile', REDIRECT: 'redirect' } as const;

export const ANSWER_PAGE_VARIANT = 'answerPage';

/** A library topic as a row and as the `subject` of the topic and answers screens. */
export type LibrarySubject = {
  id: string;
  name: string;
  label?: string;
  type?: string;
  variant?: string;
  count: number;
  icon: string;
  groupName: string;
  nav: string;
  navDisplayName: string;
};

export type LibrarySection = { name: string; groupName: string; data: LibrarySubject[] };

type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const childrenOf = (node: UnknownRecord): unknown[] | null | undefined =>
  Array.isArray(node.contains) ? node.contains : node.contains === null ? null : undefined;

/** The subjects of the library, in the order to show; none when the answer lists none. */
export async function fetchSubjects(): Promise<unknown[]> {
  const answer = await Fido.get(SUBJECTS_RESOURCE);
  return isRecord(answer) && Array.isArray(answer.topics) ? answer.topics : [];
}

/** A "page" child counts once whatever it holds; a leaf of any kind counts once. */
export function countVideos(node: unknown): number {
  const record = isRecord(node) ? node : {};
  const children = childrenOf(record);
  if (!children) return 1;
  return children.reduce<number>((sum, child) => sum + (isRecord(child) && child.type === NavType.PAGE ? 1 : countVideos(child)), 0);
}

/** Upper case, except that an information sign ends the name and is kept as it is. */
export function formatName(name: string | undefined): string {
  if (!name) return '';
  const at = name.indexOf(INFO_SIGN);
  return at === -1 ? name.toUpperCase() : `${name.slice(0, at).toUpperCase()}${INFO_SIGN}`;
}

export function groupNameOf(groupName: unknown): string {
  if (groupName === 'Basic Sciences') return commonStrings.basicSciences;
  if (groupName === 'Clinical Sciences') return commonStrings.clinicalSciences;
  return textOf(groupName) ?? '';
}

export const isBasicGroup = (groupName: string): boolean => groupName === commonStrings.basicSciences;

function subjectOf(topic: UnknownRecord, section: { name: string; groupName: string; nav: string }, locale: string): LibrarySubject {
  const variant = textOf(topic.variant);
  const count = variant === ANSWER_PAGE_VARIANT ? (typeof topic.count === 'number' ? topic.count : 0) : countVideos(topic);
  const key = textOf(topic.name) ?? '';
  const label = textOf(topic.label);
  const type = textOf(topic.type);
  return {
    id: key,
    name: localizedTitle(topic.localizedTitles, key, locale),
    ...(label !== undefined ? { label } : {}),
    ...(type !== undefined ? { type } : {}),
    ...(variant !== undefined ? { variant } : {}),
    count,
    icon: textOf(topic.icon) ?? '',
    groupName: section.groupName,
    nav: section.nav,
    navDisplayName: section.name,
  };
}

/** The subjects answer as list sections, in the answer's order; entries that are no record are left out. */
export function toLibrarySections(subjects: readonly unknown[], locale: string = Localization.locale): LibrarySection[] {
  return subjects.filter(isRecord).map((subject) => {
    const name = localizedTitle(subject.localizedTitles, textOf(subject.displayName) ?? '', locale);
    const groupName = groupNameOf(subject.groupName);
    const nav = textOf(subject.name) ?? '';
    const topics = (childrenOf(subject) ?? []).filter(isRecord);
    return { name, groupName, data: topics.map((topic) => subjectOf(topic, { name, groupName, nav }, locale)) };
  });
}

/** A route's `subject`, checked: a deep link or a stale state may give anything. */
export function parseLibrarySubject(value: unknown): LibrarySubject | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return undefined;
  const optional = (key: string) => (typeof value[key] === 'string' ? { [key]: value[key] as string } : {});
  return {
    id: value.id,
    name: value.name,
    ...optional('label'),
    ...optional('type'),
    ...optional('variant'),
    count: typeof value.count === 'number' ? value.count : 0,
    icon: textOf(value.icon) ?? '',
    groupName: textOf(value.groupName) ?? '',
    nav: textOf(value.nav) ?? '',
    navDisplayName: textOf(value.navDisplayName) ?? '',
  };
}
