/**
 * The pictures of the demo site beside the hotel pictures: the banks' logos ("/app/public/bank-logos/"),
 * the hotel page's map preview ("/app/public/map/<city>/<hotel>.jpg", one drawing for every hotel) and the
 * map of the site's map page. Written as files when the demo is built, like the hotel pictures.
 */

/** The file of the map preview every hotel shows. */
export const DEMO_MAP_PREVIEW = 'map-preview.svg';

/** The file of the site map page's drawing. */
export const DEMO_SITE_MAP = 'site-map.svg';

const logoColours: Record<string, string> = { mellat: '#d71e28', saman: '#0a7cc1', melli: '#1b4f9c' };

/** "bank-logo-<bank>.svg": a round badge with the bank's first letter, in the bank's colour. */
export function demoBankLogoSvg(file: string): string {
  const name = file.replace(/^bank-logo-/, '').replace(/\.svg$/, '');
  const colour = logoColours[name] ?? '#777777';
  const letter = name.slice(0, 1).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${colour}"/><text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#ffffff">${letter}</text></svg>`;
}

/** Streets, a river and a pin, `width` by `height`: the hotel page's preview and the site's map share it. */
function mapSvg(width: number, height: number): string {
  const y = (share: number) => Math.round(height * share);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#eef2e6"/>` +
    `<path d="M0 ${y(0.7)} C150 ${y(0.6)} 260 ${y(0.8)} 600 ${y(0.67)}" stroke="#a8d0f0" stroke-width="${y(0.05)}" fill="none"/>` +
    `<path d="M0 ${y(0.3)} H600 M120 0 V${height} M330 0 V${height} M480 0 V${height} M0 ${y(0.5)} L600 ${y(0.13)}" stroke="#ffffff" stroke-width="${y(0.03)}"/>` +
    `<circle cx="330" cy="${y(0.4)}" r="${y(0.05)}" fill="#ff2640"/><circle cx="330" cy="${y(0.4)}" r="${y(0.02)}" fill="#ffffff"/></svg>`
  );
}

export const demoMapPreviewSvg = (): string => mapSvg(600, 300);

export const demoSiteMapSvg = (): string => mapSvg(600, 600);
