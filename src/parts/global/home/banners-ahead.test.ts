// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { FAULT_MESSAGES, faultResponse } from '@demo/faults';
import { demoBanners } from '@demo/home.fixtures';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { env } from '@/core/config/env';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Scope } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { askForBannersAhead } from './data/ask-for-banners-ahead';
import { HomeRepositoryImpl } from './data/home.repository-impl';
import { GetBannersRequestModel } from './data/home.request';
import { BANNERS_AHEAD_FRESH_MS, BannersAhead } from './domain/banners-ahead';
import { GetBannersUseCase, MAX_BANNERS } from './domain/use-cases/get-banners.use-case';

// A request no handler covers is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the handler serveBanners added, so its answers and request count do not reach the next
// test.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/** The start's registrations and a clock. */
function setUp() {
  // A scope and a BannersAhead of the test's own: the shared bannersAhead would carry a pending
  // answer from one test to the next.
  const registry = new Scope('test');
  const api = createTestApi();
  const prefs = new AppSharedPrefs(new FakeKeyValue());
  registry.put(ApiProviderImpl, api.provider);
  registry.put(AppSharedPrefs, prefs);
  // The clock stands at 0 until later() moves it, so an answer is exactly as old as the test says.
  let now = 0;
  const ahead = new BannersAhead(() => now);
  const pictures: string[] = [];
  // Gets the same `ahead` as askAhead below; that is how the home can take what was asked for
  // early.
  const home = new GetBannersUseCase(new HomeRepositoryImpl(api.provider, prefs), ahead);
  return {
    pictures,
    // Gives file names on success and the message on failure, so one toEqual covers both outcomes.
    home: async () => {
      const result = await home.call(new GetBannersRequestModel());
      return result.isSuccess ? result.data?.map((banner) => banner.fileName) : result.message;
    },
    // Collects the picture addresses instead of fetching them.
    askAhead: () => askForBannersAhead(registry, ahead, (url) => pictures.push(url)),
    later: (ms: number) => (now += ms),
  };
}

/**
 * The server's answers, one a request: a number gives as many banners named after the request
 * ("r1-0.svg" is the first request's first banner), null a failure. Says how many were asked for.
 */
function serveBanners(...answers: Array<number | null>) {
  let requests = 0;
  demoServer.use(
    http.get(apiPath('banners/get-main-slider'), () => {
      // The index is read before the increment: the first request takes answers[0], and its files
      // are then named with requests at 1, hence "r1". A request beyond the list reads undefined
      // and fails like null.
      const count = answers[requests++];
      if (count === null || count === undefined) return faultResponse(500);
      return ok({
        banners: Array.from({ length: count }, (_, index) => ({
          ...demoBanners[0],
          file: { name: `r${requests}-${index}.svg`, path: 'p' },
        })),
      });
    }),
  );
  // A function rather than a number, since the count goes on growing after this returns.
  return () => requests;
}

describe('the banners asked for during the start', () => {
  // The second askAhead finds an answer pending and sends nothing. The first home() takes that
  // answer, which leaves nothing pending, so the second home() sends request 2.
  it("are the home's first answer, with the first picture started; a later load asks anew", async () => {
    const requests = serveBanners(2, 1);
    const { pictures, home, askAhead } = setUp();
    askAhead();
    askAhead();
    expect(await home()).toEqual(['r1-0.svg', 'r1-1.svg']);
    expect(pictures).toEqual([`${env.siteRoot}/p/r1-0.svg`]);
    expect(await home()).toEqual(['r2-0.svg']);
    expect(requests()).toBe(2);
  });

  // The bound must hold for an answer taken from the early request too, not just for one the home
  // asked for itself.
  it(`keep the home's bound of ${MAX_BANNERS} banners`, async () => {
    serveBanners(500);
    const { home, askAhead } = setUp();
    askAhead();
    expect(await home()).toHaveLength(MAX_BANNERS);
  });

  // Each row holds the title's ending, the answers by request, and what home() gives. With [null,
  // 1] the early request fails and the home's own is the second, hence "r2-0.svg". No picture is
  // started in either row, because only a successful early answer starts one.
  it.each([
    ['succeeds', [null, 1], ['r2-0.svg']],
    ['fails in turn', [null, null], FAULT_MESSAGES[500]],
  ])(
    "that failed are asked for again by the home, which reports its own request's outcome: it %s",
    async (_, answers, shown) => {
      const requests = serveBanners(...answers);
      const { pictures, home, askAhead } = setUp();
      askAhead();
      expect(await home()).toEqual(shown);
      expect([requests(), pictures]).toEqual([2, []]);
    },
  );

  // The age check is strict, so an answer of exactly BANNERS_AHEAD_FRESH_MS would still be used;
  // one millisecond more is the first age refused.
  it('are not shown once too old: the home asks anew', async () => {
    const requests = serveBanners(1, 1);
    const { home, askAhead, later } = setUp();
    askAhead();
    later(BANNERS_AHEAD_FRESH_MS + 1);
    expect(await home()).toEqual(['r2-0.svg']);
    expect(requests()).toBe(2);
  });

  // The empty scope makes askForBannersAhead return before start(), so nothing is pending and
  // take() gives null.
  it('are not asked for without the API client: the home asks itself', () => {
    const ahead = new BannersAhead();
    askForBannersAhead(new Scope('test'), ahead, () => undefined);
    expect(ahead.take()).toBeNull();
  });
});
