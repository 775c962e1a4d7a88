/*
 * Exercises the notes downloads on an in-memory file system, with the page lookup, the notes
 * request, the new id and the clock replaced by stubs. `deps` builds one set of dependencies per
 * call and hands back the array that collects what gets saved, so a test can check both the
 * returned record and what was stored. The mocked download writes a real file, which lets a test
 * follow a record's relative path back to it through `savedMediaUri`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_DIRECTORY } from '../net/config';
import { memoryPlatform } from '../platform/testing';
import { composedNotesType, downloadHtmlNotes, downloadSvgNotes, savedMediaUri, type HtmlNotes, type NotesDownloadDependencies } from './notesDownload';
import { ResourceType } from './resourceType';
import type { SavedItem } from './savedItems';

const fs = memoryPlatform().fileSystem;
const ID = '3f2b8c1e-9d4a-4c6b-8e2f-1a2b3c4d5e6f';

beforeEach(() => {
  // The text written is seven characters long and the answer reports size 7, so the two agree.
  // Without the write, the later check that a picture exists under its saved path would have
  // nothing to find.
  vi.spyOn(fs, 'downloadAsync').mockImplementation(async (_url, path) => {
    await fs.writeAsString(path, 'picture');
    return { uri: path, status: 200, size: 7 };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * `page` is unknown so that a test can pass undefined for a page that did not arrive. Leaving out
 * `notes` stands for a service that has no composed notes.
 */
function deps(page: unknown, notes?: HtmlNotes, savedItems: SavedItem[] = []) {
  // The type is kept beside the item because `addSavedItem` receives it as its own argument, which
  // could differ from the type written in the record.
  const stored: Array<[string, SavedItem]> = [];
  const value: NotesDownloadDependencies = {
    getPageByTitle: vi.fn(async () => page),
    getHtmlNotes: vi.fn(async () => notes),
    savedItems,
    // `void` drops the new length that push returns, so the promise resolves with nothing, as the
    // dependency's type asks.
    addSavedItem: async (type, item) => void stored.push([type, item]),
    onProgress: () => {},
    locale: 'es',
    newId: () => ID,
    // Months count from 0, so this is 2 January, which the page-image test expects to read as
    // "2026-01-02 03:04:05".
    now: () => new Date(2026, 0, 2, 3, 4, 5).getTime(),
  };
  return { value, stored };
}

/**
 * Holds just the members `composedNotesType` looks at, so it can be spread into a page to make it
 * a tree.
 */
const tree = { composerNotes: { data: { type: 'decision-making-tree' } } };

describe('composedNotesType', () => {
  it.each([
    ['a decision-making tree', tree, ResourceType.DMT],
    ['composed notes of another kind', { composerNotes: { data: { type: 'composer-note' } } }, ResourceType.ComposerNote],
    ['composed notes beside page images', { sections: { notes: { pages: [] } }, composerNotes: {} }, ResourceType.ComposerNote],
    ['a page without composed notes', {}, ResourceType.ComposerNote],
  ])('%s is stored as %s', (_case, page, type) => {
    expect(composedNotesType(page)).toBe(type);
  });
});

describe('downloadSvgNotes', () => {
  it('stores every page with its picture relative to the media folder, one file for a shared address', async () => {
    // The first and third pages share an address, query included. The three addresses shrink to
    // two requests, and both pages must end up naming the same file.
    const pages = [{ $: 'a', png: 'https://cdn.test/notes/1.png?v=2' }, { $: 'b', png: 'https://cdn.test/notes/2.png' }, { $: 'c', png: 'https://cdn.test/notes/1.png?v=2' }];
    const { value, stored } = deps({ name: 'Heart failure', learnNodeID: 7, localizedTitles: { es: 'Insuficiencia' }, sections: { notes: { pages } } });
    const record = await downloadSvgNotes('Heart failure', value);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.[0]).toBe(ResourceType.PDFNote);
    // The stored name comes from the "es" title because the stubbed locale is "es", while
    // `concept` keeps the page's own name.
    expect(record).toMatchObject({ id: ID, name: 'Insuficiencia', concept: 'Heart failure', type: 'pdf-note', downloadDate: '2026-01-02 03:04:05' });
    const files = record?.data.pages.map((page) => page.png) ?? [];
    // The digits are left open, but the type folder and the id are fixed. The query "?v=2" must
    // not end up in the file's extension.
    expect(files[0]).toMatch(new RegExp(`^pdf-note/${ID}/_\\d+\\.png$`));
    expect(files[2]).toBe(files[0]);
    expect(files[1]).not.toBe(files[0]);
    // Members other than `png` survive, since each page is copied before its picture address is
    // replaced.
    expect(record?.data.pages[0]?.$).toBe('a');
    expect((await fs.getInfo(savedMediaUri(files[1]))).exists).toBe(true);
  });

  it('does nothing for notes already saved under the title, and stores nothing for a page without notes', async () => {
    // The saved check compares the type and the title asked for, and it runs before the page
    // lookup; that is why the lookup must not have been called.
    const saved = { id: 'x', name: 'Heart failure', type: 'pdf-note', downloadDate: '', data: {} };
    const again = deps({ name: 'Heart failure', learnNodeID: 7, sections: { notes: { pages: [] } } }, undefined, [saved]);
    expect(await downloadSvgNotes('Heart failure', again.value)).toBeNull();
    expect(again.value.getPageByTitle).not.toHaveBeenCalled();
    // Here the notes section itself is missing, which gives null. A notes section with an empty
    // `pages` array would go on and store a record with no pages.
    const none = deps({ name: 'Plain', learnNodeID: 8, sections: {} });
    expect(await downloadSvgNotes('Plain', none.value)).toBeNull();
    expect(none.stored).toEqual([]);
  });

  it('rejects when no page arrives (offline)', async () => {
    await expect(downloadSvgNotes('Heart failure', deps(undefined).value)).rejects.toThrow(/No learn page/);
  });
});

