// Renders the hand-drawn SVG sources in assets/source/ to the PNGs the app ships under
// assets/images/. The PNGs are checked in; run `node scripts/render-assets.mjs [name...]` after
// changing a source (names filter by source file, e.g. `icon brain-lift`).
// Uses the Chromium on PATH (or CHROMIUM_PATH) through playwright-core, like the e2e runner.
//
// Each picture is rendered for the box the app draws it in (points), at a pixel density of at most
// 3, and stored as compactly as PNG allows without losing a pixel: the start-up loads all of them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync, constants } from 'node:zlib';
import { launchChromium } from '../e2e/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'assets', 'source');
const images = join(root, 'assets', 'images');

/**
 * Source SVG → packaged PNG, fitted (aspect kept) into `box`, the largest size in points at which
 * the app draws it, times `scale`.
 */
const renders = [
  // The app icon: not drawn inside the app; a home-screen icon is at most 192 px.
  { source: 'icon.svg', out: 'icon.png', box: [192, 192], scale: 1 },
  // Mascot pictures: drawn in boxes up to 150 high, like the other character pictures.
  { source: 'spleen-cute-coach.svg', out: 'spleen-cute-coach.png', box: [150, 150], scale: 2 },
  { source: 'favicon.svg', out: 'favicon.png', box: [64, 64], scale: 1 },
  { source: 'zu-waving.svg', out: 'characters/zu-waving.png', box: [150, 150], scale: 2 },
  // The questionnaire's option pictures: 50 square.
  { source: 'product-md.svg', out: 'onboarding/products/md.png', box: [50, 50], scale: 3 },
  { source: 'product-do.svg', out: 'onboarding/products/do.png', box: [50, 50], scale: 3 },
  { source: 'product-pa.svg', out: 'onboarding/products/pa.png', box: [50, 50], scale: 3 },
  { source: 'product-np.svg', out: 'onboarding/products/np.png', box: [50, 50], scale: 3 },
  { source: 'product-rn.svg', out: 'onboarding/products/rn.png', box: [50, 50], scale: 3 },
  // The students' page: 300 × 200.
  { source: 'school.svg', out: 'onboarding/school.png', box: [300, 200], scale: 2 },
  { source: 'student.svg', out: 'onboarding/student.png', box: [50, 50], scale: 3 },
  { source: 'professional.svg', out: 'onboarding/professional.png', box: [50, 50], scale: 3 },
  { source: 'brain-lift.svg', out: 'brain-lift.png', box: [150, 150], scale: 2 },
  // The home header's decorations: 100 × 150 and 75 × 150.
  { source: 'header-character-1.svg', out: 'characters/header_character_1.png', box: [100, 150], scale: 2 },
  { source: 'header-character-2.svg', out: 'characters/header_character_2.png', box: [75, 150], scale: 2 },
  // The library header's logo: 30 × 30.
  { source: 'tavrine-color-logo.svg', out: 'tavrineColorLogo.png', box: [30, 30], scale: 3 },
  // Not a start-up image: the name beside the mark, for wide spaces.
  { source: 'tavrine-wordmark.svg', out: 'tavrineWordmark.png', box: [360, 111], scale: 2 },
];

/** Pixel size of a picture of `viewBox` proportions fitted into `box` at `scale`. */
function pixelSize(viewBox, box, scale) {
  const fit = Math.min(box[0] / viewBox.width, box[1] / viewBox.height);
  return { width: Math.round(viewBox.width * fit * scale), height: Math.round(viewBox.height * fit * scale) };
}

// ---- PNG: read Chromium's screenshot, write it back smaller, pixel for pixel ----

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const list = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    list.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return list;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** RGBA pixels of an 8-bit RGB or RGBA PNG without interlacing (what Chromium writes). */
function decodePng(png) {
  const list = chunks(png);
  const header = list.find((c) => c.type === 'IHDR').data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colorType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || (colorType !== 6 && colorType !== 2) || interlace !== 0) {
    throw new Error(`unexpected PNG form (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
  }
  const channels = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = up[x];
      const c = x >= channels ? up[x - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      out[x] = (line[x] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    rows.copy(rgba, i * 4, i * 3, i * 3 + 3);
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

/** Each row filtered by whichever of the five filters leaves the smallest sum of bytes. */
function filterRows(pixels, stride, height, bytesPerPixel) {
  const out = Buffer.alloc((stride + 1) * height);
  const zero = Buffer.alloc(stride);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const line = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : zero;
    let best = -1;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bytesPerPixel ? line[x - bytesPerPixel] : 0;
        const b = up[x];
        const c = x >= bytesPerPixel ? up[x - bytesPerPixel] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (line[x] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
    if (best < 0) throw new Error('no filter');
  }
  return out;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const squeeze = (data) =>
  [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(data, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));

/**
 * The smallest lossless PNG of the pixels: a palette when 256 colours or fewer are used, else
 * RGB when nothing is see-through, else RGBA. Fully transparent pixels all become one colour.
 */
function encodePng({ width, height, rgba }) {
  const pixels = Buffer.from(rgba);
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] === 0) pixels.writeUInt32BE(0, i);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] !== 255) opaque = false;
    const key = pixels.readUInt32BE(i);
    if (!colours.has(key) && colours.size <= 256) colours.set(key, colours.size);
  }
  const parts = [SIGNATURE, null];
  let body;
  if (colours.size <= 256) {
    header[9] = 3;
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette.writeUIntBE(key >>> 8, index * 3, 3);
      alpha[index] = key & 0xff;
    }
    const indices = Buffer.alloc(width * height);
    for (let i = 0; i < indices.length; i += 1) indices[i] = colours.get(pixels.readUInt32BE(i * 4));
    parts.push(chunk('PLTE', palette));
    if (!opaque) parts.push(chunk('tRNS', alpha));
    body = filterRows(indices, width, height, 1);
  } else if (opaque) {
    header[9] = 2;
    const rgb = Buffer.alloc(width * height * 3);
    for (let i = 0; i < width * height; i += 1) pixels.copy(rgb, i * 3, i * 4, i * 4 + 3);
    body = filterRows(rgb, width * 3, height, 3);
  } else {
    header[9] = 6;
    body = filterRows(pixels, width * 4, height, 4);
  }
  parts[1] = chunk('IHDR', header);
  parts.push(chunk('IDAT', squeeze(body)), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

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
    for (const { source, out, box, scale } of chosen) {
      if (scale > 3) throw new Error(`${source}: more than three pixels a point buys no sharpness`);
      const svg = readFileSync(join(sources, source), 'utf8');
      const { width, height } = pixelSize(viewBoxOf(svg, source), box, scale);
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
      const shot = await page.locator('#art').screenshot({ omitBackground: true });
      const png = encodePng(decodePng(shot));
      const target = join(images, out);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`assets/images/${out} (${width}x${height}, ${(png.length / 1024).toFixed(1)} kB)`);
    }
  } finally {
    await browser.close();
  }
}

await main();
