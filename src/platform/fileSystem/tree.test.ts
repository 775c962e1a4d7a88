/*
 * Holds the memory and web file systems to the same behaviour for folders, text files and refused
 * paths. Each test builds a fresh one through make, and the random database name keeps web runs
 * from seeing each other's entries. Only text is written, so contents sit in the entries
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from './memory';
import { createWebFileSystem, WEB_DOCUMENT_DIRECTORY } from './web';

describe.each([
  ['memory', () => createMemoryFileSystem()],
  ['web (IndexedDB)', () => createWebFileSystem(`files-${Math.random()}`)],
])('%s file system', (_name, make) => {
  it('creates folders with parents, writes and reads text, lists and deletes with contents', async () => {
    const fs = make();
    const media = `${fs.documentDirectory}media/`;
    await fs.makeDirectory(`${media}video/abc`);
    // Repeated on purpose: an existing folder is accepted.
    await fs.makeDirectory(`${media}video/abc`);
    await fs.writeAsString(`${media}video/abc/0.ts`, 'segment');
    await fs.writeAsString(`${media}12.m3u8`, '#EXTM3U');
    await fs.writeAsString(`${media}12.m3u8`, '#EXTM3U\n#2');
    expect(await fs.readAsString(`${media}12.m3u8`)).toBe('#EXTM3U\n#2');
    // Only direct children are listed, so abc is absent. Sorted because the order comes from the
    // store.
    expect((await fs.readDirectory(media)).sort()).toEqual(['12.m3u8', 'video']);
    expect(await fs.getInfo(`${media}video/abc/0.ts`)).toEqual({ exists: true, isDirectory: false, size: 7 });

    await fs.deleteAsync(media);
    expect(await fs.getInfo(media)).toMatchObject({ exists: false });
    expect(await fs.getInfo(`${media}video/abc/0.ts`)).toMatchObject({ exists: false });
    await expect(fs.deleteAsync(media)).resolves.toBeUndefined();
    expect(await fs.getInfo(fs.documentDirectory)).toMatchObject({ exists: true, isDirectory: true });
  });

  it('refuses paths that leave the documents folder and files without a folder', async () => {
    const fs = make();
    // This path starts with the root, so it is the ".." segment that gets it refused.
    await expect(fs.readAsString(`${fs.documentDirectory}media/../../etc/passwd`)).rejects.toThrow('climb');
    await expect(fs.writeAsString('/elsewhere/x.txt', 'x')).rejects.toThrow('outside');
    await expect(fs.writeAsString(`${fs.documentDirectory}missing/x.txt`, 'x')).rejects.toThrow('No such folder');
  });
});

// Entries are keyed by full path, so another root would no longer find files already stored.
it('keeps the web documents folder at a fixed root', () => {
  expect(WEB_DOCUMENT_DIRECTORY).toBe('/documents/');
});
