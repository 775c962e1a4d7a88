export type RecentSearch = {
  /** The pressed hit's concept; also the entry's key. */
  name: string;
  topic: string;
  l2Icon: string;
};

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
