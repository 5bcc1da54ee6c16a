/*
 * Tests how start-up code is divided and preloaded, without running a build. A small import graph
 * goes through assignStages, sample package paths go through the group tests of startUpChunks, and
 * built file names go through startUpPreloads. One test leaves the made-up paths and compares the
 * entries in startUpStages with the files on disk, because assignStages matches entries by path
 * ending and a renamed file would just match nothing.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assignStages, startUpChunks, startUpPreloads, startUpStages } from './start-up-chunks';

const root = '/app';
const src = (path: string) => `${root}/src/${path}`;
/**
 * Each key is a module id and its value lists the static imports; the keys also serve as the full
 * list of ids.
 */
const graph: Record<string, string[]> = {
  [src('main.tsx')]: [
    src('core/shared.ts'),
    `${root}/node_modules/react/index.js`,
    `${root}/demo/after-first-paint.ts`,
  ],
  [src('core/shared.ts')]: [],
  [src('app/app-bindings.after-package-info.ts')]: [src('core/shared.ts'), src('core/http.ts')],
  [src('parts/global/splash/presentation/splash.route.ts')]: [src('core/http.ts')],
  [src('core/http.ts')]: [],
  [src('parts/global/home/presentation/home.route.ts')]: [src('core/http.ts'), src('home/shell.tsx')],
  // A cycle back to the stage's entry must not loop.
  [src('home/shell.tsx')]: [src('parts/global/home/presentation/home.route.ts')],
  [src('parts/hotel/screens/hotel-list/presentation/hotel-list.route.ts')]: [src('hotel/list.tsx')],
  [src('hotel/list.tsx')]: [],
  [`${root}/node_modules/react/index.js`]: [],
  [`${root}/demo/after-first-paint.ts`]: [],
};

describe('start-up stages', () => {
  it('puts each own module in the earliest stage that reaches it and leaves the rest to the bundler', () => {
    const stages = assignStages(Object.keys(graph), (id) => (graph[id] ? { imports: graph[id] } : null));
    // Both the bindings and the splash import core/http.ts; it lands in start-bindings because
    // that stage is walked first. main.tsx is absent as the app's entry, the hotel list because no
    // stage reaches it, and react and the demo file because they are not own code.
    expect(Object.fromEntries(stages)).toEqual({
      [src('core/shared.ts')]: 'start-app',
      [src('app/app-bindings.after-package-info.ts')]: 'start-bindings',
      [src('core/http.ts')]: 'start-bindings',
      [src('parts/global/splash/presentation/splash.route.ts')]: 'start-splash',
      [src('parts/global/home/presentation/home.route.ts')]: 'start-home',
      [src('home/shell.tsx')]: 'start-home',
    });
  });

  it("puts a stage's own libraries in its chunk, and no other", () => {
    const library = (names: string) => (id: string) =>
      names.split('|').some((name) => id.includes(`/node_modules/${name}/`));
    // The plugin's buildEnd does not run here, so no module has a stage and a group can match
    // through its libraries only.
    const groups = startUpChunks(library).groups;
    const chunkOf = (id: string) => groups.filter((group) => group.test(id)).map((group) => group.name);
    expect(chunkOf(`${root}/node_modules/axios/lib/axios.js`)).toEqual(['start-bindings']);
    expect(chunkOf(`${root}/node_modules/jalaali-js/index.js`)).toEqual(['start-bindings']);
    expect(chunkOf(`${root}/node_modules/react/index.js`)).toEqual([]);
  });

  it("names every stage's entries by files that exist", () => {
    // Shadows the made-up root above with the real project folder, one level up from scripts.
    const root = resolve(__dirname, '..');
    const missing = startUpStages
      .flatMap((stage) => stage.entries)
      .filter((entry) => !existsSync(join(root, entry)));
    expect(missing).toEqual([]);
  });

  it.each([
    [
      "the home's stage: what the first screen has not loaded",
      'assets/start-home-lHkUGGzC.js',
      'js',
      [
        'assets/start-home-lHkUGGzC.js',
        'assets/start-bindings-DX5rLhql.js',
        'assets/lib-embla-carousel-C9_GIYPm.js',
      ],
    ],
    ['a later page: none', 'assets/hotel-list.route-Ab_3-xyZ.js', 'js', []],
    ['the page itself: none', 'assets/index-DpwUrBjV.js', 'html', []],
  ] as const)('preloads beside a lazy import %s', (_, file, hostType, expected) => {
    // The name is found by cutting a dash and exactly eight characters before .js, so
    // start-app-BF9kVc-k.js gives start-app even though its hash holds a dash. That name is in the
    // first screen's set and is dropped, while start-bindings is kept.
    const deps = [
      file,
      'assets/start-app-BF9kVc-k.js',
      'assets/lib-react-mobx-i18next-zod-capacitor-D3Zb5Xfa.js',
      'assets/start-splash-aNy0q9LZ.js',
      'assets/start-bindings-DX5rLhql.js',
      'assets/lib-embla-carousel-C9_GIYPm.js',
    ];
    const unique = [...new Set(deps)];
    expect(startUpPreloads(file, unique, { hostType })).toEqual(expected);
  });
});
