/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const isTest = Boolean(process.env.VITEST);

// react-native-svg's web build reads `Touchable` from react-native at load; react-native-web 0.22 has none.
const svgTouchableStub = fileURLToPath(new URL('./src/ui/svgTouchableStub.ts', import.meta.url));
const ownAssets = fileURLToPath(new URL('./assets/', import.meta.url));
const svgWebShim = {
  name: 'react-native-svg-touchable-stub',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (importer && /react-native-svg[\\/]/.test(importer) && /[\\/]SvgTouchableMixin(\.js)?$/.test(source)) {
      return svgTouchableStub;
    }
    return null;
  },
};

// The kit gallery is a developer page: local builds get it, the release build does not.
const pages = (mode: string) =>
  mode === 'production'
    ? undefined
    : {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
        },
      };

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
  plugins: [svgWebShim, react(), ...(isTest ? [] : [offlineWorker()])],
  define: {
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    // CommonJS builds would otherwise require the real react-native under Vitest.
    ...(isTest ? { mainFields: ['module', 'main'] } : {}),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [svgWebShim] },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The app's own pictures and fonts stay files: the favicon must be one, and a start-up
    // picture inlined into a chunk would be parsed with the scripts instead of fetched beside them.
    assetsInlineLimit: (file: string) => (file.startsWith(ownAssets) ? false : undefined),
    rolldownOptions: pages(mode),
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts'],
    server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
  },
}));
