import type { Plugin } from 'vite';
import { DEMO_PICTURE_FOLDER, demoPictureFiles } from './picture-files.js';

/**
 * Writes the demo's pictures into the build as static files (and serves them the same way from the dev
 * server), under "/demo-pictures/". The demo's service worker answers the demo site's picture addresses
 * from them.
 */
export function demoPictures(): Plugin {
  let files: Map<string, string> | null = null;
  const all = () => (files ??= demoPictureFiles());
  return {
    name: 'demo-pictures',
    configureServer(server) {
      server.middlewares.use(`/${DEMO_PICTURE_FOLDER}/`, (request, response, next) => {
        const svg = all().get(decodeURIComponent((request.url ?? '').slice(1).split('?')[0] ?? ''));
        if (svg === undefined) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(svg);
      });
    },
    generateBundle() {
      for (const [name, svg] of all()) {
        this.emitFile({ type: 'asset', fileName: `${DEMO_PICTURE_FOLDER}/${name}`, source: svg });
      }
    },
  };
}
