/**
 * Hotel pictures of the demo, drawn as SVG in each city's colours: buildings, lobbies, views, rooms and
 * facilities. The demo ships them as raster files made from these drawings.
 */

/** Sky, ground and accent colours of each demo city. */
const palettes: Record<number, [string, string, string]> = {
  36: ['#bfe3ff', '#d9c7a3', '#1f7a8c'],
  41: ['#8fd8f7', '#f3dfa8', '#ff7f50'],
  49: ['#a9d6f5', '#cdb58b', '#2a6fb0'],
  100: ['#ffd9a8', '#c9b27c', '#3c8d5a'],
  112: ['#c7d7ea', '#b8b8b8', '#ff2640'],
};

/** The demo's cities, the longer ids first: hotel ids start with their city id. */
const CITIES = [100, 112, 36, 41, 49];

function cityOf(hotelId: number): number {
  const text = String(hotelId);
  for (const city of CITIES) {
    if (text.startsWith(String(city))) return city;
  }
  return 112;
}

function paletteOf(hotelId: number): [string, string, string] {
  return palettes[cityOf(hotelId)] ?? ['#c7d7ea', '#b8b8b8', '#ff2640'];
}

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="460" viewBox="0 0 600 460" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

function building(hotelId: number): string {
  const [sky, ground, accent] = paletteOf(hotelId);
  const floors = 4 + (hotelId % 5);
  const width = 220 + (hotelId % 3) * 40;
  const left = 300 - width / 2;
  const top = 400 - floors * 34;
  let windows = '';
  for (let floor = 0; floor < floors; floor++) {
    for (let column = 0; column < Math.floor(width / 44); column++) {
      const lit = (floor * 7 + column * 3 + hotelId) % 4 === 0;
      windows += `<rect x="${left + 14 + column * 44}" y="${top + 12 + floor * 34}" width="24" height="18" rx="2" fill="${lit ? '#ffe9a6' : '#e8f1f8'}"/>`;
    }
  }
  const palms =
    cityOf(hotelId) === 41
      ? '<path d="M70 400 78 290" stroke="#7a5230" stroke-width="8"/><path d="M78 290c-40-10-60 10-70 25M78 290c30-25 60-20 75-5M78 290c-10-30 5-50 20-55" stroke="#3c8d5a" stroke-width="9" fill="none" stroke-linecap="round"/>'
      : '<circle cx="80" cy="370" r="34" fill="#4f9a5a"/><rect x="76" y="380" width="8" height="24" fill="#7a5230"/>';
  return frame(
    `<rect width="600" height="460" fill="${sky}"/><circle cx="500" cy="80" r="38" fill="#ffd45c"/>` +
      `<rect y="400" width="600" height="60" fill="${ground}"/>` +
      `<rect x="${left}" y="${top}" width="${width}" height="${floors * 34 + 4}" fill="#f7f4ee" stroke="${accent}" stroke-width="4"/>` +
      `<rect x="${left - 8}" y="${top - 16}" width="${width + 16}" height="18" fill="${accent}"/>` +
      windows +
      `<rect x="284" y="${400 - 34}" width="32" height="38" fill="${accent}"/>` +
      palms,
  );
}

function lobby(hotelId: number): string {
  const [, ground, accent] = paletteOf(hotelId);
  return frame(
    `<rect width="600" height="460" fill="#f3ede2"/><rect y="330" width="600" height="130" fill="${ground}"/>` +
      `<rect x="60" y="120" width="120" height="210" fill="#fff" stroke="${accent}" stroke-width="4"/>` +
      `<rect x="420" y="120" width="120" height="210" fill="#fff" stroke="${accent}" stroke-width="4"/>` +
      `<rect x="220" y="250" width="160" height="80" rx="10" fill="${accent}"/>` +
      '<circle cx="300" cy="90" r="40" fill="#ffe9a6"/><path d="M300 50v-50" stroke="#b8a26a" stroke-width="4"/>',
  );
}

function view(hotelId: number): string {
  const [sky, ground, accent] = paletteOf(hotelId);
  const sea = cityOf(hotelId) === 41;
  return frame(
    `<rect width="600" height="460" fill="${sky}"/>` +
      (sea
        ? '<rect y="260" width="600" height="200" fill="#2f8fce"/><path d="M0 300q50-20 100 0t100 0 100 0 100 0 100 0 100 0" stroke="#fff" stroke-width="4" fill="none"/>'
        : `<path d="M0 330 120 190l90 90 110-150 140 160 140-90v260H0z" fill="${ground}"/>`) +
      `<rect x="40" y="380" width="520" height="20" fill="${accent}"/>`,
  );
}

