/** The demo banners' pictures, written out as static files of the demo build. */

/** The banner pictures: simple drawings, 2.5 times as wide as high. */
export const demoBannerPictures: Record<string, string> = {
  'kish-summer.svg': picture(
    ['#1fb5d6', '#7fdcf0'],
    '<circle cx="820" cy="110" r="60" fill="#ffd45c"/>' +
      '<path d="M0 300 Q250 250 500 300 T1000 300 V400 H0z" fill="#0b8fb0"/>' +
      '<path d="M0 340 Q250 300 500 340 T1000 340 V400 H0z" fill="#f3d9a4"/>' +
      '<rect x="150" y="170" width="14" height="140" fill="#8a5a2b"/>' +
      '<path d="M157 170 l-70 30 70-10 70 20z M157 172 l-50-50 60 40 40-40z" fill="#2f9e4f"/>',
  ),
  'mashhad.svg': picture(
    ['#243b6b', '#5477b8'],
    '<circle cx="160" cy="90" r="36" fill="#f4f1d0"/>' +
      '<rect x="430" y="210" width="140" height="140" fill="#d9a441"/>' +
      '<path d="M430 210 Q500 90 570 210z" fill="#f2c14e"/>' +
      '<rect x="360" y="120" width="24" height="230" fill="#3fa7a0"/>' +
      '<rect x="616" y="120" width="24" height="230" fill="#3fa7a0"/>' +
      '<rect x="0" y="350" width="1000" height="50" fill="#1b2a4a"/>',
  ),
  'isfahan.svg': picture(
    ['#f6b26b', '#fce5cd'],
    '<rect x="0" y="300" width="1000" height="100" fill="#6fa8dc"/>' +
      '<path d="M120 300 V220 H880 V300z" fill="#b45f06"/>' +
      '<path d="M180 300 a40 40 0 0 1 80 0z M300 300 a40 40 0 0 1 80 0z M420 300 a40 40 0 0 1 80 0z ' +
      'M540 300 a40 40 0 0 1 80 0z M660 300 a40 40 0 0 1 80 0z" fill="#6fa8dc"/>' +
      '<rect x="100" y="200" width="800" height="20" fill="#783f04"/>',
  ),
};

/**
 * Wraps the shapes in a 1000 by 400 SVG (1000 / 400 = 2.5) over a sky that fades from the top
 * colour to the bottom one. It must stay a hoisted function declaration: demoBannerPictures above
 * calls it while the module loads, and a const arrow here would throw. The shapes go in as raw
 * markup in the same 1000 by 400 coordinates, and later ones cover earlier ones.
 */
function picture([top, bottom]: [string, string], shapes: string): string {
  // Each picture uses the gradient id "sky", which works while each is its own file; inlined
  // together in one page, the ids would clash.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">' +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="1000" height="400" fill="url(#sky)"/>${shapes}</svg>`
  );
}
