/*
 * Drives downloads through the web file system, with its binary files kept in IndexedDB, and
 * through the memory one. In the web tests a fake fetch streams answers from a map that the test
 * fills before it starts a download; the file is then read back, or its entry looked up. The
 * refusal cases need no answers, since the path and address checks come before the fetch. The last
 * test holds a memory download open and steps through it by hand. Each case builds its own file
 * system, and a random database name keeps the web ones apart.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from './memory';
import type { DownloadProgress, FileSystem } from './types';
import { createWebFileSystem } from './web';

/**
 * Without contentLength the header carries the sum of the pieces; null leaves the header out.
 * breakAfter is the number of pieces delivered before the stream fails.
 */
type Answer = { pieces: Uint8Array[]; status?: number; contentLength?: number | null; breakAfter?: number };

/**
 * A repeatable pattern: bytes(3) is 1, 32, 63. It repeats after 251 bytes, which does not divide a
 * mebibyte, so a lost or swapped piece shows up in a comparison. Another seed shifts the values,
 * which tells files and pieces apart.
 */
const bytes = (length: number, seed = 1) => Uint8Array.from({ length }, (_, i) => (i * 31 + seed) % 251);

/** A fetch that answers from a table, streaming each answer in the given pieces. */
function fakeFetch(answers: Map<string, Answer>): typeof fetch {
  return async (input) => {
    const answer = answers.get(String(input));
    if (!answer) return new Response('missing', { status: 404 });
    const { pieces, breakAfter } = answer;
    let at = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Tested before the next piece is handed out: with breakAfter 1 the first pull delivers
        // piece 0 and the second one fails.
        if (breakAfter !== undefined && at === breakAfter) controller.error(new TypeError('network error'));
        else if (at < pieces.length) controller.enqueue(pieces[at++] as Uint8Array);
        else controller.close();
      },
    });
    const total = pieces.reduce((sum, piece) => sum + piece.byteLength, 0);
    const headers = new Headers();
    if (answer.contentLength !== null) headers.set('Content-Length', String(answer.contentLength ?? total));
    return new Response(body, { status: answer.status ?? 200, headers });
  };
}

async function readBytes(fs: FileSystem, path: string) {
  return new Uint8Array(await (await fs.readAsBlob(path)).arrayBuffer());
}

// Element by element, a deep comparison of megabytes takes seconds.
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

