/*
 * Exercises the saved-item registry against an in-memory key-value store: listing with clean-up of
 * bad records, the download cap, expiry by calendar days, and reading by prefix. Tests write raw
 * records into the store, call the registry, and often inspect the store's keys afterwards,
 * because listing also deletes what it rejects. Expiry is checked in a zone with clock changes,
 * set through the environment and put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDateTime } from '../net/dateTime';
import { memoryPlatform } from '../platform/testing';
import {
  canDownload,
  getAllSavedItems,
  getByPrefix,
  getSavedItemKey,
  isExpired,
  partition,
  type SavedItem,
} from './savedItems';

/**
 * One store serves the whole file. The exact key lists expected below hold only when a test starts
 * with it empty.
 */
const platform = memoryPlatform();
const store = platform.keyValueStore;

const item = (id: string, type = 'video', extra: Partial<SavedItem> = {}): SavedItem => ({
  name: `Item ${id}`,
  id,
  downloadDate: '2024-06-01 10:00:00',
  type,
  data: { learnNodeID: 1 },
  ...extra,
});

/**
 * Takes unknown and bypasses the registry, so a test can store a malformed record or a key that
 * does not fit it.
 */
async function put(record: unknown, key: string) {
  await store.setItem(key, JSON.stringify(record));
}

describe('saved-item registry', () => {
  it('lists valid records in store order and removes the invalid ones', async () => {
    await put(item('a'), getSavedItemKey('a', 'video'));
    // Leaves out the data field to make an invalid record. The record after it has an empty name,
    // which is still valid.
    const { data: _data, ...withoutData } = item('b');
    await put(withoutData, getSavedItemKey('b', 'video'));
    await put(item('c', 'pdf-note', { name: '' }), getSavedItemKey('c', 'pdf-note'));
    await store.setItem('recentItem:1', '{}');
    expect((await getAllSavedItems()).map((i) => i.id)).toEqual(['a', 'c']);
    // Checked after the listing, which is what removes b. The recentItem key lies outside the
    // registry's prefix and must survive.
    expect([...store.data.keys()]).toEqual(['savedItem:a:video', 'savedItem:c:pdf-note', 'recentItem:1']);
  });

  it('drops a value that is not JSON with a warning and lists the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await put(item('a'), getSavedItemKey('a', 'video'));
    await store.setItem('savedItem:y:video', '{broken');
    expect((await getAllSavedItems()).map((i) => i.id)).toEqual(['a']);
    expect([...store.data.keys()]).toEqual(['savedItem:a:video']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'), ['savedItem:y:video']);
    warn.mockRestore();
  });

  it('still lists when the store cannot remove a bad record, and still answers the cap', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await put(item('a'), getSavedItemKey('a', 'video'));
    await store.setItem('savedItem:y:video', 'nope');
    // Makes one removal fail. The first listing must still answer, and the bad record is gone once
    // canDownload has run.
    store.failNext('removeItem');
    expect((await getAllSavedItems()).map((i) => i.id)).toEqual(['a']);
    await expect(canDownload('video')).resolves.toBe(true);
    expect(store.data.has('savedItem:y:video')).toBe(false);
    warn.mockRestore();
  });

  it('caps videos at 100, expired ones included, and never caps notes', async () => {
    for (let i = 0; i < 100; i += 1) {
      // The first video is long expired. If expired ones were not counted, the total would be 99
      // and the cap below would not be reached.
      await put(item(`v${i}`, 'video', i === 0 ? { downloadDate: '2000-01-01 00:00:00' } : {}), getSavedItemKey(`v${i}`, 'video'));
    }
    for (let i = 0; i < 150; i += 1) await put(item(`n${i}`, 'pdf-note'), getSavedItemKey(`n${i}`, 'pdf-note'));
    expect(await canDownload('video')).toBe(false);
    expect(await canDownload('pdf-note')).toBe(true);
    // Leaves 99 videos, one below the cap, so a download is allowed again.
    await store.removeItem(getSavedItemKey('v5', 'video'));
    expect(await canDownload('video')).toBe(true);
  });

  describe('in a zone that changes its clocks', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterEach(() => {
      // The variable must be deleted when it was unset before: assigning undefined to an
      // environment variable stores the text "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // Thirty calendar days at the same clock time: counting 30 × 24 hours gets both clock changes wrong.
    it.each<[string, string, string, number, boolean]>([
      ['at exactly 30 days', '2024-06-01 10:00:00', '2024-07-01 10:00:00', 0, false],
      ['one millisecond later', '2024-06-01 10:00:00', '2024-07-01 10:00:00', 1, true],
      ['across the spring change, half an hour after', '2024-03-20 10:00:00', '2024-04-19 10:30:00', 0, true],
      ['across the autumn change, half an hour before', '2024-10-20 10:00:00', '2024-11-19 09:30:00', 0, false],
      ['across a month end', '2024-01-31 23:59:59', '2024-03-01 23:59:59', 1, true],
      ['with a date that is no date', 'yesterday', '2100-01-01 00:00:00', 0, false],
    ])('a download checked %s: expired is %s', (_case, downloadDate, nowText, plus, expired) => {
      // The text is parsed inside the test, after the zone is set, so both dates are read in the
      // same zone. The extra amount is in milliseconds.
      const now = (parseDateTime(nowText) as Date).getTime() + plus;
      // In the spring case only 719.5 hours have passed, yet the download is expired; in the
      // autumn case 720.5 have passed and it is not. An unreadable download date never counts as
      // expired, even in 2100.
      expect(isExpired(item('a', 'video', { downloadDate }), now)).toBe(expired);
    });
  });

  it('is not expired without a record', () => {
    expect(isExpired(null)).toBe(false);
    expect(isExpired(undefined)).toBe(false);
  });

  it('reads by prefix at the start of the key only, and partitions in order', async () => {
    await store.setItem('recentItem:1', '{"a":1}');
    await store.setItem('x-recentItem:2', '[2]');
    await store.setItem('recentItems', '3');
    await store.setItem('recentItem:3', 'null');
    // The second key has the prefix in its middle and the third goes on with "s" instead of a
    // colon, so both are left out. A stored null is valid JSON and is kept as a value.
    expect(await getByPrefix('recentItem')).toEqual([
      { key: 'recentItem:1', value: { a: 1 } },
      { key: 'recentItem:3', value: null },
    ]);
    expect(await getByPrefix('nothing')).toEqual([]);
    expect(partition([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([
      [2, 4],
      [1, 3],
    ]);
  });

  it('gives an empty list when the store gives no key list', async () => {
    // Overrides the next call only; the cast lets the mock return what the type rules out.
    vi.spyOn(store, 'getAllKeys').mockResolvedValueOnce(undefined as unknown as string[]);
    expect(await getByPrefix('savedItem')).toEqual([]);
  });
});
