/*
 * Exercises Downloader against an in-memory platform: file naming, summed progress, early refusals
 * and the clean-up after a failure. Tests that depend on timing hold the downloads, wait until all
 * the transfers have started, then send bytes to, finish or fail each one by hand. The others
 * serve fixed content or replace downloadAsync, and let the download run through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_DIRECTORY } from '../net/config';
import { memoryPlatform } from '../platform/testing';
import { Downloader, SILENT_FILE_BYTES, type ProgressReport } from './Downloader';

const platform = memoryPlatform();
const fs = platform.fileSystem;
const DIR = `${MEDIA_DIRECTORY}video/3f2b8c1e-9d4a-4c6b-8e2f-1a2b3c4d5e6f`;

// Puts back Math.random and downloadAsync, which two tests replace. With Math.random stuck at 0.4,
// a later download of two files without keys would never leave the loop in keysFor, since _40000
// would stay taken.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Downloader', () => {
  it('makes its folder, names files by key and extension, and gives results in item order', async () => {
    fs.holdDownloads();
    const completed: Array<[string, number]> = [];
    const done = new Downloader({ dir: DIR }).download(
      [{ url: 'https://cdn.test/seg/0.ts', key: '0' }, { url: 'https://cdn.test/seg/1.ts?sig=a.b', key: '1' }, { url: 'https://cdn.test/thumb' }],
      { onItemComplete: (result, position) => completed.push([result.key, position]) },
    );
    // The transfers start only after the folder has been made, so they have to be polled for.
    await expect.poll(() => fs.held.length).toBe(3);
    // The last file finishes first; the results still follow the items.
    for (const at of [2, 0, 1]) {
      await fs.held[at]?.send(`file ${at}`);
      fs.held[at]?.finish();
      // The expected count is 1 after file 2, 2 after file 0 and 3 after file 1. Waiting for it
      // before the next file fixes the order of completion.
      await expect.poll(() => completed.length).toBe([2, 0, 1].indexOf(at) + 1);
    }
    const results = await done;
    expect(completed.map(([, position]) => position)).toEqual([2, 0, 1]);
    expect(results.map((r) => r.url)).toEqual(['https://cdn.test/seg/0.ts', 'https://cdn.test/seg/1.ts?sig=a.b', 'https://cdn.test/thumb']);
    expect(results[0]).toEqual({ key: '0', url: 'https://cdn.test/seg/0.ts', file: `${DIR}/0.ts` });
    // The extension comes from the path, so the ".b" at the end of the query doesn't count.
    expect(results[1]?.file).toBe(`${DIR}/1.ts`);
    // The random number runs from 0 to 99999, hence one to five digits.
    expect(results[2]?.key).toMatch(/^_\d{1,5}$/);
    // An address without an extension gets ".bin".
    expect(results[2]?.file).toBe(`${DIR}/${results[2]?.key}.bin`);
    expect(await fs.readAsString(`${DIR}/1.ts`)).toBe('file 1');
  });

  it('sums the progress of every file, counting a silent one as 255120 bytes to come', async () => {
    fs.holdDownloads();
    const reports: ProgressReport[] = [];
    const done = new Downloader({ dir: DIR }).download([{ url: 'https://cdn.test/a.mp4' }, { url: 'https://cdn.test/b.jpg' }, { url: 'https://cdn.test/c.jpg' }], {
      onProgress: (report) => reports.push(report),
    });
    await expect.poll(() => fs.held.length).toBe(3);
    await fs.held[0]?.send(new Uint8Array(1000));
    // Two silent files add 510240 to the 1000 bytes of the first, which makes 511240 expected.
    expect(reports.at(-1)).toEqual({ totalBytesWritten: 1000, totalBytesExpectedToWrite: 1000 + 2 * SILENT_FILE_BYTES });
    await fs.held[1]?.send(new Uint8Array(300_000));
    // The second file's own figures replace its placeholder, leaving one silent file: 301000 +
    // 255120 = 556120.
    expect(reports.at(-1)).toEqual({ totalBytesWritten: 301_000, totalBytesExpectedToWrite: 301_000 + SILENT_FILE_BYTES });
    for (const held of fs.held) held.finish();
    await done;
  });

  it('reports the sums exactly as the files report them', async () => {
    const reports: ProgressReport[] = [];
    const downloadAsync = vi.spyOn(fs, 'downloadAsync').mockImplementation(async (url, path, options) => {
      if (url.endsWith('a')) options?.onProgress?.({ totalBytesWritten: 1000, totalBytesExpectedToWrite: 2000 });
      return { uri: path, status: 200, size: 0 };
    });
    await new Downloader({ dir: DIR }).download([{ url: 'https://cdn.test/a' }, { url: 'https://cdn.test/b' }, { url: 'https://cdn.test/c' }], {
      onProgress: (report) => reports.push(report),
    });
    expect(downloadAsync).toHaveBeenCalledTimes(3);
    // Only the first file reports, so there is one sum: 2000 + 2 × 255120 = 512240. Finishing a
    // file adds no report of its own.
    expect(reports).toEqual([{ totalBytesWritten: 1000, totalBytesExpectedToWrite: 512240 }]);
  });

  it('never gives two files of one download the same random name', async () => {
    fs.serve('https://cdn.test/x.jpg', 'x');
    // Every draw but the last two repeats the first number.
    const draws = [0.1, 0.1, 0.1, 0.2, 0.1, 0.3];
    // The first file takes 0.1 and becomes _10000. The second draws 0.1 twice more, both taken,
    // then 0.2; the third draws 0.1 again, then 0.3.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.4);
    const results = await new Downloader({ dir: DIR }).download([{ url: 'https://cdn.test/x.jpg' }, { url: 'https://cdn.test/x.jpg' }, { url: 'https://cdn.test/x.jpg' }]);
    expect(results.map((r) => r.key)).toEqual(['_10000', '_20000', '_30000']);
    expect((await fs.readDirectory(DIR)).sort()).toEqual(['_10000.jpg', '_20000.jpg', '_30000.jpg']);
  });

  it.each([
    ['a key that is no plain name', [{ url: 'https://cdn.test/a.ts', key: '../a' }], 'plain file key'],
    ['two files with one key', [{ url: 'https://cdn.test/a.ts', key: '1' }, { url: 'https://cdn.test/b.ts', key: '1' }], 'share the key'],
    ['an extension that is no plain word', [{ url: 'https://cdn.test/a.ts', key: '1', extension: 'ts/../x' }], 'plain file extension'],
  ])('refuses %s before fetching anything', async (_case, items, message) => {
    await expect(new Downloader({ dir: DIR }).download(items)).rejects.toThrow(message);
    // Keys and extensions are checked for the whole list before the folder is made or a transfer
    // starts.
    expect(fs.requested).toEqual([]);
  });

  it('names a file with the extension it is given, whatever its address ends with', async () => {
    fs.serve('https://cdn.test/seg-1.mpegts?sig=a', 'segment');
    const [result] = await new Downloader({ dir: DIR }).download([{ url: 'https://cdn.test/seg-1.mpegts?sig=a', key: '1', extension: 'ts' }]);
    expect(result?.file).toBe(`${DIR}/1.ts`);
  });

  it.each([`${MEDIA_DIRECTORY}../elsewhere`, '/tmp/x'])('is never made for a folder outside the media folder (%j)', (dir) => {
    // The constructor itself throws, so the call is wrapped in a function instead of awaited. The
    // first folder begins with the media path but climbs out of it.
    expect(() => new Downloader({ dir })).toThrow('media folder');
  });

  it('on a failed file stops the others, removes what this download wrote and rejects with the failure', async () => {
    await fs.makeDirectory(DIR);
    await fs.writeAsString(`${DIR}/earlier.ts`, 'from an earlier download');
    fs.holdDownloads();
    const completed: number[] = [];
    const done = new Downloader({ dir: DIR }).download(
      [{ url: 'https://cdn.test/0.ts', key: '0' }, { url: 'https://cdn.test/1.ts', key: '1' }, { url: 'https://cdn.test/2.ts', key: '2' }],
      { onItemComplete: (_result, position) => completed.push(position) },
    );
    await expect.poll(() => fs.held.length).toBe(3);
    await fs.held[0]?.send('zero');
    fs.held[0]?.finish();
    await expect.poll(() => completed).toEqual([0]);
    await fs.held[2]?.send('two, partly');
    fs.held[1]?.fail(new Error('segment 1 failed'));
    // Stopping file 2 makes its transfer reject too, but only the first failure is kept and
    // thrown.
    await expect(done).rejects.toThrow('segment 1 failed');
    // Clean-up deletes just the paths this download finished writing, here 0.ts, so a file already
    // in the folder survives.
    expect(await fs.readDirectory(DIR)).toEqual(['earlier.ts']);
    expect(fs.bytes.size).toBe(0);
    expect(completed).toEqual([0]);
  });

  it('rejects on a missing file and keeps none of the others', async () => {
    fs.serve('https://cdn.test/a.jpg', 'a');
    // Whether a.jpg had finished or was stopped when the other failed, the folder ends up empty.
    await expect(new Downloader({ dir: DIR }).download([{ url: 'https://cdn.test/a.jpg' }, { url: 'https://cdn.test/gone.jpg' }])).rejects.toThrow('status 404');
    expect(await fs.readDirectory(DIR)).toEqual([]);
  });

  it('with no files makes the folder and gives no results', async () => {
    // The constructor drops the trailing slash, so the folder is the same DIR that is checked
    // next.
    await expect(new Downloader({ dir: `${DIR}/` }).download([])).resolves.toEqual([]);
    expect(await fs.getInfo(DIR)).toMatchObject({ exists: true, isDirectory: true });
  });
});
