// The app's figures, each against a baseline measured in the same run: start-up (first-screen
// JavaScript, cold start with a slowed CPU and the heap, for a new and a signed-in user, against two
// pages built by the same toolchain), downloads, the video pipeline (playlist rewriting, first
// frames), scrolling a long topic and the heap after a journey. Prints figures; never fails a build.
//
// BENCH_ONLY picks parts, comma-separated: startup, downloads, video (= rewriting,first-frame),
// rewriting, first-frame, scrolling, heap. Unset runs them all into one report.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listen } from '../service/listen.mjs';
import { signedIn } from './signedIn.mjs';
import { BASELINE_SELECTOR, startBaselines } from './baselines.mjs';
import { CPU_SLOWDOWN, coldLoad } from './coldLoad.mjs';
import { printReport } from './report.mjs';
import { markdownTable, measureDownloads } from './downloads.mjs';
import { measureVideo } from './video.mjs';
import { measureScrolling } from './scrolling.mjs';
import { measureJourneyHeap } from './journeyHeap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);
const PARTS = ['startup', 'downloads', 'rewriting', 'first-frame', 'scrolling', 'heap'];

/** The parts BENCH_ONLY names, all of them when it names none. */
function chosenParts() {
  const named = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .flatMap((part) => (part === 'video' ? ['rewriting', 'first-frame'] : [part]));
  const unknown = named.filter((part) => !PARTS.includes(part));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')} and video`);
  return named.length > 0 ? PARTS.filter((part) => named.includes(part)) : PARTS;
}

/** Prints one part's table under its heading. */
function printPart(heading, result) {
  console.log(`\n${heading}\n`);
  console.log(markdownTable(result));
  if (result.notes.length > 0) console.log(`\n${result.notes.join('\n')}`);
}

/**
 * One cold load of every variant per round, the order turned by one each round, so machine noise and
 * position land on all of them alike.
 */
async function measure(variants) {
  const loads = new Map(variants.map((v) => [v.key, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let i = 0; i < variants.length; i += 1) {
      const variant = variants[(round + i) % variants.length];
      try {
        loads.get(variant.key).push(await coldLoad(variant));
      } catch (error) {
        console.error(`round ${round + 1}, ${variant.label}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      }
    }
    process.stdout.write(`\rround ${round + 1}/${ROUNDS}`);
  }
  process.stdout.write('\n');
  return loads;
}

async function main() {
  // Like the browser tests: Debian's Chromium, installed when missing and allowed.
  const ensure = spawnSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, stdio: 'inherit' });
  if (ensure.status !== 0) process.exit(ensure.status ?? 1);

  // BENCH_DIST measures a build in another folder than dist/.
  const distDir = join(root, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(`No build in ${distDir}: run "npm run build" first.`);
    process.exit(0);
  }
  const parts = chosenParts();
  const started = Date.now();
  console.log(`Benchmark parts: ${parts.join(', ')}.`);
  if (parts.includes('startup')) {
    const baselines = await startBaselines();
    const service = await listen({ distDir });
    try {
      const app = `${service.origin}/`;
      const variants = [
        { key: 'bare', label: 'bare page', url: baselines.bare, selector: BASELINE_SELECTOR },
        { key: 'navigation', label: 'navigation page', url: baselines.navigation, selector: BASELINE_SELECTOR },
        { key: 'newUser', label: 'new user', url: app, selector: '[data-testid="login-screen"]' },
        { key: 'signedIn', label: 'signed-in user', url: app, selector: '[data-testid="tab-bar"]', prepare: await signedIn(service.origin) },
      ];
      console.log(`\nStart-up benchmark: ${ROUNDS} rounds of one cold load per page, CPU slowed ${CPU_SLOWDOWN}x, medians; kB = 1024 bytes.`);
      const loads = await measure(variants);
      printReport(loads);
    } finally {
      await service.close();
      await baselines.close();
    }
  }
  // Each part on its own: one that breaks is reported and the others still print.
  const videoParts = ['rewriting', 'first-frame'].filter((part) => parts.includes(part));
  /** @type {Array<[string, boolean, () => Promise<void>]>} */
  const later = [
    ['downloads', parts.includes('downloads'), async () => {
      const downloads = await measureDownloads();
      printPart(`Downloads, medians of ${downloads.runs} interleaved rounds in Chromium:`, downloads);
    }],
    ['video', videoParts.length > 0, async () => printPart('Video pipeline:', await measureVideo({ parts: videoParts }))],
    ['scrolling', parts.includes('scrolling'), async () => printPart(`Scrolling a topic of 1,000 rows, CPU slowed ${CPU_SLOWDOWN}x:`, await measureScrolling({ distDir }))],
    ['heap', parts.includes('heap'), async () => printPart('JavaScript heap after a journey, against after start-up in the same page:', await measureJourneyHeap({ distDir }))],
  ];
  for (const [name, wanted, run] of later) {
    if (!wanted) continue;
    try {
      await run();
    } catch (error) {
      console.error(`\nThe ${name} figures could not be measured:`, error instanceof Error ? error.message : error);
    }
  }
  console.log(`\nTook ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

main().catch((error) => {
  // Figures only: a broken run is reported, not failed.
  console.error('The benchmark could not finish:', error);
  process.exit(0);
});
