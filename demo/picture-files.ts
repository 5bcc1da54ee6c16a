import { demoBannerPictures } from './banner.pictures.js';
import { demoHotelFiles } from './hotel.fixtures.js';
import { demoEveryHotel } from './hotel-list.fixtures.js';
import { demoPictureSvg } from './hotel.pictures.js';

/** Where the demo build keeps its pictures, beside the app's own files. */
export const DEMO_PICTURE_FOLDER = 'demo-pictures';

/** The picture the demo shows for a file name it has no drawing for. */
export const FALLBACK_PICTURE = 'fallback.svg';

/**
 * Every picture the demo fixtures name, with its SVG text: each hotel's own pictures, its rooms' and
 * facilities', the banners, and the fallback. They are drawn once, when the demo is built, and served as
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
  files.set(FALLBACK_PICTURE, demoPictureSvg(FALLBACK_PICTURE));
  return files;
}
