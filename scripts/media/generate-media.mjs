#!/usr/bin/env node
// Makes the sample library's media from the library's own data with Debian's ffmpeg: encrypted
// HLS clips, the direct MP4, thumbnails, topic icons, notes pages, composed-notes pictures, the
// decision-making tree's chart, study-stage pictures and the captions. The output is committed,
// so the service and the tests never need ffmpeg. Same ffmpeg, same bytes: encoders run on one
// thread with bit-exact flags and without metadata.
//
//   node scripts/media/generate-media.mjs            everything
//   node scripts/media/generate-media.mjs captions   only the WebVTT files (no ffmpeg needed)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { captionsPath, captionsVtt, CLIPS, clipIv, clipKey, DIRECT_VIDEO, keyHash, SEGMENT_SECONDS } from '../../service/library/clips.mjs';
import { COMPOSED_NOTES, IMAGE_NOTES, LANGUAGES, SEPSIS_CHART } from '../../service/library/notes.mjs';
import { PAGES } from '../../service/library/pages.mjs';
import { STAGE_PICTURES, SUBJECT_COLOURS } from '../../service/library/pictures.mjs';
import { SUBJECTS } from '../../service/library/subjects.mjs';

const LIBRARY = fileURLToPath(new URL('../../service/library/', import.meta.url));
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1', '-threads', '1'];

const work = mkdtempSync(join(tmpdir(), 'tavrine-media-'));
let textFiles = 0;
const hasFont = existsSync(FONT) && existsSync(BOLD);

/** @param {string} relative */
function output(relative) {
  const file = join(LIBRARY, relative);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/** @param {string[]} args */
function ffmpeg(args) {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (run.status !== 0) throw new Error(`ffmpeg failed: ffmpeg ${args.join(' ')}`);
}

/**
 * A drawtext filter for fixed text, read from a file so no character needs escaping.
 * @param {{ lines: string[], x: number | string, y: number | string, size: number, colour?: string, bold?: boolean }} text
 */
function drawText({ lines, x, y, size, colour = 'white', bold = false }) {
  if (!hasFont) return [];
  textFiles += 1;
  const file = join(work, `text-${textFiles}.txt`);
  writeFileSync(file, lines.join('\n'));
  return [`drawtext=fontfile=${bold ? BOLD : FONT}:textfile=${file}:expansion=none:fontsize=${size}:fontcolor=${colour}:line_spacing=${Math.round(size / 3)}:x='${x}':y='${y}'`];
}

/** @param {{ x: number, y: number, w: number, h: number, colour: string, thickness?: number | 'fill' }} box */
const drawBox = ({ x, y, w, h, colour, thickness = 'fill' }) => `drawbox=x=${x}:y=${y}:w=${w}:h=${h}:color=${colour}:t=${thickness}`;

let stills = 0;

/**
 * One still picture: a plain background with boxes and texts, drawn at its size and written as
 * PNG or JPEG by each output's extension, at the output's width (the drawn width by default).
 * @param {{ out: string, width: number, height: number, background: string, filters: string[], also?: Array<{ out: string, width: number }>, outWidth?: number }} picture
 */
function still({ out, width, height, background, filters, also = [], outWidth = width }) {
  stills += 1;
  const base = join(work, `still-${stills}.png`);
  ffmpeg(['-f', 'lavfi', '-i', `color=c=${background}:s=${width}x${height}:d=1`, '-vf', filters.length ? filters.join(',') : 'null', '-frames:v', '1', ...BITEXACT, base]);
  for (const target of [{ out, width: outWidth }, ...also]) {
    const quality = target.out.endsWith('.jpg') ? ['-q:v', '5'] : ['-compression_level', '9'];
    ffmpeg(['-i', base, '-vf', `scale=${target.width}:-2:flags=lanczos`, '-frames:v', '1', ...quality, ...BITEXACT, output(target.out)]);
  }
}

/** Breaks a text into lines of at most `width` characters. @param {string} text @param {number} width */
function wrap(text, width) {
  const lines = [''];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1] ?? '';
    if (last && last.length + word.length + 1 > width) lines.push(word);
    else lines[lines.length - 1] = last ? `${last} ${word}` : word;
  }
  return lines;
}

/** The moving picture of a clip: the pattern, a title card for its first seconds, a running clock. @param {string} pattern @param {string} title @param {number} width @param {number} height @param {number} seconds */
function clipFilters(pattern, title, width, height, seconds) {
  const clock = hasFont ? [`drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontsize=${Math.round(height / 12)}:fontcolor=white:box=1:boxcolor=black@0.6:x=8:y=h-th-8`] : [];
  const card = [
    `drawbox=x=0:y=0:w=${width}:h=${height}:color=0x1d2b4a@0.85:t=fill:enable='lt(t,2)'`,
    ...drawText({ lines: wrap(title, 24), x: '(w-text_w)/2', y: '(h-text_h)/2', size: Math.round(height / 9), bold: true }).map(
      (filter) => `${filter}:enable='lt(t,2)'`,
    ),
  ];
  return { video: `${pattern}=size=${width}x${height}:rate=15:duration=${seconds}`, filters: [...card, ...clock].join(',') || 'null' };
}

