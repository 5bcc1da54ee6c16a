import { demoBannerPictures } from './banner.pictures.js';
import { DEMO_CARD_BANKS, defaultDemoBankAccounts } from './financial.fixtures.js';
import { demoHotelFiles } from './hotel.fixtures.js';
import { demoEveryHotel } from './hotel-list.fixtures.js';
import { demoPictureSvg } from './hotel.pictures.js';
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

/** The picture the demo shows for a file name it has no drawing for. */
export const FALLBACK_PICTURE = 'fallback.svg';

/**
 * Every picture the demo fixtures name, with its SVG text: each hotel's own pictures, its rooms' and
 * facilities', the banners, the banks' logos, the maps, and the fallback. They are drawn once, when the demo is built, and served as
 * files, so no picture costs the page any work.
 */
export function demoPictureFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const hotel of demoEveryHotel) {
    for (const name of [hotel.thumbnail.name, ...demoHotelFiles(hotel.id).map((file) => file.name)]) {
      if (!files.has(name)) files.set(name, demoPictureSvg(name));
    }
  }
  for (const [name, svg] of Object.entries(demoBannerPictures)) files.set(`banner-${name}`, svg);
  const logos = [
    ...demoPaymentProviders.map((provider) => provider.logo),
    ...Object.values(DEMO_CARD_BANKS).map((bank) => bank.logo),
    ...defaultDemoBankAccounts().map((account) => account.logo),
  ];
  for (const logo of logos) files.set(logo, demoBankLogoSvg(logo));
  files.set(DEMO_MAP_PREVIEW, demoMapPreviewSvg());
  files.set(DEMO_SITE_MAP, demoSiteMapSvg());
  files.set(FALLBACK_PICTURE, demoPictureSvg(FALLBACK_PICTURE));
  return files;
}
