/// <reference types="vitest/config" />
import { createRequire } from 'node:module';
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

// Every lazy import carries the list of chunks to preload beside it, and that table sits in the
// start-up code. The chunks the page has already run by then (the entry's and the app's start-up
// code) are left out of it: preloading a module that is loaded does nothing.
const startupChunkFiles = new Set<string>();
const chunkImports = new Map<string, string[]>();
// The navigators a start shows first (the sign-in, or the signed-in shell), with their chunks'
// static imports: loaded beside the start-up code on almost every start.
const FIRST_SCREEN_MODULES = [/\/src\/signin\/screens\/LoginNavigator\.tsx$/, /\/src\/app\/navigation\/AccountDrawerNavigator\.tsx$/];
const firstScreenChunkFiles = new Set<string>();
const startupChunksKnown = {
  name: 'startup-chunks-known',
  generateBundle(_options: unknown, bundle: Record<string, { type: string; isEntry?: boolean; fileName: string; imports?: string[]; facadeModuleId?: string | null }>) {
    startupChunkFiles.clear();
    firstScreenChunkFiles.clear();
    chunkImports.clear();
    const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
    for (const chunk of chunks) chunkImports.set(chunk.fileName, chunk.imports ?? []);
    const entry = chunks.find((chunk) => chunk.isEntry);
    const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/main.ts'));
    // Without both the page's shape is not the app's: nothing is left out.
    if (!entry || !app) return;
    for (const name of [...loadedWith(entry.fileName), ...loadedWith(app.fileName)]) startupChunkFiles.add(name);
    for (const chunk of chunks) {
      if (!FIRST_SCREEN_MODULES.some((module) => module.test(chunk.facadeModuleId ?? ''))) continue;
      for (const name of loadedWith(chunk.fileName)) if (!startupChunkFiles.has(name)) firstScreenChunkFiles.add(name);
    }
  },
};
// Most of the start-up code runs before the first screen. Hinting its chunks to the engine has
// them compiled whole on a background thread while they load, rather than function by function
// on the main thread as each is first called. The first navigators' chunks get it too; the other
// lazy screens keep the engine's own lazy compiling.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// A small chunk compiles quickly either way, and the hint would cost it a share of its bytes.
const COMPILE_HINT_MIN_BYTES = 8 * 1024;
const startupCompileHints = {
  name: 'startup-compile-hints',
  // After the build's own additions at the top of a chunk: the hint must come first.
  generateBundle: {
    order: 'post' as const,
    handler(
      _options: unknown,
      bundle: Record<string, { type: string; fileName: string; code?: string; map?: { mappings: string } | null; source?: string | Uint8Array }>,
    ) {
      for (const fileName of [...startupChunkFiles, ...firstScreenChunkFiles]) {
        const chunk = bundle[fileName];
        if (chunk?.type !== 'chunk' || chunk.code === undefined || chunk.code.startsWith(COMPILE_HINT)) continue;
        if (chunk.code.length < COMPILE_HINT_MIN_BYTES) continue;
        chunk.code = COMPILE_HINT + chunk.code;
        // One more line above the code: its source map moves down by one line.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        const mapFile = bundle[`${fileName}.map`];
        if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
          const map = JSON.parse(mapFile.source) as { mappings: string };
          mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
        }
      }
    },
  },
};
// A lazy import runs once its own chunk has run, so that chunk's static imports are loaded by
// then too, whichever screen it is.
function loadedWith(fileName: string): Set<string> {
  const loaded = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    for (const next of chunkImports.get(name) ?? []) visit(next);
  };
  visit(fileName);
  return loaded;
}
// The page's own list is the entry's static imports: those must stay, or the browser finds them
// only once the entry has been parsed, behind the app code the page preloads.
const withoutStartupChunks = (_file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }): string[] => {
  if (context.hostType === 'html') return deps;
  const loaded = loadedWith(context.hostId);
  return deps.filter((dep) => !startupChunkFiles.has(dep) && !loaded.has(dep));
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

// The icon set is one module, so every icon the app uses sits in one chunk that every start
// loads. In the build each icon an own module names becomes a module of its own, so an icon loads
// with the code that draws it. Under test the set stays as it is.
const ICON_SET = '@fortawesome/free-solid-svg-icons';
const ICON_MODULE = '\0icon:';
const iconImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@fortawesome\/free-solid-svg-icons\2;?/g;
const iconDefinitions = createRequire(import.meta.url)(ICON_SET) as Record<string, unknown>;
const iconsApart = {
  name: 'icons-apart',
  enforce: 'pre' as const,
  apply: 'build' as const,
  transform(code: string, id: string) {
    if (!code.includes(ICON_SET) || !OWN_MODULE.test(id.split('?')[0] ?? '')) return null;
    const next = code.replace(iconImport, (statement, names: string) => {
      const imports: string[] = [];
      for (const raw of names.split(',')) {
        const name = raw.trim();
        if (!name || name.startsWith('type ')) continue;
        const match = /^(fa\w+)(?:\s+as\s+(\w+))?$/.exec(name);
        if (!match?.[1] || !(match[1] in iconDefinitions)) return statement;
        imports.push(`import { ${match[1]}${match[2] ? ` as ${match[2]}` : ''} } from '${ICON_MODULE}${match[1]}';`);
      }
      // On one line, so the module's other lines keep their numbers.
      return imports.join(' ');
    });
    return next === code ? null : { code: next, map: null };
  },
  resolveId(source: string) {
    return source.startsWith(ICON_MODULE) ? source : null;
  },
  load(id: string) {
    if (!id.startsWith(ICON_MODULE)) return null;
    const name = id.slice(ICON_MODULE.length);
    return { code: `export const ${name} = ${JSON.stringify(iconDefinitions[name])};`, moduleSideEffects: false };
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

// The app draws its own tab bar and drawer body, and shows neither a drawer header nor a header
// search bar, so the navigators' parts for them (tab items, badges, drawer items, the toggle
// button, the search bar and its icon, the back button's iOS mask) never draw; yet their views
// import them, so every start would load them. In the build they are left out; the tab view keeps
// its height rule. Should one be drawn after all, it says so loudly.
const NAVIGATOR_PART = '\0navigator-part:';
const TAB_VIEW = /@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/;
const DRAWER_VIEW = /@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/;
const HEADER_VIEW = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const BACK_BUTTON = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]HeaderBackButton\.js$/;
const navigatorPartsLeftOut: { source: string; view: RegExp; names: string[]; keep?: string[] }[] = [
  { source: './BottomTabBar.js', view: TAB_VIEW, names: ['BottomTabBar'], keep: ['getTabBarHeight'] },
  { source: './DrawerContent.js', view: DRAWER_VIEW, names: ['DrawerContent'] },
  { source: './DrawerToggleButton.js', view: DRAWER_VIEW, names: ['DrawerToggleButton'] },
  { source: './HeaderSearchBar.js', view: HEADER_VIEW, names: ['HeaderSearchBar'] },
  { source: '../assets/search-icon.png', view: HEADER_VIEW, names: ['default'] },
  // The back button's mask picture is drawn on iOS only; the web draws the plain icon.
  { source: '../assets/back-icon-mask.png', view: BACK_BUTTON, names: ['default'] },
];
const navigatorPartsApart = {
  name: 'navigator-parts-apart',
  enforce: 'pre' as const,
  apply: 'build' as const,
  resolveId(source: string, importer?: string) {
    const at = navigatorPartsLeftOut.findIndex((part) => part.source === source && importer !== undefined && part.view.test(importer));
    return at === -1 || !importer ? null : `${NAVIGATOR_PART}${at}:${fileURLToPath(new URL(source, `file://${importer}`))}`;
  },
  load(id: string) {
    if (!id.startsWith(NAVIGATOR_PART)) return null;
    const [at = '', ...rest] = id.slice(NAVIGATOR_PART.length).split(':');
    const part = navigatorPartsLeftOut[Number(at)];
    if (!part) return null;
    const file = rest.join(':');
    const fail = (name: string) => `() => { throw new Error('The build leaves out the navigator part ${name} of ${part.source}'); }`;
    return [
      ...(part.keep ? [`export { ${part.keep.join(', ')} } from ${JSON.stringify(file)};`] : []),
      ...part.names.map((name) => (name === 'default' ? 'export default undefined;' : `export const ${name} = ${fail(name)};`)),
    ].join('\n');
  },
};

// Every facility's front (its seam) is imported by the entry and by many lazy screens, so the
// automatic splitting gives each its own chunk of a few hundred bytes, one request and module
// each on every start. The fronts import nothing but the seam itself, so they go together.
const SEAM_FRONT = /[\\/]src[\\/]platform[\\/](?:[^\\/]+[\\/]index|seam)\.ts$/;

// The app's own modules that its start-up module needs are loaded on every start too, yet they are
// shared with lazy screens in ever-changing sets, and so were cut into dozens of small chunks. They
// go into one chunk. Which modules the start-up needs is followed by the names each module imports,
// since a front (`library/index.ts`) re-exports lazy screens' parts that the start never uses. The
// entry's own modules stay out: they must run before the platform is installed, the app's after.
const ENTRY_MODULE = fileURLToPath(new URL('./src/index.ts', import.meta.url));
const APP_MODULE = fileURLToPath(new URL('./src/app/main.ts', import.meta.url));
// The app's own code and pictures (a picture's module is its address), never tests or libraries.
const OWN_MODULE = /^(?!.*[\\/]node_modules[\\/]).*[\\/](?:src[\\/](?!.*\.test\.)|assets[\\/])[^?]*$/;
type Names = '*' | Set<string>;
type ModuleLinks = { imports: { specifier: string; names: Names }[]; reexports: { specifier: string; names: Map<string, string> | '*' }[] };
function linksOf(code: string): ModuleLinks {
  const imports: ModuleLinks['imports'] = [];
  const reexports: ModuleLinks['reexports'] = [];
  const namesOf = (list: string) =>
    list
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item && !item.startsWith('type '))
      .map((item) => item.split(/\s+as\s+/));
  for (const m of code.matchAll(/\bimport\s+(type\s+)?([\w$]+\s*,?\s*)?(\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*from\s*["']([^"']+)["']/g)) {
    if (m[1]) continue;
    const names = new Set<string>();
    if (m[2]?.trim()) names.add('default');
    const group = m[3] ?? '';
    if (group.startsWith('*')) imports.push({ specifier: m[4] ?? '', names: '*' });
    else {
      for (const [name = ''] of namesOf(group.slice(1, -1))) names.add(name);
      imports.push({ specifier: m[4] ?? '', names });
    }
  }
  for (const m of code.matchAll(/\bimport\s*["']([^"']+)["']/g)) imports.push({ specifier: m[1] ?? '', names: new Set() });
  for (const m of code.matchAll(/\bexport\s+(type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    if (m[1]) continue;
    reexports.push({ specifier: m[3] ?? '', names: new Map(namesOf(m[2] ?? '').map(([local = '', exported = local]) => [exported, local])) });
  }
  for (const m of code.matchAll(/\bexport\s*\*\s*(?:as\s+[\w$]+\s*)?from\s*["']([^"']+)["']/g)) reexports.push({ specifier: m[1] ?? '', names: '*' });
  return { imports, reexports };
}
type ResolvingGraph = {
  getModuleInfo(id: string): { code: string | null; exports?: readonly string[] } | null;
  resolve(source: string, importer?: string): Promise<{ id: string } | null>;
};
/** The names `id` exports, those of its `export *` fronts included; `*` when the graph cannot tell. */
async function exportedNames(graph: ResolvingGraph, id: string, seen = new Set<string>()): Promise<Names> {
  const info = graph.getModuleInfo(id);
  if (!info?.exports || !info.code) return '*';
  const names = new Set(info.exports.filter((name) => name !== '*').map((name) => name.replace(/^\*(?=\*)/, '')));
  if (!info.exports.includes('*') || seen.has(id)) return names;
  seen.add(id);
  for (const { specifier, names: offered } of linksOf(info.code).reexports) {
    if (offered !== '*') continue;
    const target = (await graph.resolve(specifier, id))?.id;
    if (!target) return '*';
    const more = await exportedNames(graph, target, seen);
    if (more === '*') return '*';
    for (const name of more) names.add(name);
  }
  return names;
}
/** The own modules that `root` needs, following the names asked of each re-exporting front. */
async function neededModules(graph: ResolvingGraph, root: string): Promise<Set<string>> {
  const asked = new Map<string, Names>();
  const queue: [string, Names][] = [[root, '*']];
  const merge = (id: string, names: Names): boolean => {
    const before = asked.get(id);
    if (before === '*') return false;
    if (names === '*') return asked.set(id, '*'), true;
    const next = new Set(before ?? []);
    const size = next.size;
    for (const name of names) next.add(name);
    asked.set(id, next);
    return before === undefined || next.size > size;
  };
  merge(root, '*');
  while (queue.length > 0) {
    const [id, names] = queue.pop()!;
    const code = graph.getModuleInfo(id)?.code;
    if (!code) continue;
    const { imports, reexports } = linksOf(code);
    const follow = async (specifier: string, wanted: Names) => {
      const target = (await graph.resolve(specifier, id))?.id;
      if (target && OWN_MODULE.test(target) && merge(target, wanted)) queue.push([target, wanted]);
    };
    for (const { specifier, names: wanted } of imports) await follow(specifier, wanted);
    for (const { specifier, names: offered } of reexports) {
      if (offered === '*') {
        // A front's `export *` hands on only the names its module has: a module that offers none
        // of the asked names is not needed for them.
        if (names === '*') await follow(specifier, names);
        else {
          const target = (await graph.resolve(specifier, id))?.id;
          const has = target ? await exportedNames(graph, target) : '*';
          const wanted = has === '*' ? names : new Set([...names].filter((n) => has.has(n)));
          if (wanted.size > 0) await follow(specifier, wanted);
        }
      } else {
        const wanted = names === '*' ? new Set(offered.values()) : new Set([...names].filter((n) => offered.has(n)).map((n) => offered.get(n) ?? n));
        if (wanted.size > 0) await follow(specifier, wanted);
      }
    }
  }
  return new Set(asked.keys());
}
type ImportGraph = {
  getModuleIds(): Iterable<string>;
  getModuleInfo(id: string): { code: string | null; importedIds: readonly string[]; dynamicImporters: readonly string[] } | null;
};
/** Everything `roots` import statically, `roots` included. */
function importClosure(graph: ImportGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id) || !graph.getModuleInfo(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
const appModules = new Set<string>();
const startupModules = {
  name: 'startup-modules',
  async buildEnd(this: ImportGraph & ResolvingGraph) {
    appModules.clear();
    if (!this.getModuleInfo(ENTRY_MODULE) || !this.getModuleInfo(APP_MODULE)) return;
    const entry = await neededModules(this, ENTRY_MODULE);
    // The kit's stand-ins for libraries' own imports (the navigators' colour helper) are imported
    // by libraries that lazy screens share, so they stay with those libraries.
    const forLibraries = importClosure(this, [navigationColor, svgTouchableStub]);
    // Only what lazy screens share: the modules of the start-up alone are in its own chunk already,
    // beside the libraries that only they import.
    const lazyScreens = [...this.getModuleIds()].filter((id) => id !== APP_MODULE && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
    const shared = new Set<string>();
    for (const screen of lazyScreens) for (const id of await neededModules(this, screen)) shared.add(id);
    for (const id of await neededModules(this, APP_MODULE)) {
      if (shared.has(id) && !entry.has(id) && !forLibraries.has(id) && id !== APP_MODULE) appModules.add(id);
    }
  },
  // A module the start-up needs but that was missed would sit in a chunk that imports the app's
  // chunk while the app's chunk imports it: its bindings would be undefined when the app runs.
  generateBundle(
    this: { error(message: string): never },
    _options: unknown,
    bundle: Record<string, { type: string; name?: string; fileName: string; imports?: string[] }>,
  ) {
    const app = Object.values(bundle).find((item) => item.type === 'chunk' && item.name === 'app');
    for (const name of app?.imports ?? []) {
      if (bundle[name]?.imports?.includes(app?.fileName ?? '')) this.error(`The app's start-up chunk and ${name} import each other`);
    }
  },
};
const startupChunks = [
  { name: 'seams', test: SEAM_FRONT, priority: 2 },
  // Their libraries are shared with lazy screens as before, not pulled in with them.
  { name: 'app', test: (id: string) => appModules.has(id) && !SEAM_FRONT.test(id), priority: 1, includeDependenciesRecursively: false },
];

// The kit gallery is a developer page of local builds, built on its own just before the app
// (`npm run build`): as a second page of the app's build it would share modules with the app
// and split the app's start-up code into many small chunks.
const GALLERY_HTML = fileURLToPath(new URL('./gallery.html', import.meta.url));
// The video player's check page (src/dev/videoHarness) is a developer page of local builds too.
const VIDEO_HARNESS_HTML = fileURLToPath(new URL('./video-harness.html', import.meta.url));
// The full media player's check page (src/dev/playerHarness), also of local builds only.
const PLAYER_HARNESS_HTML = fileURLToPath(new URL('./player-harness.html', import.meta.url));
// The HTML renderer's check page (src/dev/htmlHarness), where hostile documents are drawn; local builds only.
const HTML_HARNESS_HTML = fileURLToPath(new URL('./html-harness.html', import.meta.url));
const APP_HTML = fileURLToPath(new URL('./index.html', import.meta.url));
const pages = (mode: string): { input: Record<string, string> } => ({
  input: mode === 'gallery' ? { gallery: GALLERY_HTML, videoHarness: VIDEO_HARNESS_HTML, playerHarness: PLAYER_HARNESS_HTML, htmlHarness: HTML_HARNESS_HTML } : { main: APP_HTML },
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
  plugins: [svgWebShim, lazyAnimatedLists, navigationScreens, directListImports, ...(isTest ? [] : [iconsApart, navigatorPartsApart]), react(), preloadAppCode, startupModules, startupChunksKnown, startupCompileHints, ...(isTest || mode === 'baseline' ? [] : [offlineWorker()])],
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
    modulePreload: { resolveDependencies: withoutStartupChunks },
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
