/*
 * Checks that routing handlers through routedHandlers leaves the answers as they were, by running
 * the same requests with and without it. Equal answers alone would not show that any handler was
 * skipped, so one test records which handlers were tried. The last one goes through a real mock
 * server, because whether a request counts as unhandled is decided there.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { describe, expect, it } from 'vitest';
import { apiPath } from './envelope';
import { routedHandlers } from './request-router';

/**
 * The body is the handler's name, so the text of a response tells which handler gave it.
 */
const answer = (name: string) => () => HttpResponse.text(name);

/** Handlers of the shapes the demo uses, in an order where the first fit is not always the answer. */
const plain: RequestHandler[] = [
  http.get(apiPath('properties/:id/questions'), answer('questions')),
  // Passes every request on: the next handler that fits answers.
  http.get(apiPath('properties/get-all'), () => undefined),
  http.get(apiPath('properties/get-all'), answer('all properties')),
  http.post(apiPath('properties/get-all'), answer('posted properties')),
  http.get(apiPath('promotions/get-all-by-city-id/'), answer('promotions')),
  http.all(apiPath('banners/*'), answer('any banner')),
  http.get(apiPath(':section/list'), answer('a list')),
  http.get(/\/elsewhere\/.+$/, answer('elsewhere')),
  http.get(apiPath('settings/get-by-key'), ({ request }) =>
    new URL(request.url).searchParams.get('key') === 'a' ? HttpResponse.text('setting a') : undefined,
  ),
  http.get(apiPath('settings/get-by-key'), answer('another setting')),
];

/**
 * Reduces the outcome to one string, with the status included. 'unanswered' lets two runs that
 * both give no response compare as equal.
 */
async function answerOf(handlers: RequestHandler[], method: string, url: string): Promise<string> {
  const response = await getResponse(handlers, new Request(url, { method }));
  return response ? `${response.status} ${await response.text()}` : 'unanswered';
}

describe('routedHandlers', () => {
  // The expected answer is computed from the unrouted handlers, not written down, so the cases
  // follow the library's own matching of letter case, slashes and methods. With key=b, for
  // instance, the first settings handler returns undefined and the second answers.
  it.each([
    ['GET', '/api/mobile/properties/12/questions'],
    ['GET', '/api/mobile/properties/get-all?page=2'],
    ['POST', '/api/mobile/properties/get-all'],
    ['DELETE', '/api/mobile/properties/get-all'],
    ['GET', '/API/Mobile/Properties/Get-All'],
    ['GET', '/api/mobile/properties/get-all/'],
    ['GET', '/api/mobile/promotions/get-all-by-city-id'],
    ['GET', '/api/mobile/promotions/get-all-by-city-id/'],
    ['PUT', '/api/mobile/banners/get-main-slider'],
    ['GET', '/api/mobile/flight/list'],
    ['GET', '/some/root/api/mobile/properties/get-all'],
    ['GET', '/elsewhere/file'],
    ['GET', '/api/mobile/settings/get-by-key?key=a'],
    ['GET', '/api/mobile/settings/get-by-key?key=b'],
    ['GET', '/api/mobile/unknown'],
    ['GET', '/app/public/picture.png'],
  ])('%s %s gets the answer the handlers give unrouted', async (method, path) => {
    const url = `https://demo.zarvona.invalid${path}`;
    const routed = routedHandlers(plain);
    expect(await answerOf(routed, method, url)).toBe(await answerOf(plain, method, url));
  });

  it('hands a request only to the handlers that may answer it', async () => {
    const tried: string[] = [];
    // Every handler passes the request on, so the search does not stop at the first fit and all
    // candidates get recorded.
    const watched = ['properties/get-all', 'properties/:id', 'flight/search', 'banners/*'].map((path) =>
      http.get(apiPath(path), () => {
        tried.push(path);
        return undefined;
      }),
    );
    await getResponse(
      routedHandlers(watched),
      new Request('https://demo.zarvona.invalid/api/mobile/properties/get-all'),
    );
    // 'properties/:id' belongs here too, as "get-all" fits its parameter; the other two already
    // differ in their first segment.
    expect(tried).toEqual(['properties/get-all', 'properties/:id']);
  });

  it('leaves the requests no handler takes unhandled, as without it', async () => {
    const paths = [
      '/api/mobile/properties/get-all',
      '/api/mobile/properties/unknown',
      '/api/mobile/unknown',
      '/api/mobile/settings/get-by-key?key=b',
      '/elsewhere/file',
    ];
    const unhandledWith = async (handlers: RequestHandler[]) => {
      const unhandled: string[] = [];
      const server = setupServer(...handlers);
      server.listen({
        onUnhandledRequest: (request) => {
          // Recorded before the throw, so the path is kept although the request then fails. Method
          // and query are dropped, so a path may appear twice, for DELETE and for GET.
          unhandled.push(new URL(request.url).pathname);
          throw new Error('unhandled');
        },
      });
      try {
        for (const path of paths) {
          await fetch(`https://demo.zarvona.invalid${path}`, { method: 'DELETE' }).catch(() => undefined);
          await fetch(`https://demo.zarvona.invalid${path}`).catch(() => undefined);
        }
      } finally {
        // Closes even after a failure, so the second run does not start with the first server
        // still intercepting.
        server.close();
      }
      return unhandled;
    };
    const plainUnhandled = await unhandledWith(plain);
    // Without this, two empty lists would pass the comparison below and prove nothing.
    expect(plainUnhandled.length).toBeGreaterThan(0);
    expect(await unhandledWith(routedHandlers(plain))).toEqual(plainUnhandled);
  });
});
