/*
 * Checks how URLs and ids turn into names and paths under the media folder, then exercises the
 * file operations built on them. The first group is tables of input and expected result, including
 * inputs that must be refused before any file is touched. The second group writes, lists and
 * deletes through the in-memory platform created at the top, which the media functions use as
 * well, so files left by one test can show up in the next.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_DIRECTORY } from '../net/config';
import { memoryPlatform } from '../platform/testing';
import {
  deleteSavedItem,
  downloadM3U8File,
  extname,
  getRelativeMediaFilepath,
  getSavedItemFullPath,
  getSavedItemMediaPath,
  insideMediaFolder,
  safeExtension,
} from './mediaFolder';

const platform = memoryPlatform();
const UUID = '3f2b8c1e-9d4a-4c6b-8e2f-1a2b3c4d5e6f';

describe('media paths', () => {
  it.each([
    ['https://cdn.test/seg/12.ts', 'ts'],
    ['https://cdn.test/a.jpg?x=1', 'jpg?x=1'],
    ['noextension', 'noextension'],
    ['ends.', ''],
  ])('extname(%j) is %j', (url, ext) => {
    expect(extname(url)).toBe(ext);
  });

  // Only the last segment of the parsed path counts, so "dir.v2/file" has no extension and a query
  // ending in ".exe" is ignored. "m3u8x1" fails with six characters where five are allowed,
  // "t%2Fs" fails on its percent sign, and text that does not parse as a URL also falls back to
  // "bin".
  it.each([
    ['https://cdn.test/seg/12.ts', 'ts'],
    ['https://cdn.test/a.JPG?x=1.exe', 'JPG'],
    ['https://cdn.test/a.mp4#t=1.sh', 'mp4'],
    ['https://cdn.test/dir.v2/file', 'bin'],
    ['https://cdn.test/a.m3u8x1', 'bin'],
    ['https://cdn.test/a.', 'bin'],
    ['https://cdn.test/a.t%2Fs', 'bin'],
    ['not a url.ts', 'bin'],
  ])('a file downloaded from %j is named with %j', (url, ext) => {
    expect(safeExtension(url)).toBe(ext);
  });

  // An address without "file:" comes back whole even with a "media" segment, unless it starts with
  // the media directory. A "media" segment that comes last has nothing after it, so that address
  // is unchanged too.
  it.each([
    ['', ''],
    [undefined, ''],
    ['https://cdn.test/media/a.jpg', 'https://cdn.test/media/a.jpg'],
    ['file:///data/documents/media/video/abc/_4711.jpg', 'video/abc/_4711.jpg'],
    ['file:///data/documents/other/a.jpg', 'file:///data/documents/other/a.jpg'],
    ['file:///data/media', 'file:///data/media'],
    [`${MEDIA_DIRECTORY}pdf-note/${UUID}/_1.png`, `pdf-note/${UUID}/_1.png`],
  ])('getRelativeMediaFilepath(%j) is %j', (uri, relative) => {
    expect(getRelativeMediaFilepath(uri)).toBe(relative);
  });

  it.each([
    ['video', UUID, `video/${UUID}`],
    ['quiz', '4711', 'quiz/4711'],
    ['decision-making-tree', UUID.toUpperCase(), `decision-making-tree/${UUID.toUpperCase()}`],
  ])('an item of type %j and id %j lives in %j', (type, id, path) => {
    expect(getSavedItemMediaPath(type, id)).toBe(path);
  });

  it.each([
    ['a type that is no resource type', 'podcast', UUID, 'resource type'],
    ['a type that climbs', '..', UUID, 'resource type'],
    ['an id that climbs', 'video', '../../x', 'plain id'],
    ['an id with a slash', 'video', '12/13', 'plain id'],
    ['an empty id', 'video', '', 'plain id'],
    ['an id of letters', 'video', 'abc', 'plain id'],
  ])('refuses %s', async (_case, type, id, message) => {
    expect(() => getSavedItemMediaPath(type, id)).toThrow(message);
    // The async variant rejects with the same message, because the path is checked before its
    // folder is made.
    await expect(getSavedItemFullPath(type, id)).rejects.toThrow(message);
  });

  it.each([`${MEDIA_DIRECTORY}video/../..`, `${MEDIA_DIRECTORY}./x`, `${MEDIA_DIRECTORY}a//b`, '/elsewhere/media/x', `${MEDIA_DIRECTORY.slice(0, -1)}x/`])(
    'keeps %j out of the media folder',
    (path) => {
      expect(() => insideMediaFolder(path)).toThrow('media folder');
    },
  );

  it('refuses playlist names that would leave the media folder', async () => {
    await expect(downloadM3U8File({ filename: '../evil.m3u8', playlist: '' })).rejects.toThrow('playlist name');
  });
});

describe('item folders', () => {
  it('are made with their parents, and deleted with everything in them', async () => {
    const folder = await getSavedItemFullPath('video', UUID);
    expect(folder).toBe(`${MEDIA_DIRECTORY}video/${UUID}`);
    await platform.fileSystem.writeAsString(`${folder}/0.ts`, 'x');
    await downloadM3U8File({ filename: '12.m3u8', playlist: '#EXTM3U' });
    const record = { name: 'n', id: UUID, downloadDate: '', type: 'video', data: {} };
    await deleteSavedItem(record);
    expect(await platform.fileSystem.getInfo(folder)).toMatchObject({ exists: false });
    // Deleting removes the id folder but leaves its parent "video". The list is exact, so another
    // file left at the top level would fail it.
    expect((await platform.fileSystem.readDirectory(MEDIA_DIRECTORY)).sort()).toEqual(['12.m3u8', 'video']);
    // A folder that never existed is fine.
    await expect(deleteSavedItem(record)).resolves.toBeUndefined();
  });

  it('keeps a replaced playlist whole', async () => {
    await downloadM3U8File({ filename: 'currentplaylist.m3u8', playlist: 'long playlist' });
    await downloadM3U8File({ filename: 'currentplaylist.m3u8', playlist: 'short' });
    // A write that left the old tail in place would read "shortplaylist".
    expect(await platform.fileSystem.readAsString(`${MEDIA_DIRECTORY}currentplaylist.m3u8`)).toBe('short');
  });
});
