/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const isTest = Boolean(process.env.VITEST);

// react-native-svg's web build reads `Touchable` from react-native at load; react-native-web 0.22 has none.
const svgTouchableStub = fileURLToPath(new URL('./src/ui/svgTouchableStub.ts', import.meta.url));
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

export default defineConfig(({ mode }) => ({
  plugins: [svgWebShim, react()],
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
    rolldownOptions: pages(mode),
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts'],
    server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
  },
}));
