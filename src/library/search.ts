import { FilterType } from '../session';
import type { RowTag } from './listRows';
import type { RecentSearch } from './recentSearches';
import { chosenFilterOptions, type SearchFilterOption, type SearchFilters } from './searchFilters';

// The filter model and the recent searches load with the start-up; the rest comes with the first search.
export * from './recentSearches';
export * from './searchFilters';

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

export const SEARCH_RESOURCE = 'data/search';

/**
 * The filter part of the search request. A package goes by its own name rather than its shown
 * label, so the same choice asks the same of the service in every app language.
 */
export function searchFilterToRequest(model: SearchFilters | null | undefined): string {
  return chosenFilterOptions(model)
    .map(({ key, option }) => `&searchFilters[]=${encodeURIComponent(`${key}::${option.groupName ?? option.label}`)}`)
    .join('');
}

export type SearchRequestInput = { query: string; filters: SearchFilters; isFilterAvailable: boolean; locale: string };

/** The resource of one search; every value is percent-encoded, the names stand as written. */
export function buildSearchRequest({ query, filters, isFilterAvailable, locale }: SearchRequestInput): string {
  const filterPart = isFilterAvailable ? searchFilterToRequest(filters) : '';
  return `${SEARCH_RESOURCE}?q=${encodeURIComponent(query)}${filterPart}&language=${encodeURIComponent(locale)}`;
}

/** One search: its request sent through `get`, and the hits of the answer. */
export async function searchHits(get: (resource: string) => Promise<unknown>, input: SearchRequestInput): Promise<SearchHit[]> {
  return parseSearchHits(await get(buildSearchRequest(input)));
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
