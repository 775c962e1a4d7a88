/*
 * Exercises the saved-items registry and the download removal built on it against an in-memory
 * platform, checking the rendered list, the key-value store and the file system separately. The
 * list and the store are two copies of the same records, so many cases check that they agree after
 * failures, overlapping calls or removals. Overlaps are made by starting several operations in one
 * Promise.all, where the order of the calls matters. The removal cases use both hooks under one
 * provider and check that a failed file deletion leaves the record listed.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MEDIA_DIRECTORY } from '../net/config';
import { memoryPlatform } from '../platform/testing';
import { runSignOutSteps } from '../session';
import { downloadM3U8File, getSavedItemFullPath } from './mediaFolder';
import { getSavedItemKey, type SavedItem } from './savedItems';
import { SavedItemsProvider, useSavedItemsContext } from './SavedItemsProvider';
import { useFileDownload } from './useFileDownload';

/**
 * Gives the tests direct access to the stored keys and files, and lets them make the next write or
 * deletion fail.
 */
const platform = memoryPlatform();
const wrapper = ({ children }: { children: ReactNode }) => <SavedItemsProvider>{children}</SavedItemsProvider>;

/** A record whose id is a UUID ending in the number, which is also its learn node id. */
const item = (n: number, type = 'video', name = `item ${n}`): SavedItem => ({
  name,
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  downloadDate: '2026-12-30 10:00:00',
  type,
  data: { learnNodeID: n },
});

/**
 * Both hooks run in one component under the same provider, so a deletion made through `downloads`
 * shows in the list read from `registry`.
 */
function useBoth() {
  return { registry: useSavedItemsContext(), downloads: useFileDownload() };
}

describe('saved items in the provider', () => {
  it('replaces an entry with the same id in place, appends a new one, and removes by id whatever the type', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item(1)));
    await act(() => result.current.addSavedItem('video', item(2)));
    // Same id as the first record, so it takes over index 0 instead of moving to the end: the
    // names become 'renamed', 'item 2'.
    await act(() => result.current.addSavedItem('video', item(1, 'video', 'renamed')));
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['renamed', 'item 2']);

    // Shares its id with the video record. The list holds one entry per id, while the store key
    // also contains the type, so the store now has two keys for item 2.
    await act(() => result.current.addSavedItem('pdf-note', item(2, 'pdf-note')));
    await act(() => result.current.removeSavedItem(item(2).id, 'video'));
    expect(result.current.savedItems.map((i) => i.id)).toEqual([item(1).id]);
    // Removing with type 'video' took the entry out of the list although it was last added as a
    // pdf-note, but deleted only the video key.
    expect(platform.keyValueStore.data.has(getSavedItemKey(item(2).id, 'pdf-note'))).toBe(true);
  });

  it('changes nothing when the store write fails', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    // The write has to succeed before the list changes. Otherwise the list would show a record
    // that the store does not hold and that the next load would drop.
    platform.keyValueStore.failNext('setItem');
    await expect(act(() => result.current.addSavedItem('video', item(1)))).rejects.toThrow();
    expect(result.current.savedItems).toEqual([]);
  });

  it('clears only the saved-item keys', async () => {
    // A key that belongs to something else in the same store; clearing must pick out its own keys
    // rather than empty the store.
    await platform.keyValueStore.setItem('appCode', 'keep');
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item(1)));
    await act(() => result.current.clearSavedItems());
    expect(result.current.savedItems).toEqual([]);
    expect([...platform.keyValueStore.data.keys()]).toEqual(['appCode']);
  });

  it('keeps the results of overlapping additions and removals', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item(1)));
    // Taken once, so all three calls below come from the same render. If each worked from the list
    // of that render, the last to finish would undo the others; starting from item 1, the right
    // outcome is items 2 and 3.
    const { addSavedItem, removeSavedItem } = result.current;
    await act(() => Promise.all([addSavedItem('video', item(2)), removeSavedItem(item(1).id, 'video'), addSavedItem('video', item(3))]));
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['item 2', 'item 3']);
  });

  it('keeps a download stored while the list was loading', async () => {
    const stored = item(1);
    // Written straight to the store, so the list does not know this record until it is loaded.
    await platform.keyValueStore.setItem(getSavedItemKey(stored.id, 'video'), JSON.stringify(stored));
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    const { addSavedItem, removeSavedItem, getSavedItems } = result.current;
    // The load lists the store first; the addition and the removal complete before it has read.
    await act(() => Promise.all([getSavedItems(), addSavedItem('video', item(2)), removeSavedItem(stored.id, 'video')]));
    // The load must not bring back item 1, removed meanwhile, nor overwrite the list without item
    // 2, added meanwhile.
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['item 2']);
    // A second load with nothing overlapping shows that the store holds the same result as the
    // list.
    await act(() => getSavedItems());
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['item 2']);
  });

  it('keeps listing a download stored while the registry was being cleared', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item(1)));
    const { addSavedItem, clearSavedItems } = result.current;
    // The clearing lists the keys before the new record is written, so the record stays in the store.
    await act(() => Promise.all([clearSavedItems(), addSavedItem('video', item(2))]));
    expect([...platform.keyValueStore.data.keys()]).toEqual([getSavedItemKey(item(2).id, 'video')]);
    // Emptying the whole list at the end of the clearing would hide item 2 while its key is still
    // stored.
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['item 2']);
  });

  it('outside a provider holds an empty list, resolves at once and does nothing', async () => {
    // No wrapper here, so the hook returns the context's default value.
    const { result } = renderHook(useSavedItemsContext);
    expect(result.current.savedItems).toEqual([]);
    await expect(result.current.getSavedItems()).resolves.toBeUndefined();
    await expect(result.current.clearSavedItems()).resolves.toBeUndefined();
    await result.current.addSavedItem('video', item(1));
    await result.current.removeSavedItem(item(1).id, 'video');
    // Checking the store as well shows that the calls wrote nothing, not just that the list stayed
    // empty.
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.savedItems).toEqual([]);
  });
});

