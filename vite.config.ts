/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const isTest = Boolean(process.env.VITEST);

// react-native-svg's web build reads `Touchable` from react-native at load; react-native-web 0.22 has none.
const svgTouchableStub = fileURLToPath(new URL('./src/ui/svgTouchableStub.ts', import.meta.url));
// The navigation libraries tint with a few methods of the `color` package; the kit's stand-in
// writes the same strings without its conversion tables (src/ui/navigationColor.ts).
const navigationColor = fileURLToPath(new URL('./src/ui/navigationColor.ts', import.meta.url));
const ownAssets = fileURLToPath(new URL('./assets/', import.meta.url));
// Its transform-string parsers are only reached from the native elements, yet they stay in every
// web build because the package declares no side-effect-free modules; marked so, they drop out.
const svgTransformParser = /[\\/]lib[\\/]extract[\\/]transform(ToRn)?(\.js)?$/;
const svgWebShim = {
  name: 'react-native-svg-touchable-stub',
  enforce: 'pre' as const,
  async resolveId(
    this: { resolve(source: string, importer?: string, options?: { skipSelf?: boolean }): Promise<{ id: string } | null> },
    source: string,
    importer?: string,
  ) {
    if (!importer || !/react-native-svg[\\/]/.test(importer)) return null;
    if (/[\\/]SvgTouchableMixin(\.js)?$/.test(source)) return svgTouchableStub;
    if (/^\.\/transform(ToRn)?$/.test(source) || svgTransformParser.test(source)) {
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved ? { ...resolved, moduleSideEffects: false } : null;
    }
    return null;
  },
};

// The entry installs the platform before it imports the app, so the app's code is a dynamic
// import that the browser would only start fetching once the entry has run. Preloading that
// code from the page lets it download and compile while the page itself is still loading.
const preloadAppCode = {
  name: 'preload-app-code',
  transformIndexHtml: {
    order: 'post' as const,
    handler(_html: string, context: { bundle?: Record<string, { type: string; isEntry?: boolean; fileName: string; imports?: string[]; dynamicImports?: string[]; facadeModuleId?: string | null }> }) {
      const bundle = context.bundle;
      if (!bundle) return [];
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.isEntry);
      const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/main.ts'));
      if (!entry || !app) return [];
      const preloaded = new Set([entry.fileName, ...(entry.imports ?? [])]);
      const wanted: string[] = [];
      const visit = (fileName: string) => {
        if (preloaded.has(fileName)) return;
        preloaded.add(fileName);
        wanted.push(fileName);
        for (const next of bundle[fileName]?.imports ?? []) visit(next);
      };
      visit(app.fileName);
      return wanted.map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
        injectTo: 'head' as const,
      }));
    },
  },
};

// react-native-web's Animated carries Animated.FlatList and Animated.SectionList, whose modules
// bring the whole virtualized-list code into every page that animates anything (the navigators
// do). The app never animates a list that way, so the two load on first use instead.
const LAZY_ANIMATED_LIST = '\0lazy-animated-list:';
const lazyAnimatedLists = {
  name: 'lazy-animated-lists',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    const list = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/.exec(source)?.[1];
    if (!list || !importer || !/react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(importer)) return null;
    return `${LAZY_ANIMATED_LIST}${list}`;
  },
  load(id: string) {
    if (!id.startsWith(LAZY_ANIMATED_LIST)) return null;
    const list = id.slice(LAZY_ANIMATED_LIST.length);
    return [
      "import { lazy } from 'react';",
      `export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/${list}.js'));`,
    ].join('\n');
  },
};

// A named import of a virtualized list from react-native goes to the list's own module. Through
// react-native-web's index, a list used by one lazy screen is carried in the index's chunk,
// which every start loads.
const DIRECT_EXPORTS = new Set(['FlatList', 'SectionList', 'VirtualizedList', 'KeyboardAvoidingView']);
function importListsDirectly(code: string): string {
  return code.replace(/import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g, (statement, names: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const raw of names.split(',')) {
      const name = raw.trim();
      if (!name) continue;
      const match = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(name);
      if (match && DIRECT_EXPORTS.has(match[1] ?? '')) direct.push(`import ${match[2] ?? match[1]} from 'react-native-web/dist/exports/${match[1]}/index.js';`);
      else kept.push(name);
    }
    if (direct.length === 0) return statement;
    // On one line, so the module's other lines keep their numbers.
    return [...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : []), ...direct].join(' ');
  });
}
const directListImports = {
  name: 'direct-list-imports',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    if (!/\.[jt]sx?$/.test(id.split('?')[0] ?? '') || /react-native-web[\\/]/.test(id) || !code.includes('react-native')) return null;
    const next = importListsDirectly(code);
    return next === code ? null : { code: next, map: null };
  },
};

