import { ResourceType } from '../downloads';
import { getLearnPageByID, parseLearnPage, toLearnNodeID, type LearnPage, type SidebarItem } from '../library';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

/** The learn page of the video last loaded online. */
export type CurrentVideoLearnData = LearnPage;

export const CURRENT_VIDEO_LEARN_DATA_KEY = 'currentVideo:learnData';

export type RelatedSection = { title: string; data: SidebarItem[] };
export type RelatedVideos = { sections: RelatedSection[]; breadcrumb: string };

type Store = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** Stores the page; a failed write is only logged, as the page is shown already. */
export async function setCurrentVideoLearnData(page: LearnPage, store: Store = keyValueStore): Promise<void> {
  try {
    await store.setItem(CURRENT_VIDEO_LEARN_DATA_KEY, JSON.stringify(page));
  } catch (error) {
    console.log(`Error saving learn data: ${String(error)}`);
  }
}

/** The stored page; nothing when none is stored, or when the record is unreadable (ignored with a warning). */
export async function getCurrentVideoLearnData(store: Store = keyValueStore): Promise<CurrentVideoLearnData | undefined> {
  const text = await store.getItem(CURRENT_VIDEO_LEARN_DATA_KEY);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const page = parseLearnPage(value);
  if (!page) {
    console.warn(`Ignored an unreadable ${CURRENT_VIDEO_LEARN_DATA_KEY} record.`);
    return undefined;
  }
  return page;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !isList(value);

/** The video entries of the sidebar's current tab, by section; sections without a video are left out. */
export function getRelatedSections(page: LearnPage | undefined): RelatedSection[] {
  const sidebar: unknown = page?.sidebar;
  if (!isObject(sidebar) || !isList(sidebar.tabs)) return [];
  const tab = sidebar.tabs.find((entry) => isObject(entry) && entry.title === sidebar.currentTab);
  if (!isObject(tab) || !isList(tab.sections)) return [];
  return tab.sections.flatMap((section): RelatedSection[] => {
    if (!isObject(section) || !isList(section.items)) return [];
    const data = section.items.filter(
      (item): item is SidebarItem => isObject(item) && item.pageType === ResourceType.Video,
    );
    return data.length > 0 ? [{ title: typeof section.title === 'string' ? section.title : '', data }] : [];
  });
}

/** The topic path above the video: every entry of the first trail but the video's own, joined by " / ". */
export function getBreadcrumb(page: LearnPage | undefined): string {
  const trail: unknown = page?.breadcrumbs?.[0]?.breadcrumbs;
  if (!isList(trail) || trail.length === 0) return '';
  return trail
    .slice(0, -1)
    .map((entry) => (isObject(entry) && typeof entry.name === 'string' ? entry.name : ''))
    .join(' / ');
}

export type FetchRelatedDependencies = {
  getStored: () => Promise<LearnPage | undefined>;
  store: (page: LearnPage) => Promise<void>;
  fetchPage: (learnNodeID: number | string) => Promise<LearnPage>;
};

/**
 * The related-videos sections and the breadcrumb of a video: from the stored page when it is the
 * video's and no refresh is asked, otherwise from a fresh page, which then replaces the stored one.
 */
export async function fetchRelated(
  learnNodeID: number | string,
  refresh: boolean,
  deps: FetchRelatedDependencies = defaultFetchRelatedDependencies,
): Promise<RelatedVideos> {
  let page = await deps.getStored();
  if (!page || page.learnNodeID !== toLearnNodeID(learnNodeID) || refresh) {
    page = await deps.fetchPage(learnNodeID);
    // Nothing waits for the write: the sections are shown from the page in hand.
    void deps.store(page);
  }
  return { sections: getRelatedSections(page), breadcrumb: getBreadcrumb(page) };
}

const defaultFetchRelatedDependencies: FetchRelatedDependencies = {
  getStored: () => getCurrentVideoLearnData(),
  store: (page) => setCurrentVideoLearnData(page),
  fetchPage: (learnNodeID) => getLearnPageByID(learnNodeID),
};