describe('removing downloads', () => {
  it('deletes the media folder, the key halves and the registry', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(async () => {
      await result.current.registry.addSavedItem('video', item(12));
      // Called for its effect, as the path is discarded: it gives the deletion a folder to work
      // on.
      await getSavedItemFullPath('video', item(12).id);
      await downloadM3U8File({ filename: 'currentplaylist.m3u8', playlist: '#EXTM3U' });
      // The key ends in the learn node id, 12, which is how the deletion ties it to item 12.
      await platform.keyValueStore.setItem('hvcek-12', 'half');
    });
    await act(() => result.current.downloads.deleteAllDownloads());
    expect(await platform.fileSystem.getInfo(MEDIA_DIRECTORY)).toMatchObject({ exists: false });
    // An empty store covers both the record and the key half.
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.registry.savedItems).toEqual([]);
  });

  it('without a media folder still clears the registry; a failed deletion keeps it', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(() => result.current.registry.addSavedItem('video', item(1)));
    // Nothing has created a media folder at this point, and its absence must not count as a
    // failure.
    await act(() => result.current.downloads.deleteAllDownloads());
    expect(result.current.registry.savedItems).toEqual([]);

    await act(() => result.current.registry.addSavedItem('video', item(2)));
    await getSavedItemFullPath('video', item(2).id);
    // The files go before the registry, so when their deletion fails the record is still listed
    // and the download can be deleted again.
    platform.fileSystem.failNextDelete();
    await expect(act(() => result.current.downloads.deleteAllDownloads())).rejects.toThrow('delete failed');
    expect(result.current.registry.savedItems.map((i) => i.id)).toEqual([item(2).id]);
  });

  it('holds the progress of one download as a fraction', () => {
    const { result } = renderHook(useFileDownload, { wrapper });
    // -1 means no progress has been reported yet, which keeps it apart from a download that stands
    // at 0.
    expect(result.current.progress).toBe(-1);
    // 1000 of 512240 bytes gives about 0.002, a fraction of 1 rather than a percentage.
    act(() => result.current.progressCallback({ totalBytesWritten: 1000, totalBytesExpectedToWrite: 512240 }));
    expect(result.current.progress).toBeCloseTo(1000 / 512240);
  });

  it('keeps the record when its folder cannot be deleted', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(() => result.current.registry.addSavedItem('video', item(8)));
    await getSavedItemFullPath('video', item(8).id);
    // Same order as for deleting everything: the folder first, the record only after that has
    // worked.
    platform.fileSystem.failNextDelete();
    await expect(act(() => result.current.downloads.deleteDownload(item(8)))).rejects.toThrow('delete failed');
    expect(result.current.registry.savedItems.map((i) => i.id)).toEqual([item(8).id]);
  });

  it('removes one download: its folder, its key half and its record', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(() => result.current.registry.addSavedItem('video', item(7)));
    // The path is kept so that the check below looks at this download's own folder.
    const folder = await getSavedItemFullPath('video', item(7).id);
    await platform.keyValueStore.setItem('hvcek-7', 'half');
    await act(() => result.current.downloads.deleteDownload(item(7)));
    expect(await platform.fileSystem.getInfo(folder)).toMatchObject({ exists: false });
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.registry.savedItems).toEqual([]);
  });

  it('at sign-out deletes every download, also those the list never loaded', async () => {
    // Only mounts the provider. getSavedItems is never called and the record is written to the
    // store afterwards, so the list stays empty and cannot be what the deletion goes by.
    renderHook(useSavedItemsContext, { wrapper });
    const stored = item(12);
    await platform.keyValueStore.setItem(getSavedItemKey(stored.id, 'video'), JSON.stringify(stored));
    await platform.keyValueStore.setItem('hvcek-12', 'half');
    await getSavedItemFullPath('video', stored.id);
    // Throws the error it is handed, so a failing step is not passed over quietly.
    await act(() => runSignOutSteps((error) => {
      throw error;
    }));
    expect(await platform.fileSystem.getInfo(MEDIA_DIRECTORY)).toMatchObject({ exists: false });
    expect(platform.keyValueStore.data.size).toBe(0);
  });

  // In each case no folder can be worked out from the record: '3' is not a UUID, 'podcast' is not
  // a known type, and '../..' joined to a path would point two levels up. The record must still be
  // removable.
  it.each<[string, SavedItem]>([
    ['a practice set, which has no files', { ...item(3, 'quiz'), id: '3' }],
    ['a record whose type names no folder', item(4, 'podcast')],
    ['a record whose id names no folder', { ...item(5), id: '../..' }],
  ])('removes %s without touching the media folder', async (_case, record) => {
    const { result } = renderHook(useBoth, { wrapper });
    // Silences console warnings during the case; the spy is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A file directly in the media folder acts as a marker: its unchanged content at the end shows
    // that the folder was not deleted along with the record.
    await downloadM3U8File({ filename: '1.m3u8', playlist: '#EXTM3U' });
    await act(() => result.current.registry.addSavedItem(record.type, record));
    await act(() => result.current.downloads.deleteDownload(record));
    expect(result.current.registry.savedItems).toEqual([]);
    expect(await platform.fileSystem.readAsString(`${MEDIA_DIRECTORY}1.m3u8`)).toBe('#EXTM3U');
    warn.mockRestore();
  });
});