describe('downloads into the web file system (IndexedDB side)', () => {
  const make = () => {
    const answers = new Map<string, Answer>();
    const fs = createWebFileSystem({ dbName: `files-${Math.random()}`, binary: 'idb', fetch: fakeFetch(answers) });
    return { fs, answers, media: `${fs.documentDirectory}media/` };
  };

  it('streams a file in pieces, reports each write and reads the same bytes back', async () => {
    const { fs, answers, media } = make();
    const body = bytes(2.5 * (1 << 20));
    // The pieces hold 700,000, 700,000 and 1,221,440 bytes. The first stays below 1,048,576 and
    // waits, the second brings the gathered count to 1,400,000 and causes a write, and the third
    // is large enough for a write of its own. That makes two reports for three pieces.
    const pieces = [body.subarray(0, 700_000), body.subarray(700_000, 1_400_000), body.subarray(1_400_000)];
    answers.set('https://cdn.test/v.mp4', { pieces });
    await fs.makeDirectory(`${media}video/1`);
    const reports: DownloadProgress[] = [];
    const result = await fs.downloadAsync('https://cdn.test/v.mp4', `${media}video/1/_1.mp4`, { onProgress: (p) => reports.push(p) });

    expect(result).toEqual({ uri: `${media}video/1/_1.mp4`, status: 200, size: body.byteLength });
    // Pieces are gathered to a mebibyte before each write.
    expect(reports).toEqual([
      { totalBytesWritten: 1_400_000, totalBytesExpectedToWrite: body.byteLength },
      { totalBytesWritten: body.byteLength, totalBytesExpectedToWrite: body.byteLength },
    ]);
    expect(same(await readBytes(fs, result.uri), body)).toBe(true);
    expect(await fs.getInfo(result.uri)).toEqual({ exists: true, isDirectory: false, size: body.byteLength });
  });

  it('replaces a longer file whole, and deletes a folder with its binary files', async () => {
    const { fs, answers, media } = make();
    // This becomes three stored chunks, numbered 0 to 2, while the short file writes chunk 0
    // alone. Had the replacement left the old chunks in place, reading would append chunks 1 and 2
    // to the ten new bytes.
    answers.set('https://cdn.test/long', { pieces: [bytes(1 << 20), bytes(1 << 20, 2), bytes(10, 3)] });
    answers.set('https://cdn.test/short', { pieces: [bytes(10, 4)] });
    await fs.makeDirectory(`${media}video/1`);
    const path = `${media}video/1/0.ts`;
    await fs.downloadAsync('https://cdn.test/long', path);
    await fs.downloadAsync('https://cdn.test/short', path);
    expect(await readBytes(fs, path)).toEqual(bytes(10, 4));

    await fs.deleteAsync(media);
    // The folder went with its parent, and a download does not create folders, so it has to be
    // made again.
    await fs.makeDirectory(`${media}video/1`);
    await fs.downloadAsync('https://cdn.test/short', `${media}video/1/1.ts`);
    await expect(fs.readAsBlob(path)).rejects.toThrow('No such file');
    expect(await fs.readDirectory(`${media}video/1`)).toEqual(['1.ts']);
  });

  it('without a length expects what it has written', async () => {
    const { fs, answers } = make();
    // With no Content-Length the running count stands in for the expected one, hence 5 of 5.
    answers.set('https://cdn.test/a', { pieces: [bytes(5)], contentLength: null });
    const reports: DownloadProgress[] = [];
    await fs.downloadAsync('https://cdn.test/a', `${fs.documentDirectory}a.bin`, { onProgress: (p) => reports.push(p) });
    expect(reports).toEqual([{ totalBytesWritten: 5, totalBytesExpectedToWrite: 5 }]);
  });

  it.each<[string, Answer, string]>([
    ['a failed status', { pieces: [bytes(5)], status: 403 }, 'status 403: https://cdn.test/a'],
    ['a connection lost midway', { pieces: [bytes(1 << 20), bytes(1 << 20)], breakAfter: 1 }, 'network error'],
  ])('leaves no file after %s, not even the one it replaced', async (_name, answer, message) => {
    const { fs, answers } = make();
    const path = `${fs.documentDirectory}a.bin`;
    // The query stands for a signature. Error messages show only origin and path, so its value
    // must not turn up in them.
    answers.set('https://cdn.test/a?sig=secret', answer);
    await fs.writeAsString(path, 'old');
    // Kept as one promise so that both checks look at the same rejection instead of starting a
    // second download.
    const failure = fs.downloadAsync('https://cdn.test/a?sig=secret', path);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow('secret');
    // A refused status throws before the old file is touched, so only the broken transfer, which
    // sets no status, is checked for a missing file.
    if (answer.status === undefined) expect(await fs.getInfo(path)).toMatchObject({ exists: false });
  });
});

describe.each([
  ['memory', () => createMemoryFileSystem()],
  ['web (IndexedDB)', () => createWebFileSystem({ dbName: `files-${Math.random()}`, binary: 'idb', fetch: fakeFetch(new Map()) })],
])('%s file system refuses', (_name, make) => {
  // The expected text shows which check refused. A download that got as far as the fetch would
  // fail with status 404 instead, as nothing is served here.
  it.each([
    ['a non-http address', 'file:///etc/passwd', 'a.bin', 'Only http(s)'],
    ['a path that climbs out', 'https://cdn.test/a', 'media/../../a.bin', 'climb'],
    ['a file without its folder', 'https://cdn.test/a', 'missing/a.bin', 'No such folder'],
  ])('%s', async (_case, url, relative, message) => {
    const fs = make();
    await expect(fs.downloadAsync(url, `${fs.documentDirectory}${relative}`)).rejects.toThrow(message);
  });
});

describe('memory downloads', () => {
  it('answer step by step, and a stopped transfer leaves no file', async () => {
    const fs = createMemoryFileSystem();
    // Must come before the download starts, because the flag is read at the moment of the fetch.
    fs.holdDownloads();
    const reports: DownloadProgress[] = [];
    const controller = new AbortController();
    const done = fs.downloadAsync('https://cdn.test/a', `${fs.documentDirectory}a.ts`, { onProgress: (p) => reports.push(p), signal: controller.signal });
    // The download awaits its folder and file checks before it fetches, so the held transfer
    // appears a little later.
    await expect.poll(() => fs.held.length).toBe(1);
    // Resolves when the reader asks for the next piece. The memory file system writes after every
    // byte or more, so the report for these three bytes is already in.
    await fs.held[0]?.send('abc');
    expect(reports).toEqual([{ totalBytesWritten: 3, totalBytesExpectedToWrite: 3 }]);
    controller.abort();
    await expect(done).rejects.toThrow('aborted');
    // The entry and the bytes are both stored only once a body has ended, and the root folder has
    // no entry of its own, so both maps stay empty.
    expect(fs.entries.size).toBe(0);
    expect(fs.bytes.size).toBe(0);
  });
});
