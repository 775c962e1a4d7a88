// Renders the hand-drawn SVG sources in assets/source/ to the PNGs the app ships under
// assets/images/. The PNGs are checked in; run `node scripts/render-assets.mjs [name...]` after
// changing a source (names filter by source file, e.g. `icon brain-lift`).
// Uses the Chromium on PATH (or CHROMIUM_PATH) through playwright-core, like the e2e runner.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'assets', 'source');
const images = join(root, 'assets', 'images');

/** Source SVG → packaged PNG and its pixel width (height follows the viewBox). */
const renders = [
  { source: 'icon.svg', out: 'icon.png', width: 1024 },
  { source: 'spleen-cute-coach.svg', out: 'spleen-cute-coach.png', width: 640 },
  { source: 'favicon.svg', out: 'favicon.png', width: 64 },
  { source: 'zu-waving.svg', out: 'characters/zu-waving.png', width: 640 },
  { source: 'product-md.svg', out: 'onboarding/products/md.png', width: 512 },
  { source: 'product-do.svg', out: 'onboarding/products/do.png', width: 512 },
  { source: 'product-pa.svg', out: 'onboarding/products/pa.png', width: 512 },
  { source: 'product-np.svg', out: 'onboarding/products/np.png', width: 512 },
  { source: 'product-rn.svg', out: 'onboarding/products/rn.png', width: 512 },
  { source: 'school.svg', out: 'onboarding/school.png', width: 720 },
  { source: 'student.svg', out: 'onboarding/student.png', width: 512 },
  { source: 'professional.svg', out: 'onboarding/professional.png', width: 512 },
  { source: 'brain-lift.svg', out: 'brain-lift.png', width: 640 },
  { source: 'header-character-1.svg', out: 'characters/header_character_1.png', width: 512 },
  { source: 'header-character-2.svg', out: 'characters/header_character_2.png', width: 512 },
  { source: 'tavrine-color-logo.svg', out: 'tavrineColorLogo.png', width: 512 },
  // Not a start-up image: the name beside the mark, for wide spaces.
  { source: 'tavrine-wordmark.svg', out: 'tavrineWordmark.png', width: 720 },
];


/** The Nunito faces as data URLs, so artwork can set text in the app's own font. */
function fontFaces() {
  const faces = [
    ['Nunito', 'Nunito-Regular.woff2', 400],
    ['Nunito', 'Nunito-Bold.woff2', 700],
    ['Nunito', 'Nunito-ExtraBold.woff2', 800],
  ];
  return faces
    .map(([family, file, weight]) => {
      const data = readFileSync(join(root, 'assets', 'fonts', file)).toString('base64');
      return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('\n');
}

function viewBoxOf(svg, name) {
  const match = /viewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([-\d.]+)[\s,]+([-\d.]+)\s*"/.exec(svg);
  if (!match) throw new Error(`${name}: the root <svg> needs a viewBox`);
  return { width: Number(match[3]), height: Number(match[4]) };
}

async function main() {
  const only = process.argv.slice(2).map((name) => name.replace(/\.svg$/, ''));
  const chosen = only.length ? renders.filter((r) => only.includes(r.source.replace(/\.svg$/, ''))) : renders;
  if (!chosen.length) throw new Error(`No source matches ${only.join(', ')}`);

  const browser = await launchChromium({ prefix: 'tavrine-render-', viewport: { width: 1200, height: 1200 }, deviceScaleFactor: 1 });
  const { context } = browser;
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const css = fontFaces();
    for (const { source, out, width } of chosen) {
      const svg = readFileSync(join(sources, source), 'utf8');
      const box = viewBoxOf(svg, source);
      const height = Math.round((width * box.height) / box.width);
      await page.setViewportSize({ width: Math.max(1200, width), height: Math.max(1200, height) });
      await page.setContent(
        `<!doctype html><html><head><style>${css}
        html,body{margin:0;padding:0;background:transparent}
        #art{display:block;width:${width}px;height:${height}px}
        #art>svg{display:block;width:${width}px;height:${height}px}</style></head>
        <body><div id="art">${svg}</div></body></html>`,
      );
      // Text in the artwork must be set in Nunito, not a fallback face.
      await page.evaluate('document.fonts.ready.then(() => true)');
      const target = join(images, out);
      mkdirSync(dirname(target), { recursive: true });
      await page.locator('#art').screenshot({ path: target, omitBackground: true });
      console.log(`assets/images/${out} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
