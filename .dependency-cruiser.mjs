/**
 * The layers of the app. Imports point down this list and never up:
 *
 *   app > features > session, ui > analytics > net > theme, localization, routes > shared-utils, platform
 *
 * A feature reaches another feature only through its front (index.ts); `app` may load a
 * feature's screen module by its own path with a dynamic import, so screens stay lazy chunks.
 * Test files and the helpers under src/test may reach further, but production code never
 * imports them.
 */
const FEATURES = ['signin', 'library', 'player', 'practice', 'downloads', 'account'];
const features = `^src/(${FEATURES.join('|')})/`;
const TESTS = '(\\.test\\.tsx?$|^src/test/|/testing(\\.tsx?|/))';

/** What each layer may not import (everything above it, and its peers where they are apart). */
const layers = {
  features: { from: features, notTo: ['^src/app/', '^src/dev/'] },
  session: { from: '^src/session/', notTo: ['^src/app/', '^src/dev/', features, '^src/ui/'] },
  ui: { from: '^src/ui/', notTo: ['^src/app/', '^src/dev/', features, '^src/session/', '^src/analytics/', '^src/net/', '^src/routes/'] },
  analytics: { from: '^src/analytics/', notTo: ['^src/app/', '^src/dev/', features, '^src/session/', '^src/ui/'] },
  net: { from: '^src/net/', notTo: ['^src/app/', '^src/dev/', features, '^src/session/', '^src/ui/', '^src/analytics/'] },
  theme: { from: '^src/theme/', notTo: ['^src/app/', '^src/dev/', features, '^src/session/', '^src/ui/', '^src/analytics/', '^src/net/', '^src/localization/', '^src/routes/'] },
  localization: { from: '^src/localization/', notTo: ['^src/app/', '^src/dev/', features, '^src/session/', '^src/ui/', '^src/analytics/', '^src/net/', '^src/theme/', '^src/routes/'] },
  routes: { from: '^src/routes/', notTo: ['^src/(?!routes/)'] },
  'shared-utils': { from: '^src/shared-utils/', notTo: ['^src/(?!shared-utils/)'] },
  platform: { from: '^src/platform/', notTo: ['^src/(?!platform/)'] },
};

const upward = Object.entries(layers).map(([name, { from, notTo }]) => ({
  name: `no-upward-import-from-${name}`,
  comment: `${name} imports only the layers below it`,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: notTo },
}));

export const TESTS_PATTERN = TESTS;

export default {
  forbidden: [
    ...upward,
    {
      name: 'no-folder-cycle',
      comment: 'Folders do not import each other both ways',
      severity: 'error',
      scope: 'folder',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'no-module-cycle',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: TESTS } },
    },
    {
      name: 'no-platform-side-outside-platform',
      comment: "A seam's web and memory sides are installed inside src/platform; everything else imports its index",
      severity: 'error',
      from: { path: '^src/(?!platform/)' },
      to: { path: '^src/platform/[^/]+/(web|memory)\\.tsx?$' },
    },
    {
      name: 'no-feature-internals',
      comment: 'Another feature is reached through its front (index.ts)',
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/` },
      to: {
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: [`^src/(${FEATURES.join('|')})/index\\.tsx?$`, '^src/$1/'],
      },
    },
    {
      name: 'no-feature-internals-from-below-app',
      comment: 'The shell reaches a feature through its front, or a screen module by a dynamic import',
      severity: 'error',
      from: { path: '^src/(app|dev)/', pathNot: TESTS },
      to: {
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: `^src/(${FEATURES.join('|')})/index\\.tsx?$`,
        dynamic: false,
      },
    },
    {
      name: 'no-lazy-import-but-screens',
      comment: 'Only screen modules are loaded by their own path',
      severity: 'error',
      from: { path: '^src/app/' },
      to: {
        dynamic: true,
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: `^src/(${FEATURES.join('|')})/(index\\.tsx?|screens/)`,
      },
    },
    {
      name: 'no-shared-utils-internals',
      comment: 'The shared utilities package is used through its front; the theme builds on its palettes',
      severity: 'error',
      from: { path: '^src/(?!shared-utils/)', pathNot: '^src/theme/' },
      to: { path: '^src/shared-utils/', pathNot: '^src/shared-utils/index\\.ts$' },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'Helpers for tests stay out of what ships',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Test files are fenced by .dependency-cruiser.tests.mjs; here they would join folders into cycles.
    exclude: { path: ['(^|/)node_modules/', '\\.test\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
