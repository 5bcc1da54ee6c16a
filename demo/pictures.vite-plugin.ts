import type { Plugin } from 'vite';
import { DEMO_ANSWER_FOLDER, demoAnswerFiles } from './answer-files.js';
import { DEMO_PICTURE_FOLDER, demoPictureFiles, demoPictureType } from './picture-files.js';

/**
 * Writes files of the demo into the build under "/<folder>/" (and serves them the same way from the dev
 * server). They are made once, when the first build or request asks for them.
 */
function demoFiles(
  name: string,
  folder: string,
  make: () => ReadonlyMap<string, string | Uint8Array>,
  typeOf: (file: string) => string,
): Plugin {
  let files: ReadonlyMap<string, string | Uint8Array> | null = null;
  const all = () => (files ??= make());
  return {
    name,
    configureServer(server) {
      server.middlewares.use(`/${folder}/`, (request, response, next) => {
        const file = decodeURIComponent((request.url ?? '').slice(1).split('?')[0] ?? '');
        const contents = all().get(file);
        if (contents === undefined) return next();
        response.setHeader('Content-Type', typeOf(file));
        response.end(contents);
      });
    },
    generateBundle() {
      for (const [file, contents] of all()) {
        this.emitFile({ type: 'asset', fileName: `${folder}/${file}`, source: contents });
      }
    },
  };
}

/**
 * The demo's pictures as static files, under "/demo-pictures/": the demo's service worker answers the demo
 * site's picture addresses from them, through their index.
 */
export function demoPictures(): Plugin {
  return demoFiles('demo-pictures', DEMO_PICTURE_FOLDER, demoPictureFiles, demoPictureType);
}

/** The answers the demo backend hands over as written, under "/demo-answers/". */
export function demoAnswers(): Plugin {
  return demoFiles('demo-answers', DEMO_ANSWER_FOLDER, demoAnswerFiles, () => 'application/json');
}
