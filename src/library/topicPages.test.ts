/*
 * Checks the way from a topic tree to the pages of a list, plus the request that fetches a topic.
 * Small builders make trees of levels and video pages; `renderTopicTree` flattens them into titled
 * sections, and `createPagination` cuts sections into pages of at most 40 rows. The last test
 * captures the outgoing address instead of using the network.
 */
import { describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { createPagination, fetchTopic, renderTopicTree, type TopicSection } from './topicPages';

/**
 * `extra` is spread last, so a `video` given there replaces the whole default video rather than
 * merging with it.
 */
const page = (id: number, extra: Record<string, unknown> = {}) => ({
  name: `video-${id}`,
  type: 'page',
  video: { learnNodeID: id, name: `Video ${id}`, $: `thumbs/${id}.jpg`, duration: 60, progress: 0.5, mediaID: id },
  ...extra,
});
/**
 * Leaving out `contains` gives an entry without that key, while null keeps the key with a null
 * value; the tests need both shapes.
 */
const level = (name: string, contains?: unknown[] | null, extra: Record<string, unknown> = {}) => ({
  name,
  type: 'level',
  ...(contains !== undefined ? { contains } : {}),
  ...extra,
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, at) => page(from + at));

describe('renderTopicTree', () => {
  it('makes each video branch a section titled by its path, depth first, with the top entry’s label throughout', () => {
    // Covers three rules at once: "Alpha" replaces the name "A" through its localized title, B1's
    // own label gives way to B's "new", and row ids start again at "0" in each section.
    const tree = level('root', [
      level('A', rows(2), { label: 'new', localizedTitles: { en: 'Alpha' } }),
      level('B', [level('B1', rows(1, 10), { label: 'toBeRetired' }), level('B2', [level('B2a', rows(1, 20))])], { label: 'new' }),
    ]);
    const sections = renderTopicTree(tree, 'en');
    expect(sections.map(({ titles, label, data }) => ({ titles, label, ids: data.map((row) => row.id) }))).toEqual([
      { titles: ['Alpha'], label: 'new', ids: ['0', '1'] },
      { titles: ['B', 'B1'], label: 'new', ids: ['0'] },
      { titles: ['B', 'B2', 'B2a'], label: 'new', ids: ['0'] },
    ]);
  });

  it('shows a top-level leaf as a one-row section without titles and drops deeper leaves outside a video branch', () => {
    // Only two sections result: `page(1)` stands alone at the top, and "branch" holds a video.
    // "empty", "nulled" and "lonely leaf" leave nothing behind.
    const tree = level('root', [
      page(1),
      level('empty', []),
      level('nulled', null),
      level('mixed', [level('lonely leaf'), level('branch', rows(1, 5))]),
    ]);
    const sections = renderTopicTree(tree, 'en');
    expect(sections.map((section) => section.titles)).toEqual([[], ['mixed', 'branch']]);
    expect(sections[0]?.data[0]?.video?.learnNodeID).toBe(1);
  });

  it.each([
    ['a full video', { duration: 90, progress: 0.25 }, { videoDurationSec: 90, watchPercent: 25 }],
    ['no duration', { duration: undefined }, { videoDurationSec: 0, watchPercent: 50 }],
    ['no progress', { progress: undefined }, { videoDurationSec: 60, watchPercent: undefined }],
  ])('maps a row with %s', (_case, video, expected) => {
    // Merges the case into the full default video, because `page` would otherwise replace it. An
    // undefined value in the case still overrides the default 60 or 0.5.
    const [section] = renderTopicTree(level('root', [level('A', [page(7, { video: { ...page(7).video, ...video } })])]), 'en');
    const row = section?.data[0];
    expect(row).toMatchObject({ concept: 'Video 7', thumbnail: 'thumbs/7.jpg' });
    expect({ videoDurationSec: row?.videoDurationSec, watchPercent: row?.watchPercent }).toEqual(expected);
  });

  it('keeps a row without a video, without its video fields', () => {
    const [section] = renderTopicTree(level('root', [level('A', [{ name: 'odd', type: 'page' }, page(2)])]), 'en');
    // The duration falls back to 0 even without a video. `toEqual` ignores keys whose value is
    // undefined, so this does not tell an absent field from an undefined one.
    expect(section?.data[0]).toEqual({ name: 'odd', type: 'page', videoDurationSec: 0, id: '0' });
    expect(section?.data[1]?.concept).toBe('Video 2');
  });

  it.each([null, 'text', {}, { contains: 'no list' }])('gives no section for a malformed tree %j', (tree) => {
    expect(renderTopicTree(tree, 'en')).toEqual([]);
  });
});

/**
 * Ids count up from "0" within the section, so a row's original place can still be read after a
 * cut.
 */
const sectionOf = (name: string, count: number): TopicSection => ({ titles: [name], label: 'new', data: rows(count).map((row, at) => ({ ...row, videoDurationSec: 60, id: String(at) })) });
const shape = (pages: TopicSection[][]) => pages.map((sections) => sections.map((section) => `${section.titles[0]}:${section.data.length}`));

describe('createPagination', () => {
  // With 30, 50 and 15 rows, A leaves room for 10 of B on page one, B's other 40 fill page two,
  // and C starts page three. A section that ends exactly at 40 is followed by no empty page.
  it.each([
    ['30, 50 and 15 rows', [30, 50, 15], [['A:30', 'B:10'], ['B:40'], ['C:15']]],
    ['one section of 100 rows', [100], [['A:40'], ['A:40'], ['A:20']]],
    ['a first section of exactly 40', [40, 5], [['A:40'], ['B:5']]],
    ['sections that fill a page exactly', [25, 15, 1], [['A:25', 'B:15'], ['C:1']]],
    ['one small section', [3], [['A:3']]],
    ['no section', [], []],
  ])('pages %s', (_case, sizes, expected) => {
    // 65 is the character code of "A", so the sizes become sections A, B, C in order.
    const sections = sizes.map((size, at) => sectionOf(String.fromCharCode(65 + at), size));
    expect(shape(createPagination(sections))).toEqual(expected);
  });

  it('carries the titles and label onto the part of a section on the next page, with its rows in order', () => {
    const [first, second] = createPagination([sectionOf('A', 30), sectionOf('B', 50)]);
    const cut = second?.[0];
    expect(cut).toMatchObject({ titles: ['B'], label: 'new' });
    // A's 30 rows leave 10 places, so the first page ends with B's id "9" and the next begins with
    // "10".
    expect(first?.[1]?.data.at(-1)?.id).toBe('9');
    expect(cut?.data[0]?.id).toBe('10');
  });
});

describe('fetchTopic', () => {
  it('encodes the topic key and subject into the request, so neither can change its path or query', async () => {
    const platform = memoryPlatform();
    const urls: string[] = [];
    // Has to be set before `fetchTopic` runs, so that the request lands in `urls`.
    platform.http.setTransport(async (request) => {
      urls.push(request.url);
      return jsonResponse({ topic: { name: 'x' } });
    });
    await expect(fetchTopic({ id: '../../v0/user?x=1', nav: 'a&b=c#d' })).resolves.toEqual({ topic: { name: 'x' } });
    // With its slashes as %2F the key stays one path segment. Raw "../" parts would be resolved
    // away when the address is parsed, and a raw "?" would begin the query.
    expect(new URL(urls[0]!).pathname).toBe('/v0/mobile_topic/..%2F..%2Fv0%2Fuser%3Fx%3D1');
    // Reading the parameter decodes it again; a raw "&" would have ended the value at "a", and a
    // raw "#" would have begun the fragment.
    expect(new URL(urls[0]!).searchParams.get('nav')).toBe('a&b=c#d');
  });
});
