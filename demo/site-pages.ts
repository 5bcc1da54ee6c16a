import type { Connect, Plugin } from 'vite';
import { DEMO_PICTURE_FOLDER } from './picture-files.js';
import { DEMO_SITE_MAP } from './site.pictures.js';

/*
 * The pages of the service's web site that the app shows in a web view or opens in the browser: the hotel
 * map page, the tour search page and the reservation page of the web booking. The demo serves simple stand-ins at its own site root (the origin the demo app is served
 * from), so both screens work offline. Only the dev and preview servers of the demo answer them.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{margin:0;font-family:Vazirmatn,IranSans,sans-serif;background:#ffffff;color:#333333}' +
    'h1{margin:0;padding:16px;font-size:18px}p,li{padding:0 16px;font-size:14px;line-height:1.8}' +
    'img{display:block;width:100%;height:auto}ul{margin:0;padding:0 16px;list-style:none}' +
    'li{margin:8px 0;padding:12px;border:1px solid #dddddd;border-radius:10px}' +
    `</style></head><body>${body}</body></html>`
  );
}

/** The demo's map picture with the hotel's pin, named by the hotel's path on the site. */
export function demoMapPage(hotelPath: string): string {
  const name = decodeURIComponent(hotelPath.replace(/^\/+/, '')) || 'نقشه هتل ها';
  return page(
    'موقعیت هتل روی نقشه',
    `<h1>موقعیت هتل روی نقشه</h1><p>${escapeHtml(name)}</p>` +
      `<img src="/${DEMO_PICTURE_FOLDER}/${DEMO_SITE_MAP}" width="600" height="600" alt="نقشه">`,
  );
}

/** The tour search's answer: the search it was given and a few tours. */
export function demoTourSearchPage(query: URLSearchParams): string {
  const nights = Number(query.get('night_count') ?? query.get('nights') ?? 2) || 2;
  const tours = ['تور اقتصادی', 'تور با هتل چهار ستاره', 'تور با هتل پنج ستاره'].map(
    (title, index) =>
      `<li><b>${escapeHtml(title)}</b><br>${nights} شب، از ${(12_500_000 + index * 6_250_000).toLocaleString('en-US')} ریال</li>`,
  );
  const asked = [...query.entries()].map(([key, value]) => `${key}: ${value}`).join('، ');
  return page(
    'نتایج جستجوی تور',
    `<h1>نتایج جستجوی تور</h1><p>${escapeHtml(asked)}</p><ul>${tours.join('')}</ul>`,
  );
}

/** The site's reservation page of a hash that "reserve/hash" gave: the choice it was made for. */
export function demoReservePreparePage(hash: string): string {
  let choice = '';
  try {
    choice = atob(decodeURIComponent(hash).replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    choice = '';
  }
  const [hotel, roomType, ratePlan, date, nights] = choice.split(':');
  const details =
    nights === undefined
      ? '<p>این رزرو پیدا نشد. دوباره از برنامه اتاق را انتخاب کنید.</p>'
      : `<ul><li>هتل ${escapeHtml(hotel ?? '')}، اتاق ${escapeHtml(roomType ?? '')}، طرح ${escapeHtml(ratePlan ?? '')}</li>` +
        `<li>ورود ${escapeHtml(date ?? '')}، ${escapeHtml(nights)} شب</li></ul>`;
  return page('آماده سازی رزرو', `<h1>آماده سازی رزرو</h1>${details}`);
}

/**
 * The stand-ins are served from the app's own origin, so each answer carries its own sandbox: the page
 * keeps an opaque origin however it is framed or opened, and cannot reach the app's storage or page.
 */
export const SITE_PAGE_SANDBOX =
  'sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export const answerSitePages: Connect.NextHandleFunction = (request, response, next) => {
  const url = new URL(request.url ?? '/', 'http://demo.local');
  let html: string | null = null;
  if (url.pathname === '/Maps' || url.pathname.startsWith('/Maps/')) {
    html = demoMapPage(url.pathname.slice('/Maps'.length));
  } else if (url.pathname === '/search/tour' || url.pathname === '/search/tour/') {
    html = demoTourSearchPage(url.searchParams);
  } else if (url.pathname.startsWith('/reserve/prepare/')) {
    html = demoReservePreparePage(url.pathname.slice('/reserve/prepare/'.length));
  }
  if (html === null) return next();
  response.statusCode = 200;
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Content-Security-Policy', SITE_PAGE_SANDBOX);
  response.end(html);
};

/** Serves the site's pages at the demo's root, in `npm start` and in the preview the browser tests run. */
export function demoSitePages(): Plugin {
  return {
    name: 'demo-site-pages',
    configureServer(server) {
      server.middlewares.use(answerSitePages);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerSitePages);
    },
  };
}
