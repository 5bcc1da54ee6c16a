import type { Plugin } from 'vite';
import { RETURNING_START_HINT_KEY } from '../src/core/global-api/returning-start-hint';

/**
 * The start-up stages a returning start goes through after the entry: the splash, the registrations of the
 * API client with the banners' early request, and the home (see start-up-chunks.ts).
 */
export const RETURNING_START_STAGES = ['start-splash', 'start-bindings', 'start-home'];

/** What the plugin needs to know of one built chunk. */
export interface BuiltChunk {
  fileName: string;
  name: string;
  imports: readonly string[];
  css: readonly string[];
  isEntry: boolean;
}

/**
 * The files a returning start fetches after the entry's: the stages' chunks, the chunks they import and
 * their style sheets, minus what the entry fetches itself. In the order the start uses them.
 */
export function returningStartFiles(
  chunks: readonly BuiltChunk[],
  stages = RETURNING_START_STAGES,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  const addEntry = (file: string) => {
    if (entryFiles.has(file)) return;
    entryFiles.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addEntry(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) addEntry(chunk.fileName);
  const files: string[] = [];
  const add = (file: string) => {
    if (entryFiles.has(file) || files.includes(file)) return;
    const chunk = byFile.get(file);
    if (!chunk) return;
    files.push(file, ...chunk.css.filter((sheet) => !files.includes(sheet)));
    for (const imported of chunk.imports) add(imported);
  };
  for (const stage of stages) {
    for (const chunk of chunks) if (chunk.name === stage) add(chunk.fileName);
  }
  return files;
}

/**
 * The page's own script for a returning start: when the last start went to the home, it asks for the
 * files above as soon as the page has drawn its first frame (the splash), beside the entry's, instead of
 * each stage's files once the stage before has arrived and run. The app's imports then find them fetched
 * or on their way. A first start, and a page whose storage cannot be read, fetch as before.
 */
export function preloadScript(files: readonly string[], key = RETURNING_START_HINT_KEY): string {
  return `(function () {
  var files = ${JSON.stringify(files)};
  try {
    if (window.localStorage.getItem(${JSON.stringify(key)}) !== 'true') return;
  } catch (e) {
    return;
  }
  requestAnimationFrame(function () {
    setTimeout(function () {
      for (var i = 0; i < files.length; i++) {
        var link = document.createElement('link');
        if (/\\.css$/.test(files[i])) {
          link.rel = 'preload';
          link.setAttribute('as', 'style');
        } else link.rel = 'modulepreload';
        link.href = files[i];
        document.head.appendChild(link);
      }
    }, 0);
  });
})();`;
}

/** Writes the returning start's script into the built page. */
export function returningStartPreloads(): Plugin {
  let base = '/';
  return {
    name: 'returning-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.filename.endsWith('index.html')) return [];
        const chunks: BuiltChunk[] = [];
        for (const output of Object.values(context.bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            name: output.name,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
            isEntry: output.isEntry,
          });
        }
        const files = returningStartFiles(chunks).map((file) => `${base}${file}`);
        if (files.length === 0) return [];
        return [{ tag: 'script', children: preloadScript(files), injectTo: 'body' }];
      },
    },
  };
}
