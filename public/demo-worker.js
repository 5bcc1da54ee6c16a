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
// The hotel voucher's and the flight ticket's download addresses, which the app opens in the browser.
// The scrambled code may hold a "/" of its own.
const DOWNLOADS =
  /\/api\/mobile\/(?:voucher\/encrypt\/.+\/download\/[a-z]+|flight\/reserve\/encrypt\/.+\/download\/voucher\/[a-z]+)$/;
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

/** A one-page PDF with one line of text, in place of the service's voucher or ticket. */
function demoPdf(title) {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

function download(pathname) {
  const ticket = pathname.includes('/flight/');
  const name = ticket ? 'ticket.pdf' : 'voucher.pdf';
  return new Response(demoPdf(ticket ? 'Demo flight ticket' : 'Demo hotel voucher'), {
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${name}"` },
  });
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
  if (DOWNLOADS.test(url.pathname)) {
    event.stopImmediatePropagation();
    event.respondWith(download(url.pathname));
    return;
  }
  if (MAP_PREVIEWS.test(url.pathname)) {
    event.stopImmediatePropagation();
    event.respondWith(fetch('/demo-pictures/map-preview.svg'));
  }
});

importScripts('./mockServiceWorker.js');
