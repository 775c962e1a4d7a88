/*
 * Checks the media files stored under the library folder against the data modules that describe
 * them. Expected paths are built from the clip, page, note and picture lists, then the files are
 * read straight from disk, with no service running. A new entry in one of those lists therefore
 * needs its files before these tests pass. The last group also decodes whole clips, and runs only
 * where ffmpeg can be started.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LIBRARY_DIR } from './library.mjs';
import { captionsPath, captionsVtt, CLIPS, clipKey, DIRECT_VIDEO, SEGMENT_SECONDS } from './library/clips.mjs';
import { COMPOSED_NOTES, IMAGE_NOTES, LANGUAGES } from './library/notes.mjs';
import { PAGES } from './library/pages.mjs';
import { STAGE_PICTURES } from './library/pictures.mjs';

/**
 * Only files with these endings count towards the size total; whatever else lies under the library
 * folder is left out.
 */
const MEDIA = /\.(mpegts|m3u8|mp4|png|jpg|vtt)$/;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const file = (...parts: string[]) => join(LIBRARY_DIR, ...parts);
/**
 * Compares just the opening bytes, four for PNG and three for JPEG. A file shorter than that gives
 * a shorter slice and so counts as different, while a missing file makes readFileSync throw.
 */
const starts = (path: string, magic: Buffer) => readFileSync(path).subarray(0, magic.length).equals(magic);

describe('committed media', () => {
  it('stay small: a few MB in all, the direct file between 1 and 3 MB', () => {
    const total = filesUnder(LIBRARY_DIR)
      .filter((path) => MEDIA.test(path))
      .reduce((sum, path) => sum + statSync(path).size, 0);
    // The limit is in binary units: 5 * 1024 * 1024 is 5,242,880 bytes.
    expect(total).toBeLessThan(5 * 1024 * 1024);
    const direct = statSync(file('storage', DIRECT_VIDEO.path)).size;
    expect(direct).toBeGreaterThan(1024 * 1024);
    expect(direct).toBeLessThan(3 * 1024 * 1024);
  });

  it.each(CLIPS.map((clip) => [clip.id, clip.seconds]))('%s has a playlist and one segment every %i seconds in steps of the segment length', (id, seconds) => {
    const playlist = readFileSync(file('media-cdn', 'hls', id, 'index.m3u8'), 'utf8');
    // Keeps the segment names and skips the playlist's tag lines. The pattern is anchored at both
    // ends, so a line ending in a carriage return would not match.
    const segments = playlist.split('\n').filter((line) => /^seg-\d{3}\.mpegts$/.test(line));
    // Rounds up because the last segment may be shorter than the rest: if segments were 6 seconds
    // long, a 20 second clip would need 4.
    expect(segments).toHaveLength(Math.ceil(seconds / SEGMENT_SECONDS));
    for (const segment of segments) expect(statSync(file('media-cdn', 'hls', id, segment)).size).toBeGreaterThan(0);
  });

  // Runs once for each pair of clip and language. The stored file must equal the generated text
  // exactly, so a change to the caption data or to captionsVtt needs the files written again.
  it.each(CLIPS.flatMap((clip) => LANGUAGES.map((language) => [clip.id, language] as const)))('the %s captions in %s are those of the library data', (id, language) => {
    const clip = CLIPS.find((candidate) => candidate.id === id);
    if (!clip) throw new Error(id);
    expect(readFileSync(file('storage', captionsPath(id, language)), 'utf8')).toBe(captionsVtt(clip, language));
  });

  it('hold every picture the library names, as real PNG and JPEG files', () => {
    // Each entry is a list of path parts below the library folder. Note pages are numbered from 1,
    // so index 0 stands for page-1.png and page-1.jpg, and both kinds must exist. Composed notes
    // may lack an image, which the string filter drops, and their paths carry a {lang} placeholder
    // that is filled in for each language.
    const pictures = [
      ...PAGES.flatMap((page) => [['cdn', 'thumbs', `${page.learnNodeID}.jpg`], ['cdn', 'thumbs', `${page.learnNodeID}-small.jpg`], ['storage', 'images', `${page.learnNodeID}.jpg`]]),
      ...Object.entries(IMAGE_NOTES).flatMap(([set, languages]) =>
        LANGUAGES.flatMap((language) => languages[language].flatMap((_, index) => ['png', 'jpg'].map((kind) => ['cdn', 'notes', set, language, `page-${index + 1}.${kind}`]))),
      ),
      ...Object.values(COMPOSED_NOTES).flatMap((notes) =>
        LANGUAGES.flatMap((language) =>
          [notes.image, notes.titleImage, ...notes[language].sections.map((section) => section.image)]
            .filter((path): path is string => typeof path === 'string')
            .map((path) => ['cdn', path.replace('{lang}', language)]),
        ),
      ),
      ...STAGE_PICTURES.map((name) => ['media-cdn', 'assets', name]),
    ];
    // Gathers the mismatches instead of stopping at the first, so a failure names every file of
    // the wrong kind. Any path not ending in .png is held to the JPEG start.
    const wrong = pictures.map((parts) => file(...parts)).filter((path) => !starts(path, path.endsWith('.png') ? PNG : JPEG));
    expect(wrong).toEqual([]);
  });

  // The machines that run CI may lack ffmpeg; the segments' decryption is checked over HTTP anyway.
  const ffmpeg = spawnSync('ffmpeg', ['-version']).status === 0;
  // When the program is missing, spawnSync reports a null status rather than throwing, so these
  // cases are skipped instead of failing.
  it.skipIf(!ffmpeg).each(CLIPS.map((clip) => [clip.id]))('%s decodes from end to end with its key', (id) => {
    // Works on a copy, because the playlist is rewritten below and the stored one must not change.
    const work = mkdtempSync(join(tmpdir(), 'clip-'));
    try {
      const folder = file('media-cdn', 'hls', id);
      for (const name of readdirSync(folder)) copyFileSync(join(folder, name), join(work, name));
      writeFileSync(join(work, 'clip.key'), clipKey(id));
      // Points the playlist at the key file just written, so decoding needs no server. The pattern
      // has no global flag, so only the first URI is replaced.
      const playlist = readFileSync(join(work, 'index.m3u8'), 'utf8').replace(/URI="[^"]*"/, 'URI="clip.key"');
      writeFileSync(join(work, 'index.m3u8'), playlist);
      // The null output decodes everything and writes nothing. With the log level at error, stderr
      // stays empty unless something goes wrong, and allowing all extensions keeps ffmpeg from
      // refusing a file for its name.
      const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-allowed_extensions', 'ALL', '-i', join(work, 'index.m3u8'), '-f', 'null', '-'], { encoding: 'utf8' });
      // Compares status and stderr together, so a failure shows ffmpeg's own message beside the
      // exit code.
      expect({ status: run.status, errors: run.stderr }).toEqual({ status: 0, errors: '' });
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
