import { describe, expect, it } from 'vitest';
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

async function put(record: unknown, key: string) {
  await store.setItem(key, JSON.stringify(record));
}

describe('saved-item registry', () => {
  it('lists valid records in store order and removes the invalid ones', async () => {
    await put(item('a'), getSavedItemKey('a', 'video'));
    const { data: _data, ...withoutData } = item('b');
    await put(withoutData, getSavedItemKey('b', 'video'));
    await put(item('c', 'pdf-note', { name: '' }), getSavedItemKey('c', 'pdf-note'));
    await store.setItem('recentItem:1', '{}');
    expect((await getAllSavedItems()).map((i) => i.id)).toEqual(['a', 'c']);
    expect([...store.data.keys()]).toEqual(['savedItem:a:video', 'savedItem:c:pdf-note', 'recentItem:1']);
  });

  it('fails the whole load on a value that is not JSON, removing nothing', async () => {
    await put({ name: 'x' }, 'savedItem:x:video');
    await store.setItem('savedItem:y:video', '{broken');
    await expect(getAllSavedItems()).rejects.toThrow(SyntaxError);
    expect(store.data.size).toBe(2);
  });

  it('caps videos at 100, expired ones included, and never caps notes', async () => {
    for (let i = 0; i < 100; i += 1) {
      await put(item(`v${i}`, 'video', i === 0 ? { downloadDate: '2000-01-01 00:00:00' } : {}), getSavedItemKey(`v${i}`, 'video'));
    }
    for (let i = 0; i < 150; i += 1) await put(item(`n${i}`, 'pdf-note'), getSavedItemKey(`n${i}`, 'pdf-note'));
    expect(await canDownload('video')).toBe(false);
    expect(await canDownload('pdf-note')).toBe(true);
    await store.removeItem(getSavedItemKey('v5', 'video'));
    expect(await canDownload('video')).toBe(true);
  });

  it('expires 30 calendar days after the local download time, to the millisecond', () => {
    const downloaded = item('a', 'video', { downloadDate: '2024-06-01 10:00:00' });
    const at30Days = new Date(2024, 6, 1, 10, 0, 0).getTime();
    expect(isExpired(downloaded, at30Days)).toBe(false);
    expect(isExpired(downloaded, at30Days + 1)).toBe(true);
    expect(isExpired(null)).toBe(false);
  });

  it('reads by prefix anywhere in the key, and partitions in order', async () => {
    await store.setItem('recentItem:1', '{"a":1}');
    await store.setItem('x-recentItem:2', '[2]');
    await store.setItem('recentItems', '3');
    expect(await getByPrefix('recentItem')).toEqual([
      { key: 'recentItem:1', value: { a: 1 } },
      { key: 'x-recentItem:2', value: [2] },
    ]);
    expect(await getByPrefix('nothing')).toEqual([]);
    expect(partition([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([
      [2, 4],
      [1, 3],
    ]);
  });
});
