/*
 * The demo build's service worker. Only the API requests reach the mock worker below, whose answers are
 * made on the page. The app's own files, and the answers the demo build writes ahead, load straight from
 * the server; the demo site's pictures (hotel pictures, banners, bank logos, map previews) are answered
 * here from the static files the demo build writes (one drawing per file, made once at build).
 */
const OWN_FILES = /^\/(assets|demo-pictures|demo-answers|src|node_modules|@vite|@fs|@id|@react-refresh)\//;
const SITE_PICTURES = /\/app\/public\/(?:new_images\/[^/]+|banners)\/([^/?#]+)$/;
const BANK_LOGOS = /\/app\/public\/bank-logos\/(bank-logo-[a-z0-9-]+\.svg)$/;
// Every hotel's map preview is the one drawing.
const MAP_PREVIEWS = /\/app\/public\/map\/[^/]+\/[^/?#]+$/;
const FALLBACK = '/demo-pictures/fallback.svg';

async function sitePicture(path, isBanner) {
  const name = decodeURIComponent(path);
  const file = await fetch(`/demo-pictures/${isBanner ? 'banner-' : ''}${encodeURIComponent(name)}`);
  if (file.ok || isBanner) return file;
  return fetch(FALLBACK);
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
