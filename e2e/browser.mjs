import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { listen } from '../service/listen.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = join(root, 'e2e', 'artifacts');

/** The Chromium on PATH, or the one a setting names. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-lc', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The flags every headless run here needs: without the network ones Chromium dials out and is refused. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A headless Chromium on a fresh profile folder, removed again by `close`.
 * @param {{ prefix?: string, viewport?: { width: number, height: number }, deviceScaleFactor?: number }} [options]
 */
export async function launchChromium({ prefix = 'tavrine-', viewport = { width: 412, height: 892 }, deviceScaleFactor } = {}) {
  const profile = mkdtempSync(join(tmpdir(), prefix));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport,
    ...(deviceScaleFactor ? { deviceScaleFactor } : {}),
    args: CHROMIUM_ARGS,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Starts the stand-in service with the built app and a fresh headless Chromium.
 * @returns {Promise<{ origin: string, service: any, page: import('playwright-core').Page,
 *   context: import('playwright-core').BrowserContext, close: () => Promise<void> }>}
 */
export async function startApp() {
  // E2E_DIST lets a second build be tested beside the usual one.
  const distDir = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run "npm run build" first.`);
  const running = await listen({ distDir });
  const browser = await launchChromium({ prefix: 'tavrine-e2e-' });
  const context = browser.context;
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    origin: running.origin,
    service: running.service,
    page,
    context,
    async close() {
      await browser.close();
      await running.close();
    },
  };
}

/**
 * Runs a journey; on failure keeps a screenshot in e2e/artifacts.
 * @param {string} name
 * @param {(app: Awaited<ReturnType<typeof startApp>>) => Promise<void>} journey
 */
export async function withApp(name, journey) {
  const app = await startApp();
  try {
    await journey(app);
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    await app.page.screenshot({ path: join(artifacts, `${name.replace(/[^\w-]+/g, '-')}.png`) }).catch(() => {});
    throw error;
  } finally {
    await app.close();
  }
}
