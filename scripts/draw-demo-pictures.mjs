// Draws the demo's hotel, room and facility pictures into demo/pictures/ as WebP files: each drawing of
// demo/hotel.pictures.ts is painted on a canvas of Debian's chromium and saved at its own size. The files
// are committed; run this again after changing a drawing or the set of files.
//
//   npm run demo:pictures
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { launchBrowser } from './perf-server.mjs';

const FOLDER = resolve('demo/pictures');
/** Flat drawings keep crisp edges at this quality and stay a few KB each. */
const QUALITY = 0.82;

async function drawings() {
  // The drawings import nothing: the app's config (whose plugins read these very files) is left out.
  const vite = await createViteServer({
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
  });
  try {
    return (await vite.ssrLoadModule('/demo/hotel.pictures.ts')).demoHotelPictureDrawings();
  } finally {
    await vite.close();
  }
}

/** Paints one SVG text on a canvas of its own size and answers the WebP file as base64. */
function rasterise(page, svg) {
  return page.evaluate(
    async (text, quality) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      const url = canvas.toDataURL('image/webp', quality);
      if (!url.startsWith('data:image/webp;base64,')) throw new Error('This browser writes no WebP.');
      return url.slice(url.indexOf(',') + 1);
    },
    svg,
    QUALITY,
  );
}

const files = await drawings();
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // Files of an older set go, so the folder holds exactly what the demo names.
  mkdirSync(FOLDER, { recursive: true });
  for (const name of readdirSync(FOLDER)) {
    if (name.endsWith('.webp') && !files.has(name)) rmSync(join(FOLDER, name));
  }
  let total = 0;
  for (const [name, svg] of files) {
    const bytes = Buffer.from(await rasterise(page, svg), 'base64');
    writeFileSync(join(FOLDER, name), bytes);
    total += bytes.length;
  }
  console.log(`${files.size} pictures, ${(total / 1024).toFixed(1)} KB in ${FOLDER}`);
} finally {
  await browser.close();
}
