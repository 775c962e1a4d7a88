/* global document, window */
// The video pipeline: how long rewriting a playlist takes as it grows (the online key rewrite and
// the stored copy's line mapping), and the time to the first frame of a video through the app's
// pipeline and player against a bare <video> of the same MP4, interleaved in one Chromium.
//
//   node bench/video.mjs        (BENCH_RUNS rounds, 9 by default; BENCH_DIST for a build made already;
//                                BENCH_ONLY=rewriting or first-frame for one half)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, runnerImport } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { markdownTable } from './downloads.mjs';
import { signIn } from '../e2e/helpers.mjs';
import { listen } from '../service/listen.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SIZES = [10, 1_000, 10_000];
const KEY = String.fromCharCode(...Array.from({ length: 16 }, (_v, at) => (at * 37 + 0x81) % 256));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A service playlist (reversed) and a stored copy (reversed, "segment#n" lines) of `count` segments. */
function playlists(count) {
  const online = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:4', '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=0123456789abcdef0123456789abcdef",IV=0x0'];
  const stored = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:4', '#EXT-X-KEY:METHOD=AES-128,URI="",IV=0x0'];
  for (let n = 0; n < count; n += 1) {
    online.push('#EXTINF:4.000000,', `https://media-cdn.tavrine.com/hls/0123456789abcdef/segment${n}.ts`);
    stored.push('#EXTINF:4.000000,', `segment#${n}`);
  }
  online.push('#EXT-X-ENDLIST');
  stored.push('#EXT-X-ENDLIST');
  const reverse = (lines) => lines.join('\n').split('').reverse().join('');
  return { online: reverse(online), stored: reverse(stored) };
}

/** @param {string} text */
const plainReverse = (text) => text.split('').reverse().join('');

/** Medians of the two rewrites, in the app's own code (run in Node's V8, the engine of Chromium). */
export async function measureRewriting({ runs = 31 } = {}) {
  const { module: playlist } = await runnerImport(join(root, 'src', 'player', 'hlsPlaylist.ts'));
  const keyUri = playlist.keyDataUri(KEY);
  const segmentAddress = (n) => `http://127.0.0.1:8642/media-server/video/0b6c1a1e-1d1f-4c1a-9d6e-2f1a3b4c5d6e/${n}.ts`;
  const rows = [];
  for (const count of SIZES) {
    const { online, stored } = playlists(count);
    const onlineTimes = [];
    const storedTimes = [];
    const plainTimes = [];
    const plainStoredTimes = [];
    // A few rounds first, so the figures are of optimised code.
    for (let round = -5; round < runs; round += 1) {
      let start = performance.now();
      const text = playlist.reverseText(online);
      playlist.replaceKeyReference(text, playlist.findKeyReference(text), KEY);
      const onlineMs = performance.now() - start;
      start = performance.now();
      playlist.mapStoredPlaylist(playlist.reverseText(stored), keyUri, segmentAddress);
      const storedMs = performance.now() - start;
      // The baseline: the same service playlist reversed the plain way, as the stand-in writes it.
      start = performance.now();
      plainReverse(online);
      const plainMs = performance.now() - start;
      start = performance.now();
      plainReverse(stored);
      const plainStoredMs = performance.now() - start;
      if (round >= 0) {
        onlineTimes.push(onlineMs);
        storedTimes.push(storedMs);
        plainTimes.push(plainMs);
        plainStoredTimes.push(plainStoredMs);
      }
    }
    rows.push({ count, online: median(onlineTimes), stored: median(storedTimes), plain: median(plainTimes), plainStored: median(plainStoredTimes) });
  }
  return rows;
}

async function buildApp() {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrine-bench-video-'));
  const quiet = { configFile: join(root, 'vite.config.ts'), root, logLevel: 'error' };
  await build({ ...quiet, mode: 'gallery', build: { outDir, emptyOutDir: true, sourcemap: false } });
  await build({ ...quiet, mode: 'standalone', build: { outDir, emptyOutDir: false, sourcemap: false } });
  return outDir;
}

/** Milliseconds from the page's navigation to its video's first frame (`loadeddata`). */
async function firstFrame(page, origin, source) {
  await page.goto(`${origin}/video-harness.html?source=${source}`);
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (window.firstFrameAt !== undefined) return resolve(window.firstFrameAt);
          if (performance.now() > 30000) return reject(new Error('No first frame within 30 s'));
          setTimeout(check, 10);
        };
        check();
      }),
  );
}

