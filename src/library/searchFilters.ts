import { commonStrings } from '../localization';
import { FilterType, type UserRecord } from '../session';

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

export const PACKAGES_GROUP = 'subProducts';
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

/** The options chosen in a model, with their group's key; "All" is not a choice. */
export function chosenFilterOptions(model: SearchFilters | null | undefined): Array<{ key: string; option: SearchFilterOption }> {
  if (!model) return [];
  return Object.entries(model).flatMap(([key, group]) =>
    group.options.filter((option) => option.isSelected && !option.isDefault).map((option) => ({ key, option })),
  );
}

/** The group names the profile keeps for a model; "All" keeps none. */
export function selectedGroupNames(model: SearchFilters): string[] {
  return chosenFilterOptions(model).map(({ option }) => option.groupName ?? option.label);
}
