/*
 * The demo build's service worker. Only the API requests reach the mock worker below, whose answers are
 * made on the page. The app's own files, and the answers the demo build writes ahead, load straight from
 * the server; the demo site's pictures (hotel pictures, banners, bank logos, map previews) are answered
 * here from the static files the demo build writes. A few raster pictures answer every hotel's: the
 * build's index of the site's picture names says which file answers a name.
 */
const OWN_FILES = /^\/(assets|demo-pictures|demo-answers|src|node_modules|@vite|@fs|@id|@react-refresh)\//;
const SITE_PICTURES = /\/app\/public\/(?:new_images\/[^/]+|banners)\/([^/?#]+)$/;
const BANK_LOGOS = /\/app\/public\/bank-logos\/(bank-logo-[a-z0-9-]+\.svg)$/;
// Every hotel's map preview is the one drawing.
const MAP_PREVIEWS = /\/app\/public\/map\/[^/]+\/[^/?#]+$/;
// A hotel picture the index does not name gets this one; a banner it does not name is missing.
const FALLBACK = 'fallback.webp';

let pictureIndex;
/** The index, read once while the worker runs (read again after a failed attempt). */
function pictureFiles() {
  pictureIndex ??= fetch('/demo-pictures/index.json')
    .then((answer) => (answer.ok ? answer.json() : Promise.reject(new Error(`${answer.status}`))))
    .catch((error) => {
      pictureIndex = undefined;
      throw error;
    });
  return pictureIndex;
}

async function sitePicture(path, isBanner) {
  const name = `${isBanner ? 'banner-' : ''}${decodeURIComponent(path)}`;
  const files = await pictureFiles();
  const file = Object.hasOwn(files, name) ? files[name] : undefined;
  if (file === undefined && isBanner) return new Response('Not found', { status: 404 });
  return fetch(`/demo-pictures/${encodeURIComponent(file ?? FALLBACK)}`);
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && OWN_FILES.test(url.pathname)) {
    event.stopImmediatePropagation();
    return;
  }
  if (event.request.method !== 'GET') return;
  const picture = SITE_PICTURES.exec(url.pathname);
  if (picture) {
    event.stopImmediatePropagation();
    event.respondWith(sitePicture(picture[1], url.pathname.includes('/app/public/banners/')));
    return;
  }
  const logo = BANK_LOGOS.exec(url.pathname);
  if (logo) {
    event.stopImmediatePropagation();
    event.respondWith(fetch(`/demo-pictures/${logo[1]}`));
    return;
  }
  if (MAP_PREVIEWS.test(url.pathname)) {
    event.stopImmediatePropagation();
    event.respondWith(fetch('/demo-pictures/map-preview.svg'));
  }
});

importScripts('./mockServiceWorker.js');
