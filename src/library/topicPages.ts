import { Localization, localizedTitle } from '../localization';
import { Fido } from '../net/fido';
import { isRecord, NavType, type LibrarySubject } from './librarySubjects';

export const TOPIC_RESOURCE = '/v0/mobile_topic/';
/** The room of a fresh page. */
export const PAGE_SIZE = 40;

export type TopicVideo = {
  learnNodeID?: number;
  name?: string;
  $?: string;
  duration?: number;
  progress?: number;
} & Record<string, unknown>;

/** One row: the tree's node with the fields the rows read. */
export type TopicListItem = Record<string, unknown> & {
  name?: string;
  localizedTitles?: unknown;
  video?: TopicVideo;
  concept?: string;
  thumbnail?: string;
  videoDurationSec: number;
  watchPercent?: number;
  id: string;
};

export type TopicSection = { titles: string[]; label?: string; data: TopicListItem[] };
export type TopicPage = TopicSection[];

type Node = Record<string, unknown>;

/**
 * The topic's tree. Both values are encoded: a topic key from the service must not be able to
 * change the request's path or add query parameters.
 */
export async function fetchTopic(subject: Pick<LibrarySubject, 'id' | 'nav'>): Promise<{ topic: Node }> {
  const answer = await Fido.get(`${TOPIC_RESOURCE}${encodeURIComponent(subject.id)}?nav=${encodeURIComponent(subject.nav)}`);
  return { topic: isRecord(answer) && isRecord(answer.topic) ? answer.topic : {} };
}

const titleOf = (node: Node, locale: string): string =>
  localizedTitle(node.localizedTitles, typeof node.name === 'string' ? node.name : '', locale);
const labelOf = (node: Node): string | undefined => (typeof node.label === 'string' ? node.label : undefined);
const childrenOf = (node: Node): Node[] | undefined => (Array.isArray(node.contains) ? node.contains.filter(isRecord) : undefined);

/** A children list whose first child is a "page" holds the rows of one section. */
export const isVideoBranch = (children: readonly Node[]): boolean => children[0]?.type === NavType.PAGE;

function toListItem(node: Node, index: number): TopicListItem {
  const video = isRecord(node.video) ? (node.video as TopicVideo) : undefined;
  const item: TopicListItem = { ...node, videoDurationSec: 0, id: String(index) };
  if (!video) {
    delete item.video;
    return item;
  }
  if (typeof video.name === 'string') item.concept = video.name;
  if (typeof video.$ === 'string') item.thumbnail = video.$;
  item.videoDurationSec = typeof video.duration === 'number' && Number.isFinite(video.duration) ? video.duration : 0;
  if (typeof video.progress === 'number' && Number.isFinite(video.progress)) item.watchPercent = video.progress * 100;
  return item;
}

function section(children: readonly Node[], titles: string[], label: string | undefined): TopicSection {
  return { titles, ...(label !== undefined ? { label } : {}), data: children.map(toListItem) };
}

function walk(children: readonly Node[], path: string[], label: string | undefined, locale: string, out: TopicSection[]): void {
  for (const child of children) {
    const grand = childrenOf(child);
    if (!grand || grand.length === 0) continue;
    const titles = [...path, titleOf(child, locale)];
    if (isVideoBranch(grand)) out.push(section(grand, titles, label));
    else walk(grand, titles, label, locale, out);
  }
}

/**
 * The tree as titled sections, depth first. A top-level leaf is a one-row section without
 * titles; deeper leaves outside a video branch are not shown; every section below a top-level
 * entry carries that entry's label.
 */
export function renderTopicTree(topic: unknown, locale: string = Localization.locale): TopicSection[] {
  const out: TopicSection[] = [];
  for (const entry of isRecord(topic) ? (childrenOf(topic) ?? []) : []) {
    const label = labelOf(entry);
    if (!('contains' in entry)) {
      out.push(section([entry], [], label));
      continue;
    }
    const children = childrenOf(entry);
    if (!children || children.length === 0) continue;
    const titles = [titleOf(entry, locale)];
    if (isVideoBranch(children)) out.push(section(children, titles, label));
    else walk(children, titles, label, locale, out);
  }
  return out;
}

/** Pages of at most `size` rows; a section cut by a page boundary goes on under the same titles. */
export function createPagination(sections: readonly TopicSection[], size: number = PAGE_SIZE): TopicPage[] {
  const pages: TopicPage[] = [];
  let page: TopicPage = [];
  let free = size;
  const close = () => {
    pages.push(page);
    page = [];
    free = size;
  };
  for (const whole of sections) {
    let rest = whole.data;
    const part = (data: TopicListItem[]): TopicSection => ({ ...whole, data });
    while (rest.length > 0) {
      if (rest.length < free) {
        page.push(part(rest));
        free -= rest.length;
        rest = [];
      } else {
        page.push(part(rest.slice(0, free)));
        rest = rest.slice(free);
        close();
      }
    }
  }
  if (page.length > 0) close();
  return pages;
}

/** The topic's pages, from a fresh request each time. */
export async function getTopicsForSubject(subject: Pick<LibrarySubject, 'id' | 'nav'>): Promise<TopicPage[]> {
  const { topic } = await fetchTopic(subject);
  return createPagination(renderTopicTree(topic));
}

export function useTopics() {
  return { getTopicsForSubject };
}