describe('downloadHtmlNotes', () => {
  const notes: HtmlNotes = {
    learnNodeID: 9,
    subtitle: 'Sub',
    image: 'https://cdn.test/c/main.png',
    titleImage: '',
    sections: [{ heading: 'One', image: 'https://cdn.test/c/s1.jpeg?x=1' }, { heading: 'Two' }],
  };

  it('stores a tree under the tree type, in its folder, with relative paths and empty ones for missing pictures', async () => {
    const { value, stored } = deps({ name: 'Sepsis', learnNodeID: 9, ...tree }, notes);
    const record = await downloadHtmlNotes('Sepsis', value);
    expect(stored[0]?.[0]).toBe(ResourceType.DMT);
    // The empty `titleImage` is no web address, so it is not requested, and it stays "" in the
    // record.
    expect(record).toMatchObject({ name: 'Sepsis', type: 'decision-making-tree', data: { learnNodeID: 9, subtitle: 'Sub', titleImage: '' } });
    expect(record?.data.image).toMatch(new RegExp(`^decision-making-tree/${ID}/_\\d+\\.png$`));
    const sections = record?.data.sections as Array<{ heading: string; image: string }>;
    expect(sections.map((section) => section.heading)).toEqual(['One', 'Two']);
    expect(sections[0]?.image).toMatch(/\.jpeg$/);
    // The second section had no `image` member at all; the download adds one with "", so a reader
    // of the record finds text in both sections.
    expect(sections[1]?.image).toBe('');
  });

  it('stores page images with composed notes as composed notes, never as page images', async () => {
    // An empty `composerNotes` has no `data.type`, so the type falls back to composed notes. The
    // page images in `sections` play no part in that choice.
    const { value, stored } = deps({ name: 'Both', learnNodeID: 9, sections: { notes: { pages: [{ png: 'https://cdn.test/p.png' }] } }, composerNotes: {} }, notes);
    await downloadHtmlNotes('Both', value);
    expect(stored[0]?.[1].type).toBe(ResourceType.ComposerNote);
  });

  // The page is a tree in both runs, yet a record saved as a plain composer note blocks it too,
  // because the saved check accepts either composed type.
  it.each([ResourceType.ComposerNote, ResourceType.DMT])('skips a title already saved as %s', async (type) => {
    const saved = { id: 'x', name: 'Sepsis', type, downloadDate: '', data: {} };
    const { value, stored } = deps({ name: 'Sepsis', learnNodeID: 9, ...tree }, notes, [saved]);
    expect(await downloadHtmlNotes('Sepsis', value)).toBeNull();
    expect(stored).toEqual([]);
  });

  it('stores nothing when the service has no composed notes, and rejects without a page', async () => {
    const { value, stored } = deps({ name: 'Sepsis', learnNodeID: 9 }, undefined);
    expect(await downloadHtmlNotes('Sepsis', value)).toBeNull();
    expect(stored).toEqual([]);
    await expect(downloadHtmlNotes('Sepsis', deps(undefined).value)).rejects.toThrow();
  });

  it('rejects when a picture fails, storing nothing', async () => {
    // This replaces the writing mock from the setup for the rest of the test. The record is added
    // after the pictures are fetched, so a failed picture leaves nothing stored.
    vi.spyOn(fs, 'downloadAsync').mockRejectedValue(new Error('HTTP 500'));
    const { value, stored } = deps({ name: 'Sepsis', learnNodeID: 9, ...tree }, notes);
    await expect(downloadHtmlNotes('Sepsis', value)).rejects.toThrow('HTTP 500');
    expect(stored).toEqual([]);
  });
});

describe('savedMediaUri', () => {
  it.each([
    ['pdf-note/a/_1.png', `${MEDIA_DIRECTORY}pdf-note/a/_1.png`],
    [`${MEDIA_DIRECTORY}pdf-note/a/_1.png`, `${MEDIA_DIRECTORY}pdf-note/a/_1.png`],
    ['file:///data/media/pdf-note/a/_1.png', 'file:///data/media/pdf-note/a/_1.png'],
    ['', ''],
    [undefined, ''],
  ])('%s reads as %s', (path, uri) => {
    // A relative path gets the media folder in front. Paths that already start with that folder or
    // with a scheme such as "file:" come back unchanged, so the folder is not added twice.
    expect(savedMediaUri(path)).toBe(uri);
  });
});
