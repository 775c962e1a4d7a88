// Start-up benchmark: first-screen JavaScript, cold start with a slowed CPU, and the heap after start-up,
// for a new and a signed-in user, against two pages built by the same toolchain. Prints figures; never fails a build.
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

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);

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
  const started = Date.now();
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
    console.log(`Start-up benchmark: ${ROUNDS} rounds of one cold load per page, CPU slowed ${CPU_SLOWDOWN}x, medians; kB = 1024 bytes.`);
    const loads = await measure(variants);
    printReport(loads);
  } finally {
    await service.close();
    await baselines.close();
  }
  // BENCH_ONLY=startup stops after the start-up figures (for comparing builds quickly).
  if (process.env.BENCH_ONLY === 'startup') return;
  const downloads = await measureDownloads();
  console.log(`\nDownloads, medians of ${downloads.runs} interleaved rounds in Chromium:\n`);
  console.log(markdownTable(downloads));
  console.log(`\n${downloads.notes.join('\n')}`);
  const video = await measureVideo();
  console.log('\nVideo pipeline:\n');
  console.log(markdownTable(video));
  console.log(`\n${video.notes.join('\n')}`);
  console.log(`Took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

main().catch((error) => {
  // Figures only: a broken run is reported, not failed.
  console.error('The benchmark could not finish:', error);
  process.exit(0);
});
