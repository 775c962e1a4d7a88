// Figures of the start-up benchmark as Markdown tables, ready for the README, and the goals with a mark each.

/** The q-quantile of sorted values, interpolated. */
function quantile(sorted, q) {
  // Expects ascending, non-empty values. For [10, 20, 40, 80] and q = 0.25 the position is 3 *
  // 0.25 = 0.75, so the result is 10 + (20 - 10) * 0.75 = 17.5.
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  // At q = 1 `low` is already the last index; the Math.min keeps the neighbour inside the array.
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

const median = (values) => quantile([...values].sort((a, b) => a - b), 0.5);
const sumGzip = (load) => load.chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);

/** Medians of one variant's loads, the spread of its cold start, and the chunks its first screen loads. */
function summarise(loads) {
  // A variant without a single successful load has an empty list; null lets the report print n/a
  // for it.
  if (loads.length === 0) return null;
  const starts = loads.map((l) => l.elapsed).sort((a, b) => a - b);
  // With an even number of loads this can fall between two totals, as 205 does for 200 and 210. No
  // load matches then, and `chunks` below falls back to the first load's list.
  const gzip = median(loads.map(sumGzip));
  // Names are joined in the order the load lists them, so the same chunks in another order count
  // as a different set.
  const chunkSets = new Set(loads.map((l) => l.chunks.map((c) => c.name).join(' ')));
  return {
    n: loads.length,
    start: quantile(starts, 0.5),
    p25: quantile(starts, 0.25),
    p75: quantile(starts, 0.75),
    min: starts[0],
    max: starts[starts.length - 1],
    marks: loads.filter((l) => l.source === 'mark').length,
    heap: median(loads.map((l) => l.heap)),
    gzip,
    // A load whose total is the median one stands for the list.
    chunks: loads.find((l) => sumGzip(l) === gzip)?.chunks ?? loads[0].chunks,
    chunkSets: chunkSets.size,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
/**
 * An undefined base also ends in n/a, because comparing undefined with 0 is false.
 */
const ratio = (value, base) => (value !== undefined && base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');
const table = (head, rows) => [head, head.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');

const FIGURES = [
  { label: 'first-screen JavaScript (gzip)', pick: (s) => s.gzip, format: kb },
  { label: 'cold start', pick: (s) => s.start, format: ms },
  { label: 'JS heap after start-up', pick: (s) => s.heap, format: mb },
];
/**
 * The keys must match those of the map handed to printReport, or the app's cells turn into n/a.
 */
const APPS = [
  { key: 'newUser', label: 'new user' },
  { key: 'signedIn', label: 'signed-in user' },
];

/** @param {Map<string, object[]>} loads each variant's cold loads, by key */
export function printReport(loads) {
  // A key missing from the map reads as undefined here, which the helpers below treat like the
  // null of an empty variant.
  const s = Object.fromEntries([...loads].map(([key, list]) => [key, summarise(list)]));
  const cell = (summary, figure) => (summary ? figure.format(figure.pick(summary)) : 'n/a');
  const value = (summary, figure) => (summary ? figure.pick(summary) : undefined);

  // One row per figure and kind of user, six in all, each set against both baseline pages.
  const rows = FIGURES.flatMap((figure) =>
    APPS.map(({ key, label }) => {
      const app = value(s[key], figure);
      return [
        `${figure.label}, ${label}`,
        cell(s[key], figure),
        cell(s.bare, figure),
        ratio(app, value(s.bare, figure)),
        cell(s.navigation, figure),
        ratio(app, value(s.navigation, figure)),
      ];
    }),
  );
  console.log(`\n${table(['figure', 'app', 'bare page', 'ratio', 'navigation page', 'ratio'], rows)}\n`);

  // Follows the map's own order and includes the baselines, whose labels are not in APPS.
  const spread = [...loads.keys()].map((key) => {
    const v = s[key];
    const label = key === 'bare' ? 'bare page' : key === 'navigation' ? 'navigation page' : APPS.find((a) => a.key === key)?.label;
    if (!v) return [label, 'n/a', 'n/a', 'n/a', '0'];
    return [label, ms(v.start), `${ms(v.p25)} – ${ms(v.p75)}`, `${ms(v.min)} – ${ms(v.max)}`, `${v.n}${v.marks ? ` (${v.marks} by page mark)` : ''}`];
  });
  console.log(`${table(['cold start', 'median', 'p25 – p75', 'min – max', 'loads'], spread)}\n`);

  for (const { key, label } of APPS) {
    const v = s[key];
    if (!v) continue;
    // The total is the median over all loads while the rows come from one load, so they need not
    // add up exactly when the fallback list is used.
    console.log(`First-screen chunks, ${label} (${v.chunks.length}, ${kb(v.gzip)} gzip):\n`);
    console.log(table(['chunk', 'gzip'], v.chunks.map((c) => [c.name, kb(c.gzip)])));
    if (v.chunkSets > 1) console.log(`\n(the set of chunks varied: ${v.chunkSets} different sets over ${v.n} loads)`);
    console.log('');
  }

  const goals = APPS.flatMap(({ key, label }) => {
    const v = s[key];
    const bare = s.bare;
    // Without the bare page even the absolute limits go unjudged: one missed line replaces the
    // four goals.
    if (!v || !bare) return [[`${label}: no figures`, false, '']];
    // Limits are inclusive and tested on unrounded values, so a start of 1000.4 ms prints as 1000
    // ms and still misses. With a bare page at 300 ms, the 2.5x goal allows 750 ms.
    return [
      [`first-screen JavaScript at most 250 kB gzip, ${label}`, v.gzip <= 250 * 1024, kb(v.gzip)],
      [`cold start at most 1.0 s, ${label}`, v.start <= 1000, ms(v.start)],
      [`cold start at most 2.5x the bare page, ${label}`, v.start <= 2.5 * bare.start, ratio(v.start, bare.start)],
      [`heap after start-up at most 2x the bare page, ${label}`, v.heap <= 2 * bare.heap, ratio(v.heap, bare.heap)],
    ];
  });
  console.log('Goals:');
  for (const [goal, met, figure] of goals) console.log(`  ${met ? 'pass' : 'miss'}  ${goal}${figure ? `: ${figure}` : ''}`);
}