function captions() {
  for (const clip of CLIPS) {
    for (const language of LANGUAGES) writeFileSync(output(join('storage', captionsPath(clip.id, language))), captionsVtt(clip, language));
  }
}

function hlsClips() {
  for (const clip of CLIPS) {
    const folder = join('media-cdn', 'hls', clip.id);
    rmSync(join(LIBRARY, folder), { recursive: true, force: true });
    const keyFile = join(work, `${clip.id}.key`);
    writeFileSync(keyFile, clipKey(clip.id));
    // A fixed IV, written into the key line, keeps the output the same from run to run.
    const keyInfo = join(work, `${clip.id}.keyinfo`);
    writeFileSync(keyInfo, `/enc.key?hash=${keyHash(clip.id)}\n${keyFile}\n${clipIv(clip.id)}\n`);
    const { video, filters } = clipFilters(clip.pattern, clip.title, 320, 180, clip.seconds);
    ffmpeg([
      '-f', 'lavfi', '-i', video,
      '-f', 'lavfi', '-i', `sine=frequency=${clip.tone}:sample_rate=44100:duration=${clip.seconds}`,
      '-vf', filters,
      '-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryfast', '-pix_fmt', 'yuv420p',
      '-b:v', '110k', '-maxrate', '140k', '-bufsize', '280k', '-g', '30', '-keyint_min', '30', '-sc_threshold', '0',
      '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
      ...BITEXACT,
      '-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod', '-hls_key_info_file', keyInfo,
      '-hls_segment_type', 'mpegts', '-hls_segment_filename', output(join(folder, 'seg-%03d.mpegts')),
      output(join(folder, 'index.m3u8')),
    ]);
  }
}

function directVideo() {
  const { video, filters } = clipFilters('testsrc2', DIRECT_VIDEO.title, 426, 240, DIRECT_VIDEO.seconds);
  ffmpeg([
    '-f', 'lavfi', '-i', video,
    '-f', 'lavfi', '-i', `sine=frequency=${DIRECT_VIDEO.tone}:sample_rate=44100:duration=${DIRECT_VIDEO.seconds}`,
    '-vf', filters,
    '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'medium', '-pix_fmt', 'yuv420p',
    '-b:v', '560k', '-maxrate', '700k', '-bufsize', '1400k', '-g', '30',
    '-c:a', 'aac', '-b:a', '64k', '-ac', '2',
    ...BITEXACT,
    '-movflags', '+faststart',
    output(join('storage', DIRECT_VIDEO.path)),
  ]);
}

/** @param {number} id */
function subjectOf(id) {
  /** @param {unknown} node @returns {boolean} */
  const holds = (node) => {
    if (typeof node !== 'object' || node === null) return false;
    if ('video' in node && node.video === id) return true;
    if ('notes' in node && node.notes === id) return true;
    return 'contains' in node && Array.isArray(node.contains) && node.contains.some(holds);
  };
  return SUBJECTS.find((subject) => subject.topics.some(holds));
}

function thumbnails() {
  for (const page of PAGES) {
    const subject = subjectOf(page.learnNodeID);
    const background = SUBJECT_COLOURS[/** @type {keyof typeof SUBJECT_COLOURS} */ (subject?.name ?? '')] ?? '0x444444';
    still({
      out: join('cdn', 'thumbs', `${page.learnNodeID}.jpg`),
      width: 640,
      height: 360,
      background,
      filters: [
        drawBox({ x: 0, y: 290, w: 640, h: 70, colour: 'black@0.35' }),
        ...drawText({ lines: wrap(page.name, 26), x: 40, y: 60, size: 40, bold: true }),
        ...drawText({ lines: [subject?.en ?? ''], x: 40, y: 308, size: 26, colour: 'white@0.85' }),
      ],
      outWidth: 320,
      also: [
        { out: join('cdn', 'thumbs', `${page.learnNodeID}-small.jpg`), width: 160 },
        { out: join('storage', 'images', `${page.learnNodeID}.jpg`), width: 160 },
      ],
    });
  }
}

function topicIcons() {
  for (const subject of SUBJECTS) {
    const background = SUBJECT_COLOURS[/** @type {keyof typeof SUBJECT_COLOURS} */ (subject.name)] ?? '0x444444';
    for (const topic of subject.topics.filter((candidate) => candidate.type !== 'tile')) {
      const initials = topic.en.split(' ').filter((word) => /^[A-Z]/.test(word)).map((word) => word[0]).join('').slice(0, 2);
      still({
        out: join('cdn', 'icons', `${topic.name}.png`),
        width: 96,
        height: 96,
        background,
        filters: [drawBox({ x: 8, y: 8, w: 80, h: 80, colour: 'white@0.25', thickness: 4 }), ...drawText({ lines: [initials], x: '(w-text_w)/2', y: '(h-text_h)/2', size: 36, bold: true })],
      });
    }
  }
}

