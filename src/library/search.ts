import { commonStrings } from '../localization';
import { FilterType, type UserRecord } from '../session';
import type { RowTag } from './listRows';

export type SearchFilterOption = {
  id: string;
  /** Shown beside the control, in the app language. */
  label: string;
  isSelected: boolean;
  /** Set only on "All". */
  isDefault?: boolean;
  /** The package's own name, the same in every language: what the service and the profile are told. */
  groupName?: string;
};

export type SearchFilterGroup = {
  type: FilterType;
  /** Not shown. */
  name: string;
  options: SearchFilterOption[];
};

/** Group key to group; the app builds one group, "subProducts". */
export type SearchFilters = Record<string, SearchFilterGroup>;

/** The package choice as the profile keeps it: group names. */
export type SavedSearchFilter = { subProducts?: readonly string[] | null };

export type SearchPackage = { groupName?: string | null; [key: string]: unknown };

export type RecentSearch = {
  /** The pressed hit's concept; also the entry's key. */
  name: string;
  topic: string;
  l2Icon: string;
};

/** One hit as the service sends it; only the fields the app reads are named. */
export type SearchHit = {
  concept?: string;
  thumb?: unknown;
  url?: string;
  learnNodeID?: number | string;
  videoDurationSec?: number;
  tags?: RowTag[];
  breadcrumbs?: unknown;
  category?: string;
  [key: string]: unknown;
};

export const PACKAGES_GROUP = 'subProducts';
export const SEARCH_RESOURCE = 'data/search';
export const ALL_OPTION_ID = 'all';

export type FilterLabels = Pick<typeof commonStrings, 'all' | 'basicSciences' | 'clinicalSciences'>;

function packageLabel(groupName: string, labels: FilterLabels): string {
  if (groupName === 'Basic Sciences') return labels.basicSciences;
  if (groupName === 'Clinical Sciences') return labels.clinicalSciences;
  return groupName;
}

/** The filter model of a user's packages with a saved choice; "All" is selected when no package is. */
export function getFilters(
  subProducts: readonly SearchPackage[] = [],
  saved: SavedSearchFilter | null | undefined = { subProducts: [] },
  labels: FilterLabels = commonStrings,
): SearchFilters {
  const chosen = Array.isArray(saved?.subProducts) ? saved.subProducts : [];
  // A package without a name can be neither asked for nor saved.
  const named = subProducts.filter((item): item is SearchPackage & { groupName: string } => typeof item.groupName === 'string' && item.groupName !== '');
  const packages: SearchFilterOption[] = named.map(({ groupName }) => ({
    id: groupName.replace(/ /g, '_').toLowerCase(),
    label: packageLabel(groupName, labels),
    isSelected: chosen.includes(groupName),
    groupName,
  }));
  const all: SearchFilterOption = { id: ALL_OPTION_ID, label: labels.all, isDefault: true, isSelected: !packages.some((option) => option.isSelected) };
  return { [PACKAGES_GROUP]: { type: FilterType.RADIO, name: 'Packages', options: [all, ...packages] } };
}

export function getInitialFilter(user: UserRecord | null | undefined, labels?: FilterLabels): SearchFilters {
  return getFilters(user?.subProducts ?? [], user?.profile?.searchFilter, labels);
}

export function checkFilterAvailable(user: UserRecord | null | undefined): boolean {
  return Boolean(user?.features?.searchFilters) && (user?.subProducts?.length ?? 0) > 1;
}

function chosenOptions(model: SearchFilters | null | undefined): Array<{ key: string; option: SearchFilterOption }> {
  if (!model) return [];
  return Object.entries(model).flatMap(([key, group]) =>
    group.options.filter((option) => option.isSelected && !option.isDefault).map((option) => ({ key, option })),
  );
}

/**
 * The filter part of the search request. A package goes by its own name rather than its shown
 * label, so the same choice asks the same of the service in every app language.
 */
export function searchFilterToRequest(model: SearchFilters | null | undefined): string {
  return chosenOptions(model)
    .map(({ key, option }) => `&searchFilters[]=${encodeURIComponent(`${key}::${option.groupName ?? option.label}`)}`)
    .join('');
}

/** The group names the profile keeps for a model; "All" keeps none. */
export function selectedGroupNames(model: SearchFilters): string[] {
  return chosenOptions(model).map(({ option }) => option.groupName ?? option.label);
}

export type SearchRequestInput = { query: string; filters: SearchFilters; isFilterAvailable: boolean; locale: string };

/** The resource of one search; every value is percent-encoded, the names stand as written. */
export function buildSearchRequest({ query, filters, isFilterAvailable, locale }: SearchRequestInput): string {
  const filterPart = isFilterAvailable ? searchFilterToRequest(filters) : '';
  return `${SEARCH_RESOURCE}?q=${encodeURIComponent(query)}${filterPart}&language=${encodeURIComponent(locale)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The hits of an answer; an answer without a list of hits has none, and entries that are no record are left out. */
export function parseSearchHits(answer: unknown): SearchHit[] {
  if (!isRecord(answer) || !Array.isArray(answer.hits)) return [];
  return answer.hits.filter(isRecord) as SearchHit[];
}

/** The concept a hit's page address names ("/learn/Heart_failure" gives "Heart failure"); empty without one. */
export function hitConcept(url: unknown): string {
  if (typeof url !== 'string') return '';
  const pieces = url.split('/');
  return pieces.length < 3 ? '' : (pieces[2] ?? '').replace(/_/g, ' ');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The recent search a pressed hit leaves: its name, its topic and its subject's picture. */
export function recentSearchOfHit(hit: SearchHit): RecentSearch {
  const first = Array.isArray(hit.breadcrumbs) && isRecord(hit.breadcrumbs[0]) ? hit.breadcrumbs[0] : {};
  const trail = Array.isArray(first.breadcrumbs) ? first.breadcrumbs : [];
  const topic = isRecord(trail[1]) ? textOf(trail[1].name) : '';
  return { name: textOf(hit.concept), topic, l2Icon: textOf(first.l2Icon) };
}

export function withRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  return [...withoutRecentSearch(list, entry.name), entry];
}

export function withoutRecentSearch(list: readonly RecentSearch[], name: string): RecentSearch[] {
  const copy = [...list];
  const index = copy.findIndex((item) => item.name === name);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/** The `max` newest entries, newest first; the given list keeps its order. */
export function newestRecentSearches(items: readonly RecentSearch[], max: number): RecentSearch[] {
  return [...items].reverse().slice(0, Math.max(0, max));
}

/** The model after a press on an option: a radio group selects it alone, a check box group toggles it. */
export function chooseFilterOption(model: SearchFilters, groupKey: string, pressed: SearchFilterOption): SearchFilters {
  const group = Object.hasOwn(model, groupKey) ? model[groupKey] : undefined;
  if (!group) return model;
  const options = group.options.map((option) => {
    if (group.type === FilterType.RADIO) return { ...option, isSelected: option.id === pressed.id };
    return option.id === pressed.id ? { ...option, isSelected: !option.isSelected } : option;
  });
  return { ...model, [groupKey]: { ...group, options } };
}
