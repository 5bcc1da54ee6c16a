import { readFileSync } from 'node:fs';
import { demoBannerPictures } from './banner.pictures.js';
import { DEMO_CARD_BANKS, defaultDemoBankAccounts } from './financial.fixtures.js';
import { demoHotelFiles } from './hotel.fixtures.js';
import { demoEveryHotel } from './hotel-list.fixtures.js';
import { DEMO_HOTEL_FALLBACK, demoHotelPictureDrawings, demoHotelPictureFile } from './hotel.pictures.js';
import { demoPaymentProviders } from './payment.fixtures.js';
import {
  DEMO_MAP_PREVIEW,
  DEMO_SITE_MAP,
  demoBankLogoSvg,
  demoMapPreviewSvg,
  demoSiteMapSvg,
} from './site.pictures.js';

/** Where the demo build keeps its pictures, beside the app's own files. */
export const DEMO_PICTURE_FOLDER = 'demo-pictures';

/** The file that tells the demo's service worker which file answers each picture name of the site. */
export const DEMO_PICTURE_INDEX = 'index.json';

/** The picture the demo shows for a hotel picture name it has no file for. */
export const FALLBACK_PICTURE = DEMO_HOTEL_FALLBACK;

/** A file's contents: SVG or JSON text, or the bytes of a raster picture. */
export type DemoPictureFile = string | Uint8Array;

/** The type a file of the demo's pictures is served with. */
export function demoPictureType(file: string): string {
  if (file.endsWith('.webp')) return 'image/webp';
  if (file.endsWith('.json')) return 'application/json';
  return 'image/svg+xml';
}

/**
 * Every picture name of the site the fixtures use ("/app/public/new_images/…/<name>", and the banners'
 * "/app/public/banners/<name>" as "banner-<name>") with the file that answers it. A few raster files
 * answer all the hotel, room and facility pictures.
 */
export function demoSitePictureIndex(): Map<string, string> {
  const index = new Map<string, string>();
  for (const hotel of demoEveryHotel()) {
    for (const name of [hotel.thumbnail.name, ...demoHotelFiles(hotel.id).map((file) => file.name)]) {
      index.set(name, demoHotelPictureFile(name) ?? FALLBACK_PICTURE);
    }
  }
  for (const name of Object.keys(demoBannerPictures)) index.set(`banner-${name}`, `banner-${name}`);
  return index;
}

/** The file that answers a picture name of the site: a hotel picture the demo does not know falls back. */
export function demoSitePictureFile(index: ReadonlyMap<string, string>, name: string): string | undefined {
  return index.get(name) ?? (name.startsWith('banner-') ? undefined : FALLBACK_PICTURE);
}

/** A raster picture drawn by `npm run demo:pictures` and kept with the demo's sources. */
function rasterPicture(file: string): Uint8Array {
  try {
    return readFileSync(new URL(`./pictures/${file}`, import.meta.url));
  } catch {
    throw new Error(`The demo picture ${file} is missing: run npm run demo:pictures.`);
  }
}

/**
 * Every file of the demo's pictures: the hotels', rooms' and facilities' raster pictures, the banners,
 * the banks' logos, the maps, and the index of the site's picture names. They are made once, when the
 * demo is built, and served as files, so no picture costs the page any work.
 */
export function demoPictureFiles(): Map<string, DemoPictureFile> {
  const files = new Map<string, DemoPictureFile>();
  for (const file of demoHotelPictureDrawings().keys()) files.set(file, rasterPicture(file));
  for (const [name, svg] of Object.entries(demoBannerPictures)) files.set(`banner-${name}`, svg);
  const logos = [
    ...demoPaymentProviders.map((provider) => provider.logo),
    ...Object.values(DEMO_CARD_BANKS).map((bank) => bank.logo),
    ...defaultDemoBankAccounts().map((account) => account.logo),
  ];
  for (const logo of logos) files.set(logo, demoBankLogoSvg(logo));
  files.set(DEMO_MAP_PREVIEW, demoMapPreviewSvg());
  files.set(DEMO_SITE_MAP, demoSiteMapSvg());
  files.set(DEMO_PICTURE_INDEX, JSON.stringify(Object.fromEntries(demoSitePictureIndex())));
  return files;
}
