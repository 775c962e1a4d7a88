/*
 * Checks how the learn page of the current video is kept in the key-value store and turned into
 * related-video sections and a breadcrumb. One page builder feeds the tests, so the expected
 * sections and trail come from the same fixture. The storage tests go through the real functions
 * and an in-memory platform. The fetchRelated tests inject mocks instead, and their call counts
 * show whether the stored page or a fetched one was used.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LearnPage } from '../library';
import { memoryPlatform } from '../platform/testing';
import {
  CURRENT_VIDEO_LEARN_DATA_KEY,
  fetchRelated,
  getBreadcrumb,
  getCurrentVideoLearnData,
  getRelatedSections,
  setCurrentVideoLearnData,
  type FetchRelatedDependencies,
} from './currentVideoLearnData';

/**
 * The storage tests read and write through this platform's store, and it has to be the same one
 * the functions use when no store argument is given.
 */
const platform = memoryPlatform();

const video = (learnNodeID: number, pageType = 'video') => ({ learnNodeID, name: `Video ${learnNodeID}`, pageType });

/**
 * The fixture holds one trap per filter rule: a video in a tab that is not current (90), a note
 * between videos (2) and a section holding only a note (4). The page's own name ends the trail, so
 * the breadcrumb is the same for every id. Because extra is spread last, an explicit undefined
 * removes a field.
 */
function page(learnNodeID: number, extra: Partial<LearnPage> = {}): LearnPage {
  return {
    learnNodeID,
    name: `Page ${learnNodeID}`,
    breadcrumbs: [{ breadcrumbs: [{ name: 'Cardiology' }, { name: 'Heart failure' }, { name: `Page ${learnNodeID}` }] }],
    sidebar: {
      currentTab: 'Topic',
      tabs: [
        { title: 'Other', sections: [{ title: 'Elsewhere', items: [video(90)] }] },
        {
          title: 'Topic',
          sections: [
            { title: 'Basics', items: [video(1), video(2, 'pdf-note'), video(3)] },
            { title: 'Notes only', items: [video(4, 'composer-note')] },
            { title: 'More', items: [video(5)] },
          ],
        },
      ],
    },
    ...extra,
  };
}

describe('getRelatedSections', () => {
  it("keeps the videos of the current tab's sections and drops sections without one", () => {
    expect(getRelatedSections(page(10))).toEqual([
      { title: 'Basics', data: [video(1), video(3)] },
      { title: 'More', data: [video(5)] },
    ]);
  });

  // Each row stops at a different guard. A title of "Gone" makes find return undefined, for
  // instance, while the string "x" fails the list check before find is called.
  it.each<[string, Partial<LearnPage> | undefined]>([
    ['no page', undefined],
    ['no sidebar', { sidebar: undefined }],
    ['no tab of the current title', { sidebar: { currentTab: 'Gone', tabs: [{ title: 'Topic', sections: [] }] } }],
    ['a tab without sections', { sidebar: { currentTab: 'Topic', tabs: [{ title: 'Topic' }] } }],
    ['tabs that are not a list', { sidebar: { currentTab: 'Topic', tabs: 'x' as never } }],
  ])('is empty with %s', (_case, extra) => {
    // An undefined extra stands for having no page at all, not for a page without overrides.
    expect(getRelatedSections(extra === undefined ? undefined : page(10, extra))).toEqual([]);
  });
});

describe('getBreadcrumb', () => {
  // The last entry of the first trail is dropped, so A, B, C gives "A / B", and the second trail
  // with X is never read.
  it.each<[string, LearnPage['breadcrumbs'], string]>([
    ['the trail above the video', [{ breadcrumbs: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }, { breadcrumbs: [{ name: 'X' }] }], 'A / B'],
    ['a trail of the video alone', [{ breadcrumbs: [{ name: 'C' }] }], ''],
    ['an empty first trail', [{ breadcrumbs: [] }], ''],
    ['no trails', undefined, ''],
  ])('%s', (_case, breadcrumbs, expected) => {
    expect(getBreadcrumb(page(1, { breadcrumbs }))).toBe(expected);
  });
});

describe('the stored learn page', () => {
  it('is stored as JSON and read back', async () => {
    await setCurrentVideoLearnData(page(10));
    expect(JSON.parse((await platform.keyValueStore.getItem(CURRENT_VIDEO_LEARN_DATA_KEY)) ?? '')).toMatchObject({ learnNodeID: 10 });
    expect(await getCurrentVideoLearnData()).toMatchObject({ learnNodeID: 10, name: 'Page 10' });
  });

  it('is absent when nothing or something unreadable is stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This needs an empty store at the start of the test. It returns before any parsing and logs
    // nothing, so the single warning counted below belongs to the broken record.
    expect(await getCurrentVideoLearnData()).toBeUndefined();
    await platform.keyValueStore.setItem(CURRENT_VIDEO_LEARN_DATA_KEY, '{"broken"');
    expect(await getCurrentVideoLearnData()).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('logs a failed write and does not fail', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = { getItem: vi.fn(), setItem: vi.fn().mockRejectedValue(new Error('disk full')) };
    await expect(setCurrentVideoLearnData(page(1), store)).resolves.toBeUndefined();
    // String(error) already begins with "Error: ", which is why the prefix seems to appear twice.
    expect(log).toHaveBeenCalledWith('Error saving learn data: Error: disk full');
    log.mockRestore();
  });
});

describe('fetchRelated', () => {
  // Fresh mocks for each call keep the counts of one row from leaking into the next.
  function deps(stored: LearnPage | undefined) {
    return {
      getStored: vi.fn(async () => stored),
      store: vi.fn(async () => {}),
      fetchPage: vi.fn(async (id: number | string) => page(Number(id))),
    } satisfies FetchRelatedDependencies;
  }

  // The text id "10" has to match the numeric 10 of the stored page, otherwise every id given as
  // text would fetch again.
  it.each<[string, LearnPage | undefined, number | string, boolean, boolean]>([
    ['the stored page of the video', page(10), 10, false, false],
    ['the stored page, the id given as text', page(10), '10', false, false],
    ['another video than the stored one', page(10), 11, false, true],
    ['a refresh', page(10), 10, true, true],
    ['nothing stored', undefined, 10, false, true],
  ])('with %s fetches: %s', async (_case, stored, id, refresh, fetches) => {
    const given = deps(stored);
    const related = await fetchRelated(id, refresh, given);
    expect(given.fetchPage).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // The write is not awaited, but the call itself happens before fetchRelated returns, so the
    // count is settled here.
    expect(given.store).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(related).toEqual({ sections: getRelatedSections(page(Number(id))), breadcrumb: 'Cardiology / Heart failure' });
  });

  it('fails when the page cannot be fetched', async () => {
    // The rejection leaves fetchRelated at the awaited fetch, before store is reached, so the
    // stored page is not overwritten.
    const given = { ...deps(undefined), fetchPage: vi.fn().mockRejectedValue(new Error('offline')) };
    await expect(fetchRelated(10, false, given)).rejects.toThrow('offline');
    expect(given.store).not.toHaveBeenCalled();
  });
});
