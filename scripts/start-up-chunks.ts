import type { Plugin } from 'vite';

/**
 * The stages of a start, in the order they load, each named by the modules that begin it. A returning
 * start runs the entry, then the registrations and the splash, then the home shell with its search
 * screen, then the other home tabs one task after the shown one.
 */
export const startUpStages: readonly StartUpStage[] = [
  { name: 'start-app', entries: ['src/main.tsx'] },
  // The registrations that wait for the package information load once the splash's code has arrived, in
  // a file of their own: the splash needs none of them, and a splash whose code fails to load shows its
  // retry without the registrations being lost with it. The API client's libraries and the banners'
  // request asked for while the splash shows travel with them: on a slow network each file costs a round
  // trip of its share of the line, and the banners' request waited for the home's code when it came with
  // that.
  {
    name: 'start-bindings',
    entries: [
      'src/app/app-bindings.after-package-info.ts',
      'src/parts/global/home/data/ask-for-banners-ahead.ts',
    ],
    libraries: 'axios|axios-retry|is-retry-allowed|jalaali-js',
  },
  { name: 'start-splash', entries: ['src/parts/global/splash/presentation/splash.route.ts'] },
  {
    name: 'start-home',
    entries: [
      'src/parts/global/home/presentation/home.route.ts',
      'src/parts/global/home/presentation/home-tab-pages.ts',
      'src/parts/global/search/presentation/search.route.ts',
    ],
  },
  {
    name: 'start-home-tabs',
    entries: [
      'src/parts/hotel/screens/hotel-discount/presentation/hotel-discount.route.ts',
      'src/parts/global/profile/my-reserve/presentation/my-reserve.route.ts',
    ],
  },
];

/** A stage's chunk name, the modules (paths from the project's folder) that begin it, and the libraries it
 * alone loads (package names, `|`-separated), which travel in its chunk. */
export interface StartUpStage {
  name: string;
  entries: readonly string[];
  libraries?: string;
}

/** What the stages need to know of one module. */
export interface ModuleLinks {
  /** The modules it imports statically. */
  imports: readonly string[];
}

/**
 * The stage each of the app's own modules first loads in: a module goes to the earliest stage whose
 * entries reach it through static imports. Libraries keep their own chunks and the demo backend its own;
 * the app's entry module itself stays in the entry chunk, the one the page's script tag names.
 */
export function assignStages(
  ids: readonly string[],
  linksOf: (id: string) => ModuleLinks | null,
  stages: readonly StartUpStage[] = startUpStages,
): Map<string, string> {
  const stageOf = new Map<string, string>();
  const seen = new Set<string>();
  const isOwnCode = (id: string) => !/node_modules|[\\/]demo[\\/]|^\0/.test(id);
  for (const stage of stages) {
    const entries = ids.filter((id) =>
      stage.entries.some((entry) => id.replaceAll('\\', '/').endsWith(`/${entry}`)),
    );
    const todo = [...entries];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const links = linksOf(id);
      if (!links) continue;
      const isAppEntry = stage === stages[0] && entries.includes(id);
      if (isOwnCode(id) && !isAppEntry) stageOf.set(id, stage.name);
      todo.push(...links.imports);
    }
  }
  return stageOf;
}

/** The chunks of the first screen (the splash): loaded before any later stage is asked for. */
const FIRST_SCREEN_CHUNKS = new Set([
  'index',
  'start-app',
  'start-splash',
  'lib-react-mobx-i18next-zod-capacitor',
]);

/** A built file's chunk name: "assets/start-home-lHkUGGzC.js" is "start-home". */
export function chunkNameOf(file: string): string {
  return (file.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '');
}

const isStartUpStage = (file: string) => startUpStages.some((stage) => stage.name === chunkNameOf(file));

/**
 * The files a lazy import preloads beside its own (Vite's `modulePreload.resolveDependencies`). A start-up
 * stage names the files it imports that the first screen has not loaded, so a cold start fetches the
 * home's code side by side rather than each file once the one importing it has arrived. Every other import
 * names none: the browser finds its modules as it reads it. Preloading every module a lazy import reached
 * made a returning start compile them all at once, which held its main thread for hundreds of milliseconds.
 */
export function startUpPreloads(
  file: string,
  deps: readonly string[],
  host: { hostType: 'html' | 'js' },
): string[] {
  // The page names none beside its script. Preloaded by the page, the entry's files ended before its
  // first paint (the splash it draws itself), and Lighthouse counted them into that paint: 0.6 s later
  // on a cold start, with nothing drawn later in fact.
  if (host.hostType === 'html' || !isStartUpStage(file)) return [];
  return deps.filter((dep) => !FIRST_SCREEN_CHUNKS.has(chunkNameOf(dep)));
}

/**
 * Puts the app's own modules of each start-up stage into one chunk per stage. Split by the bundler alone,
 * a returning start fetched about 150 small files; each module request costs the main thread a little, and
 * together they held it for hundreds of milliseconds on a mid-range phone. Modules that load only later
 * (the other pages) keep the bundler's own splitting.
 */
export function startUpChunks(library: (names: string) => (id: string) => boolean): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean }[];
} {
  let stageOf = new Map<string, string>();
  return {
    plugin: {
      name: 'start-up-chunks',
      apply: 'build',
      buildEnd() {
        const ids = [...this.getModuleIds()];
        stageOf = assignStages(ids, (id) => {
          const info = this.getModuleInfo(id);
          return info ? { imports: info.importedIds } : null;
        });
      },
    },
    groups: startUpStages.map((stage) => {
      const isLibrary = stage.libraries ? library(stage.libraries) : () => false;
      return { name: stage.name, test: (id: string) => stageOf.get(id) === stage.name || isLibrary(id) };
    }),
  };
}