// The navigators draw their screens through react-native-screens' web views; its index also
// brings the native stack, its headers and search bar, which the web never draws.
const NAVIGATION_SCREENS = '\0navigation-screens';
const navigationScreens = {
  name: 'navigation-screens',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    return source === 'react-native-screens' && importer && /@react-navigation[\\/]/.test(importer) ? NAVIGATION_SCREENS : null;
  },
  load(id: string) {
    if (id !== NAVIGATION_SCREENS) return null;
    const module = 'react-native-screens/lib/module';
    return [
      `export { default as Screen } from '${module}/components/Screen.web.js';`,
      `export { default as ScreenContainer } from '${module}/components/ScreenContainer.web.js';`,
      `export { enableScreens, enableFreeze, screensEnabled, freezeEnabled } from '${module}/core.js';`,
    ].join('\n');
  },
};

// Every facility's front (its seam) is imported by the entry and by many lazy screens, so the
// automatic splitting gives each its own chunk of a few hundred bytes, one request and module
// each on every start. The fronts import nothing but the seam itself, so they go together.
const SEAM_FRONT = /[\\/]src[\\/]platform[\\/](?:[^\\/]+[\\/]index|seam)\.ts$/;
const startupChunks = [{ name: 'seams', test: SEAM_FRONT }];

// The kit gallery is a developer page of local builds, built on its own just before the app
// (`npm run build`): as a second page of the app's build it would share modules with the app
// and split the app's start-up code into many small chunks.
const GALLERY_HTML = fileURLToPath(new URL('./gallery.html', import.meta.url));
// The video player's check page (src/dev/videoHarness) is a developer page of local builds too.
const VIDEO_HARNESS_HTML = fileURLToPath(new URL('./video-harness.html', import.meta.url));
// The full media player's check page (src/dev/playerHarness), also of local builds only.
const PLAYER_HARNESS_HTML = fileURLToPath(new URL('./player-harness.html', import.meta.url));
const APP_HTML = fileURLToPath(new URL('./index.html', import.meta.url));
const pages = (mode: string): { input: Record<string, string> } => ({
  input: mode === 'gallery' ? { gallery: GALLERY_HTML, videoHarness: VIDEO_HARNESS_HTML, playerHarness: PLAYER_HARNESS_HTML } : { main: APP_HTML },
});

// The worker that keeps the built app on the device (src/platform/serviceWorker/sw.ts), so a
// start without a connection finds every file; the app registers it itself, and only in a build.
const offlineWorker = () =>
  VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/serviceWorker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // A classic script, so every browser with workers can run it.
      rollupFormat: 'iife',
      // Every emitted file, whatever its kind (lazy chunks, fonts, images), but the source maps.
      globPatterns: ['**/*'],
      globIgnores: ['**/*.map'],
    },
  });

export default defineConfig(({ mode }) => ({
  // The benchmark's comparison pages (mode "baseline") are plain pages without the worker.
  plugins: [svgWebShim, lazyAnimatedLists, navigationScreens, directListImports, react(), preloadAppCode, ...(isTest || mode === 'baseline' ? [] : [offlineWorker()])],
  define: {
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^color$/, replacement: navigationColor },
    ],
    extensions: webExtensions,
    // CommonJS builds would otherwise require the real react-native under Vitest.
    ...(isTest ? { mainFields: ['module', 'main'] } : {}),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [svgWebShim, lazyAnimatedLists, navigationScreens] },
  },
  build: {
    outDir: 'dist',
    // The local app build lands beside the gallery built just before it.
    emptyOutDir: mode !== 'standalone',
    sourcemap: true,
    // The app's own pictures and fonts stay files: the favicon must be one, and a start-up
    // picture inlined into a chunk would be parsed with the scripts instead of fetched beside them.
    assetsInlineLimit: (file: string) => (file.startsWith(ownAssets) ? false : undefined),
    rolldownOptions: { ...pages(mode), output: { codeSplitting: { groups: startupChunks } } },
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts'],
    server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
  },
}));
