import type { Connect, Plugin } from 'vite';
import { demoHotels } from './hotel.fixtures.js';
import { DEMO_PICTURE_FOLDER } from './picture-files.js';
import { DEMO_SITE_MAP } from './site.pictures.js';

/*
 * The pages of the service's web site that the app shows in a web view or opens in the browser: the hotel
 * map page, the tour search page and the reservation page of the web booking. The demo serves simple stand-ins at its own site root (the origin the demo app is served
 * from), so both screens work offline. The dev and preview servers answer them; a demo build also holds
 * the map and tour pages as files of their own (`demoSiteFiles`), so the demo works from any static host.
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

/** The tours every tour search answers with; the nights come from the search. */
const DEMO_TOURS = [
  { title: 'تور اقتصادی', price: 12_500_000 },
  { title: 'تور با هتل چهار ستاره', price: 18_750_000 },
  { title: 'تور با هتل پنج ستاره', price: 25_000_000 },
];

const tourNights = (query: URLSearchParams) =>
  Number(query.get('night_count') ?? query.get('nights') ?? 2) || 2;
const tourLine = (nights: number, price: number) => `${nights} شب، از ${price.toLocaleString('en-US')} ریال`;
const searchText = (query: URLSearchParams) =>
  [...query.entries()].map(([key, value]) => `${key}: ${value}`).join('، ');

/** The tour search's answer: the search it was given and a few tours. */
export function demoTourSearchPage(query: URLSearchParams): string {
  const nights = tourNights(query);
  const tours = DEMO_TOURS.map(
    ({ title, price }) => `<li><b>${escapeHtml(title)}</b><br>${escapeHtml(tourLine(nights, price))}</li>`,
  );
  return page(
    'نتایج جستجوی تور',
    `<h1>نتایج جستجوی تور</h1><p>${escapeHtml(searchText(query))}</p><ul>${tours.join('')}</ul>`,
  );
}

/**
 * The tour page as a file: the same answer, drawn in the browser from the page's own address. The
 * script gets its helpers as arguments, since it runs apart from this module; it writes text, never markup.
 */
function staticTourSearchPage(): string {
  const draw = (
    tours: typeof DEMO_TOURS,
    nightsOf: typeof tourNights,
    lineOf: typeof tourLine,
    textOf: typeof searchText,
  ) => {
    const query = new URLSearchParams(location.search);
    const nights = nightsOf(query);
    document.querySelector('p')!.textContent = textOf(query);
    const list = document.querySelector('ul')!;
    for (const { title, price } of tours) {
      const item = document.createElement('li');
      const name = document.createElement('b');
      name.textContent = title;
      item.append(name, document.createElement('br'), lineOf(nights, price));
      list.append(item);
    }
  };
  const script = `(${draw.toString()})(${JSON.stringify(DEMO_TOURS)}, ${tourNights.toString()}, ${tourLine.toString()}, ${searchText.toString()});`;
  return page('نتایج جستجوی تور', `<h1>نتایج جستجوی تور</h1><p></p><ul></ul><script>${script}</script>`);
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

/**
 * The stand-ins as files of a build, for a host that serves only files: the map page at the address of
 * each demo hotel (and of none), and the tour search page. A host that answers a folder with its
 * "index.html" answers the app's addresses with them. The reservation page stays with the servers: its
 * address carries the choice, which no file can.
 */
export function demoSiteFiles(): Array<{ fileName: string; source: string }> {
  const maps = ['', ...demoHotels.map((hotel) => hotel.uri)].map((uri) => ({
    fileName: `Maps${uri}/index.html`,
    source: demoMapPage(uri),
  }));
  return [...maps, { fileName: 'search/tour/index.html', source: staticTourSearchPage() }];
}

/**
 * Serves the site's pages at the demo's root, in `npm start` and in the preview the browser tests run, and
 * writes the map and tour pages into the build.
 */
export function demoSitePages(): Plugin {
  return {
    name: 'demo-site-pages',
    generateBundle() {
      for (const file of demoSiteFiles()) this.emitFile({ type: 'asset', ...file });
    },
    configureServer(server) {
      server.middlewares.use(answerSitePages);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerSitePages);
    },
  };
}
