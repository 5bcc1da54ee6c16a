/*
 * Compares the demo's site pages written as build files with the pages the server functions
 * render. Map files must match as text. The tour file draws itself by script, so it is run in the
 * test's DOM and the resulting body is compared.
 */
import { describe, expect, it } from 'vitest';
import { demoHotels } from './hotel.fixtures';
import { demoMapPage, demoSiteFiles, demoTourSearchPage } from './site-pages';

const fileNamed = (name: string) => demoSiteFiles().find((file) => file.fileName === name)?.source ?? '';
const bodyOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

/** Opens the tour page's file at `search` as a static host would serve it, and runs its script. */
function openStaticTourPage(search: string): HTMLElement {
  // Has to come before the script runs: the address is the only way the search reaches it.
  history.replaceState(null, '', `/search/tour/${search}`);
  const body = bodyOf(fileNamed('search/tour/index.html'));
  const script = body.querySelector('script')!;
  // Scripts inserted through innerHTML do not run, so the text is evaluated by hand below;
  // removing the element also keeps it out of the compared markup.
  script.remove();
  document.body.innerHTML = body.innerHTML;
  window.eval(script.textContent ?? '');
  return document.body;
}

describe('the demo site pages as files of the build', () => {
  it('holds the map page at the address of every demo hotel, and of none', () => {
    for (const uri of ['', ...demoHotels.map((hotel) => hotel.uri)]) {
      expect(fileNamed(`Maps${uri}/index.html`)).toBe(demoMapPage(uri));
    }
  });

  it.each(['?night_count=3&city_id=36', '?nights=5', ''])(
    'draws in the browser the tour page the servers answer for %j',
    (search) => {
      const served = bodyOf(demoTourSearchPage(new URLSearchParams(search)));
      expect(openStaticTourPage(search).innerHTML).toBe(served.innerHTML);
    },
  );

  it('writes a search that looks like markup as text', () => {
    const page = openStaticTourPage('?city=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('p')!.textContent).toBe('city: <img src=x onerror=alert(1)>');
  });
});
