/*
 * Runs the home handlers directly through getResponse, without a server, to compare the two
 * sources of the all-hotels answer. Without a service worker in navigator the answer is built in
 * memory; with one it is fetched as a file, and the built answer steps in when that fetch fails.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ALL_HOTELS_ANSWER, demoAnswerFiles } from './answer-files';
import { homeHandlers } from './home.handlers';

const allHotels = () =>
  getResponse(homeHandlers, new Request('https://demo.invalid/api/mobile/properties/get-all'));

describe('the answers the demo build writes ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hold exactly what the handler answers without them', async () => {
    const answer = await allHotels();
    expect(await answer!.text()).toBe(demoAnswerFiles().get(DEMO_ALL_HOTELS_ANSWER));
  });

  // The last column is the expected number of hotels: 0 proves the file's empty list came through,
  // null stands for the built list, which must hold more than 100.
  it.each([
    ['the file', () => Promise.resolve(new Response('{"code":200,"value":{"properties":[]}}')), 0],
    [
      'the built answer when the file is missing',
      () => Promise.resolve(new Response('', { status: 404 })),
      null,
    ],
    ['the built answer when the file cannot be read', () => Promise.reject(new TypeError('offline')), null],
  ])('in the browser hand over %s', async (_, file, listed) => {
    // An empty object is enough, since answerFromFile only tests that the key serviceWorker exists
    // in navigator.
    vi.stubGlobal('navigator', { serviceWorker: {} });
    const read = vi.fn(file);
    vi.stubGlobal('fetch', read);
    const answer = await allHotels();
    expect(read).toHaveBeenCalledWith(`/demo-answers/${DEMO_ALL_HOTELS_ANSWER}`);
    const body = (await answer!.json()) as { value: { properties: unknown[] } };
    if (listed === null) expect(body.value.properties.length).toBeGreaterThan(100);
    else expect(body.value.properties).toHaveLength(listed);
  });
});