function notesPages() {
  for (const [set, languages] of Object.entries(IMAGE_NOTES)) {
    for (const language of LANGUAGES) {
      const pages = languages[language];
      pages.forEach((page, index) => {
        const name = join('cdn', 'notes', set, language, `page-${index + 1}`);
        still({
          out: `${name}.png`,
          width: 600,
          height: 800,
          background: 'white',
          filters: [
            drawBox({ x: 0, y: 0, w: 600, h: 110, colour: '0x2a5d8e' }),
            ...drawText({ lines: [page.heading], x: 36, y: 40, size: 30, bold: true }),
            ...drawText({ lines: page.lines, x: 36, y: 160, size: 22, colour: '0x222222' }),
            ...drawText({ lines: [`${index + 1} / ${pages.length}`], x: '(w-text_w)/2', y: 750, size: 18, colour: '0x666666' }),
          ],
          also: [{ out: `${name}.jpg`, width: 600 }],
        });
      });
    }
  }
}

function composedPictures() {
  /** @type {Array<{ path: string, width: number, height: number, background: string, lines: string[] }>} */
  const pictures = [
    { path: COMPOSED_NOTES['hand-hygiene']?.image ?? '', width: 800, height: 450, background: '0x2e7d5b', lines: ['Hand hygiene', 'in clinical practice'] },
    { path: COMPOSED_NOTES['hand-hygiene']?.titleImage ?? '', width: 800, height: 200, background: '0x1f5a41', lines: ['Clean hands save lives'] },
    { path: 'composed/hand-hygiene/moments.png', width: 800, height: 400, background: '0x3b8f6a', lines: ['1  2  3  4  5'] },
    { path: COMPOSED_NOTES['fluid-balance']?.image ?? '', width: 800, height: 450, background: '0x2a5d8e', lines: ['IN  -  OUT  =  BALANCE'] },
  ];
  for (const picture of pictures) {
    still({
      out: join('cdn', picture.path),
      width: picture.width,
      height: picture.height,
      background: picture.background,
      filters: drawText({ lines: picture.lines, x: '(w-text_w)/2', y: '(h-text_h)/2', size: Math.round(picture.height / 7), bold: true }),
    });
  }
}

function sepsisChart() {
  const { width, height, boxes, links } = SEPSIS_CHART;
  for (const language of LANGUAGES) {
    const lines = links.flatMap(([from, to]) => {
      const a = boxes[from];
      const b = boxes[to];
      if (!a || !b) return [];
      const ax = a.x + a.w / 2;
      const bx = b.x + b.w / 2;
      const middle = Math.round((a.y + a.h + b.y) / 2);
      return [
        drawBox({ x: ax - 3, y: a.y + a.h, w: 6, h: middle - a.y - a.h, colour: '0x555555' }),
        drawBox({ x: Math.min(ax, bx) - 3, y: middle - 3, w: Math.abs(bx - ax) + 6, h: 6, colour: '0x555555' }),
        drawBox({ x: bx - 3, y: middle, w: 6, h: b.y - middle, colour: '0x555555' }),
      ];
    });
    const shapes = boxes.flatMap((box) => [
      drawBox({ x: box.x, y: box.y, w: box.w, h: box.h, colour: box.color }),
      ...drawText({ lines: box[language], x: `${box.x}+(${box.w}-text_w)/2`, y: `${box.y}+(${box.h}-text_h)/2`, size: 32, bold: true }),
    ]);
    still({ out: join('cdn', 'composed', 'sepsis-tree', language, 'tree.png'), width, height, background: '0xf4f1ea', filters: [...lines, ...shapes] });
  }
}

function stagePictures() {
  const colours = ['0x2a5d8e', '0x8e2a3b', '0x2e7d5b', '0xc58b12', '0x5b3d8e'];
  STAGE_PICTURES.forEach((name, index) => {
    still({
      out: join('media-cdn', 'assets', name),
      width: 160,
      height: 160,
      background: 'white',
      filters: [drawBox({ x: 20, y: 20, w: 120, h: 120, colour: colours[index] ?? '0x444444' }), ...drawText({ lines: [String(index + 1)], x: '(w-text_w)/2', y: '(h-text_h)/2', size: 64, bold: true })],
    });
  });
}

try {
  captions();
  if (process.argv[2] !== 'captions') {
    if (spawnSync('ffmpeg', ['-version']).status !== 0) throw new Error('ffmpeg is missing: apt-get install ffmpeg');
    if (!hasFont) console.warn(`No font at ${FONT} (apt-get install fonts-dejavu-core): the pictures are drawn without text.`);
    hlsClips();
    directVideo();
    thumbnails();
    topicIcons();
    notesPages();
    composedPictures();
    sepsisChart();
    stagePictures();
  }
  console.log(`Media written under ${LIBRARY}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
