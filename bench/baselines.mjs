// The comparison pages, built by the app's own toolchain into temporary folders and served statically.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What both baseline pages show once they have started. */
export const BASELINE_SELECTOR = '[data-testid="baseline-text"]';

/** Builds bench/<folder> with the app's Vite config into a temporary folder. */
async function buildPage(folder) {
  const outDir = mkdtempSync(join(tmpdir(), `tavrine-bench-${folder}-`));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench', folder),
    mode: 'baseline',
    logLevel: 'error',
    // A string input replaces the app's pages rather than adding to them.
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: join(root, 'bench', folder, 'index.html') } },
  });
  return outDir;
}

/** A static server for a built page. */
async function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = resolve(dir, `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`);
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  return { origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * Builds and serves the bare page (one react-native-web Text) and the same Text on one React Navigation stack screen.
 * @returns {Promise<{ bare: string, navigation: string, close: () => Promise<void> }>} the pages' URLs
 */
export async function startBaselines() {
  const dirs = [await buildPage('baseline'), await buildPage('baseline-navigation')];
  const servers = await Promise.all(dirs.map(serveStatic));
  return {
    bare: `${servers[0].origin}/`,
    navigation: `${servers[1].origin}/`,
    async close() {
      await Promise.all(servers.map((s) => s.close()));
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds and serves one comparison page of bench/<folder>.
 * @param {string} folder
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startPage(folder) {
  const dir = await buildPage(folder);
  const server = await serveStatic(dir);
  return {
    url: `${server.origin}/`,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The app build a part measures: `given`, else BENCH_DIST's, else a standalone build made for it.
 * @param {string | undefined} given
 * @returns {Promise<{ distDir: string, remove: () => void }>}
 */
export async function appBuild(given) {
  const named = given ?? (process.env.BENCH_DIST ? join(root, process.env.BENCH_DIST) : undefined);
  if (named) {
    if (!existsSync(join(named, 'index.html'))) throw new Error(`No build in ${named}`);
    return { distDir: named, remove: () => {} };
  }
  const distDir = mkdtempSync(join(tmpdir(), 'tavrine-bench-app-'));
  await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'standalone', logLevel: 'error', build: { outDir: distDir, emptyOutDir: true, sourcemap: false } });
  return { distDir, remove: () => rmSync(distDir, { recursive: true, force: true }) };
}