function room(hotelId: number, kind: number): string {
  const [, , accent] = paletteOf(hotelId);
  const twin = kind % 2 === 0;
  const bed = (x: number, width: number) =>
    `<rect x="${x}" y="250" width="${width}" height="90" rx="10" fill="#fff" stroke="#ccc" stroke-width="3"/>` +
    `<rect x="${x}" y="290" width="${width}" height="50" rx="6" fill="${accent}"/>` +
    `<rect x="${x + 14}" y="258" width="${width - 28}" height="26" rx="8" fill="#f1f1f1"/>`;
  return frame(
    '<rect width="600" height="460" fill="#efe6d8"/><rect y="340" width="600" height="120" fill="#b9936c"/>' +
      '<rect x="380" y="70" width="160" height="120" fill="#bfe3ff" stroke="#fff" stroke-width="8"/>' +
      (twin ? bed(80, 150) + bed(260, 150) : bed(120, 260)) +
      '<rect x="470" y="270" width="60" height="70" fill="#8a6a4a"/><circle cx="500" cy="255" r="14" fill="#ffe9a6"/>',
  );
}

function facility(facilityId: number): string {
  const restaurant = facilityId % 100 === 10;
  return frame(
    '<rect width="600" height="460" fill="#f6efe5"/>' +
      (restaurant
        ? '<circle cx="300" cy="230" r="120" fill="#fff" stroke="#ddd" stroke-width="6"/><circle cx="300" cy="230" r="80" fill="#f4c27a"/><path d="M130 120v220M470 120v220" stroke="#888" stroke-width="10" stroke-linecap="round"/>'
        : '<rect x="120" y="90" width="360" height="200" fill="#fff" stroke="#555" stroke-width="6"/><path d="M160 330h280" stroke="#555" stroke-width="10"/><circle cx="300" cy="190" r="50" fill="#2a6fb0"/>'),
  );
}

/** How many pictures of buildings each city has; a hotel shows one of them, picked by its id. */
const BUILDINGS_PER_CITY = 5;

/** A hotel id of the city for drawing its n-th building: ids start with their city's id. */
const sampleHotel = (city: number, n: number) => Number(`${city}0${n}`);

/** The file the demo answers for a name it has no picture of. */
export const DEMO_HOTEL_FALLBACK = 'fallback.webp';

/**
 * The raster files of the demo's hotel, room and facility pictures, each with the drawing it is made from
 * (`npm run demo:pictures` draws them again). A handful per city stand in for every hotel of it: a phone
 * decodes a raster picture beside the page, while a drawing is painted on the page's own thread.
 */
export function demoHotelPictureDrawings(): Map<string, string> {
  const drawings = new Map<string, string>();
  for (const city of CITIES) {
    for (let n = 0; n < BUILDINGS_PER_CITY; n++) {
      drawings.set(`hotel-${city}-${n}.webp`, building(sampleHotel(city, n)));
    }
    drawings.set(`hotel-${city}-lobby.webp`, lobby(sampleHotel(city, 0)));
    drawings.set(`hotel-${city}-view.webp`, view(sampleHotel(city, 0)));
    drawings.set(`room-${city}-double.webp`, room(sampleHotel(city, 0), 1));
    drawings.set(`room-${city}-twin.webp`, room(sampleHotel(city, 0), 2));
  }
  drawings.set('facility-restaurant.webp', facility(10));
  drawings.set('facility-hall.webp', facility(0));
  drawings.set(DEMO_HOTEL_FALLBACK, building(sampleHotel(112, 0)));
  return drawings;
}

/**
 * Which raster file shows a picture the fixtures name: "demo-hotel-<id>[-lobby|-view].svg",
 * "demo-room-<id>-<n>.svg" or "demo-facility-<id>.svg" (the names keep the site's own form); none for
 * any other name.
 */
export function demoHotelPictureFile(name: string): string | undefined {
  const hotel = /^demo-hotel-(\d+)(?:-(lobby|view))?\.svg$/.exec(name);
  if (hotel) {
    const id = Number(hotel[1]);
    return `hotel-${cityOf(id)}-${hotel[2] ?? id % BUILDINGS_PER_CITY}.webp`;
  }
  const roomMatch = /^demo-room-(\d+)-(\d+)\.svg$/.exec(name);
  if (roomMatch) {
    const twin = Number(roomMatch[2]) % 2 === 0;
    return `room-${cityOf(Number(roomMatch[1]))}-${twin ? 'twin' : 'double'}.webp`;
  }
  const facilityMatch = /^demo-facility-(\d+)\.svg$/.exec(name);
  if (facilityMatch) {
    return Number(facilityMatch[1]) % 100 === 10 ? 'facility-restaurant.webp' : 'facility-hall.webp';
  }
  return undefined;
}
