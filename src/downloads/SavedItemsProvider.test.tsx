import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MEDIA_DIRECTORY } from '../net/config';
import { memoryPlatform } from '../platform/testing';
import { downloadM3U8File, extname, getRelativeMediaFilepath, getSavedItemFullPath } from './mediaFolder';
import { getSavedItemKey, type SavedItem } from './savedItems';
import { SavedItemsProvider, useSavedItemsContext } from './SavedItemsProvider';
import { useFileDownload } from './useFileDownload';

const platform = memoryPlatform();
const wrapper = ({ children }: { children: ReactNode }) => <SavedItemsProvider>{children}</SavedItemsProvider>;

const item = (id: string, type = 'video', name = id): SavedItem => ({
  name,
  id,
  downloadDate: '2026-12-30 10:00:00',
  type,
  data: { learnNodeID: Number(id.replace(/\D/g, '')) || 1 },
});

function useBoth() {
  return { registry: useSavedItemsContext(), downloads: useFileDownload() };
}

describe('saved items in the provider', () => {
  it('replaces an entry with the same id in place, appends a new one, and removes by id whatever the type', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item('a1')));
    await act(() => result.current.addSavedItem('video', item('b2')));
    await act(() => result.current.addSavedItem('video', item('a1', 'video', 'renamed')));
    expect(result.current.savedItems.map((i) => i.name)).toEqual(['renamed', 'b2']);

    await act(() => result.current.addSavedItem('pdf-note', item('b2', 'pdf-note')));
    await act(() => result.current.removeSavedItem('b2', 'video'));
    expect(result.current.savedItems.map((i) => i.id)).toEqual(['a1']);
    expect(platform.keyValueStore.data.has(getSavedItemKey('b2', 'pdf-note'))).toBe(true);
  });

  it('changes nothing when the store write fails', async () => {
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    platform.keyValueStore.failNext('setItem');
    await expect(act(() => result.current.addSavedItem('video', item('a1')))).rejects.toThrow();
    expect(result.current.savedItems).toEqual([]);
  });

  it('clears only the saved-item keys', async () => {
    await platform.keyValueStore.setItem('appCode', 'keep');
    const { result } = renderHook(useSavedItemsContext, { wrapper });
    await act(() => result.current.addSavedItem('video', item('a1')));
    await act(() => result.current.clearSavedItems());
    expect(result.current.savedItems).toEqual([]);
    expect([...platform.keyValueStore.data.keys()]).toEqual(['appCode']);
  });

  it('outside a provider holds an empty list and resolves at once', async () => {
    const { result } = renderHook(useSavedItemsContext);
    expect(result.current.savedItems).toEqual([]);
    await expect(result.current.getSavedItems()).resolves.toBeUndefined();
  });
});

describe('removing downloads', () => {
  it('deletes the media folder, the key halves and the registry', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(async () => {
      await result.current.registry.addSavedItem('video', item('v12'));
      await getSavedItemFullPath('video', 'v12');
      await downloadM3U8File({ filename: 'currentplaylist.m3u8', playlist: '#EXTM3U' });
      await platform.keyValueStore.setItem('hvcek-12', 'half');
    });
    await act(() => result.current.downloads.deleteAllDownloads());
    expect(await platform.fileSystem.getInfo(MEDIA_DIRECTORY)).toMatchObject({ exists: false });
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.registry.savedItems).toEqual([]);
  });

  it('without a media folder still clears the registry; a failed deletion keeps it', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(() => result.current.registry.addSavedItem('video', item('v1')));
    await act(() => result.current.downloads.deleteAllDownloads());
    expect(result.current.registry.savedItems).toEqual([]);

    await act(() => result.current.registry.addSavedItem('video', item('v2')));
    await getSavedItemFullPath('video', 'v2');
    platform.fileSystem.failNextDelete();
    await expect(act(() => result.current.downloads.deleteAllDownloads())).rejects.toThrow('delete failed');
    expect(result.current.registry.savedItems.map((i) => i.id)).toEqual(['v2']);
  });

  it('removes one download: its folder, its key half and its record', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(() => result.current.registry.addSavedItem('video', item('v7')));
    const folder = await getSavedItemFullPath('video', 'v7');
    await platform.keyValueStore.setItem('hvcek-7', 'half');
    await act(() => result.current.downloads.deleteDownload(item('v7')));
    expect(await platform.fileSystem.getInfo(folder)).toMatchObject({ exists: false });
    expect(platform.keyValueStore.data.size).toBe(0);
    expect(result.current.registry.savedItems).toEqual([]);
  });
});

describe('media paths', () => {
  it.each([
    ['https://cdn.test/seg/12.ts', 'ts'],
    ['https://cdn.test/a.jpg?x=1', 'jpg?x=1'],
    ['noextension', 'noextension'],
    ['ends.', ''],
  ])('extname(%j) is %j', (url, ext) => {
    expect(extname(url)).toBe(ext);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['https://cdn.test/media/a.jpg', 'https://cdn.test/media/a.jpg'],
    ['file:///data/documents/media/video/abc/_4711.jpg', 'video/abc/_4711.jpg'],
    ['file:///data/documents/other/a.jpg', 'file:///data/documents/other/a.jpg'],
    ['file:///data/media', 'file:///data/media'],
  ])('getRelativeMediaFilepath(%j) is %j', (uri, relative) => {
    expect(getRelativeMediaFilepath(uri)).toBe(relative);
  });

  it('refuses ids and file names that would leave their folder', async () => {
    await expect(getSavedItemFullPath('video', '../../x')).rejects.toThrow('plain id');
    await expect(downloadM3U8File({ filename: '../evil.m3u8', playlist: '' })).rejects.toThrow('playlist name');
  });
});