/** Interleaved rounds of the three ways to the first frame, each from a fresh navigation without the HTTP cache. */
export async function measureFirstFrame({ runs = Number(process.env.BENCH_RUNS) || 9 } = {}) {
  const given = process.env.BENCH_DIST ? join(root, process.env.BENCH_DIST) : null;
  if (given && !existsSync(join(given, 'video-harness.html'))) throw new Error(`No local build with the video check page in ${given}`);
  const distDir = given ?? (await buildApp());
  const running = await listen({ distDir });
  const browser = await launchChromium({ prefix: 'tavrine-bench-video-' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.addInitScript(() => {
      document.addEventListener('loadeddata', () => (window.firstFrameAt ??= performance.now()), true);
    });
    await signIn(page, running.origin);
    // The media server is the app's worker: it must be installed before the first round.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const sources = ['hls', 'mp4', 'offline', 'plain'];
    const times = Object.fromEntries(sources.map((source) => [source, []]));
    // The app's video download of the HLS sample, which the offline rounds play.
    await firstFrame(page, running.origin, 'download');
    for (const source of sources) await firstFrame(page, running.origin, source);
    for (let round = 0; round < runs; round += 1) {
      for (const source of sources) times[source].push(await firstFrame(page, running.origin, source));
    }
    return Object.fromEntries(sources.map((source) => [source, median(times[source])]));
  } finally {
    await browser.close();
    await running.close();
    if (!given) rmSync(distDir, { recursive: true, force: true });
  }
}

/**
 * @param {{ runs?: number }} [options]
 * @returns {Promise<{ header: string[], rows: string[][], notes: string[], runs: number }>} a markdown table's rows
 */
export async function measureVideo({ runs = Number(process.env.BENCH_RUNS) || 9, parts = ['rewriting', 'first-frame'] } = {}) {
  const rewriting = parts.includes('rewriting') ? await measureRewriting() : [];
  const rows = [];
  for (const { count, online, stored, plain, plainStored } of rewriting) {
    const goal = count === 10_000 ? 'well under 16 ms, linear' : 'linear';
    const segments = count.toLocaleString('en');
    rows.push([`rewrite a service playlist of ${segments} segments (reverse, key)`, `${online.toFixed(3)} ms`, `${((online / count) * 1000).toFixed(2)} µs`, `${(online / plain).toFixed(2)}x`, goal]);
    rows.push([`map a stored playlist of ${segments} segments (reverse, key lines, segment lines)`, `${stored.toFixed(3)} ms`, `${((stored / count) * 1000).toFixed(2)} µs`, `${(stored / plainStored).toFixed(2)}x`, goal]);
    rows.push([`baseline: a plain split-reverse-join of the service playlist of ${segments} segments`, `${plain.toFixed(3)} ms`, `${((plain / count) * 1000).toFixed(2)} µs`, '1.00x', '']);
    rows.push([`baseline: a plain split-reverse-join of the stored playlist of ${segments} segments`, `${plainStored.toFixed(3)} ms`, `${((plainStored / count) * 1000).toFixed(2)} µs`, '1.00x', '']);
  }
  const notes = [];
  if (rewriting.length > 0) {
    notes.push("Playlist rewriting: medians of 31 runs in Node's V8 (the engine of Chromium), each against reversing the same text with split('').reverse().join(''), as the stand-in service writes its playlists.");
  }
  if (!parts.includes('first-frame')) return { header: ['figure', 'median', 'per segment', 'against the plain reverse', 'goal'], rows, notes, runs };
  const frames = await measureFirstFrame({ runs });
  rows.push(['first frame, online HLS through the media server (from navigation)', `${frames.hls.toFixed(0)} ms`, '', `${(frames.hls / frames.plain).toFixed(2)}x`, '']);
  rows.push(['first frame, the MP4 through the app\'s player (from navigation)', `${frames.mp4.toFixed(0)} ms`, '', `${(frames.mp4 / frames.plain).toFixed(2)}x`, '']);
  rows.push(['first frame, a bare <video> of the same MP4 (from navigation)', `${frames.plain.toFixed(0)} ms`, '', '1.00x', '']);
  rows.push(['first frame, a downloaded HLS copy through the media server (from navigation)', `${frames.offline.toFixed(0)} ms`, '', `${(frames.offline / frames.plain).toFixed(2)}x`, '']);
  return {
    header: ['figure', 'median', 'per segment', 'ratio (rewrites: against the plain reverse; first frames: against the bare <video>)', 'goal'],
    rows,
    notes: [
      ...notes,
      `First frames: medians of ${runs} interleaved rounds in Chromium, HTTP cache off; the online HLS figure includes the learn page, playlist and key requests, the playlist write and hls.js's chunk; the downloaded copy's, reading its playlist and key halves and writing the played playlist; the bare <video> is made by the same page before it draws anything (no render, no request).`,
    ],
    runs,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // BENCH_ONLY=rewriting or BENCH_ONLY=first-frame runs one half.
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter((part) => part === 'rewriting' || part === 'first-frame');
  const result = await measureVideo(only.length > 0 ? { parts: only } : {});
  console.log(`Video pipeline:\n`);
  console.log(markdownTable(result));
  console.log(`\n${result.notes.join('\n')}`);
}
