import { expect, test, testWithAbandonedStarts, testWithServerFailures } from './fixtures';

test.describe('start-up', () => {
  test('a first start shows the splash, then the onboarding; its button opens home, and the next start skips it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    const splash = page.locator('[data-route="/splash"]');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('رزرو آنلاین هتل، پرواز و تور')).toBeVisible();
    await expect(page.getByTestId('splash-version')).toHaveText('4.4.3');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Vazirmatn');

    const onboarding = page.locator('[data-route="/onboarding"]');
    await expect(onboarding).toBeVisible({ timeout: 5000 });
    await expect(onboarding.getByRole('heading', { name: 'آگاهانه انتخاب کنید' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/start-up/onboarding-1.png' });

    // Swipe to the next pages (right to left: the next page comes from the left).
    for (const title of ['با خیال راحت رزرو کنید', 'با اطمینان سفر کنید']) {
      const box = await onboarding.locator('.onboarding-screen__viewport').boundingBox();
      if (!box) throw new Error('no viewport');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 40, y, { steps: 8 });
      await page.mouse.up();
      await expect(onboarding.getByRole('heading', { name: title })).toBeInViewport();
    }
    await expect(splash).toHaveCount(0);

    await onboarding.getByRole('button', { name: 'ورود به زاروونا' }).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(onboarding).toHaveCount(0);

    await page.reload();
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="/onboarding"]')).toHaveCount(0);
  });

  test('after the splash the home screen and its search card never stand blank; a later screen shows a spinner while its code arrives', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('zarvona.hasShownBefore', 'true');
      // Every moment the home shell or the search screen stood blank, waiting for its code. The splash
      // fetches both during its hold; on a slow network a spinner shows, never an empty page.
      const blanks: string[] = [];
      (window as unknown as { blanks: string[] }).blanks = blanks;
      new MutationObserver(() => {
        for (const loading of document.querySelectorAll(
          '[data-route="/home"] > .page__loading, [data-route="/search"] > .page__loading',
        )) {
          if (!loading.querySelector('[role="progressbar"]'))
            blanks.push(loading.parentElement?.getAttribute('data-route') ?? '');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // A phone's network: every piece of code takes a moment to arrive, the hotel list's a long one.
    let releaseHotelList!: () => void;
    const hotelListHeld = new Promise<void>((resolve) => (releaseHotelList = resolve));
    await page.route('**/assets/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (route.request().url().includes('/hotel-list.route-')) await hotelListHeld;
      await route.continue();
    });
    await page.goto('/');
    const home = page.locator('[data-route="/home"]');
    await expect(home.locator('[data-route="/search"]').getByRole('tab', { name: 'هتل' })).toBeVisible({
      timeout: 10_000,
    });
    expect(await page.evaluate(() => (window as unknown as { blanks: string[] }).blanks)).toEqual([]);

    const slider = home.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(slider.locator('.banner-section__dot').nth(1)).toHaveClass(/--current/, { timeout: 6000 });
    await slider.getByRole('button', { name: 'بنر 2' }).click();
    const list = page.locator('[data-route="/hotel_list_per_city"]');
    await expect(list.getByRole('progressbar')).toBeVisible();
    releaseHotelList();
    await expect(list.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a returning start shows the splash or the home in every frame: the splash stays in front until the home has painted', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('zarvona.hasShownBefore', 'true');
      // Each change of the page and each frame: is a splash (the page's, the screen's or its cover) or the
      // home's search card on the screen? A moment with neither is a white page.
      const shown = () =>
        document.querySelector('#boot-splash, #splash-cover, [data-route="/splash"] .splash-screen') !==
          null || document.querySelector('.search-screen__card')?.checkVisibility() === true;
      const bare: string[] = [];
      (window as unknown as { bare: string[] }).bare = bare;
      const check = (when: string) => {
        if (document.body && !shown()) bare.push(when);
      };
      document.addEventListener('DOMContentLoaded', () => {
        new MutationObserver(() => check('change')).observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
        });
        const frame = () => {
          check('frame');
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });
    await page.goto('/');
    await expect(page.locator('[data-route="/splash"] .splash-screen')).toBeVisible();
    const card = page.locator('[data-route="/home"] .search-screen__card');
    await expect(card.getByRole('tab', { name: 'هتل' })).toBeVisible({ timeout: 10_000 });
    // The cover goes once the home has painted, and nothing of it is left to catch a tap.
    await expect(page.locator('#splash-cover')).toHaveCount(0);
    await card.getByRole('tab', { name: 'پرواز' }).click();
    expect(await page.evaluate(() => (window as unknown as { bare: string[] }).bare)).toEqual([]);
  });

  test('the splash draws before the demo backend is even asked for; the start-up requests wait for it', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let askedAt = 0;
    await page.route('**/assets/demo-{mock-library,backend}-*.js', async (route) => {
      askedAt = Date.now();
      await held;
      await route.continue();
    });
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    // The list of every hotel is a file the demo build wrote, handed over as it is.
    const allHotels = page.waitForResponse('**/demo-answers/all-hotels.json');
    await page.goto('/');
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect(page.getByTestId('splash-version')).toHaveText('4.4.3');
    // Its download waits for the first paint, so it never holds up the splash's own files.
    await expect.poll(() => askedAt).toBeGreaterThan(0);
    const paintedAt = await page.evaluate(
      () =>
        performance.timeOrigin +
        (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY),
    );
    expect(askedAt).toBeGreaterThanOrEqual(paintedAt);
    release();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    const banner = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(banner.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible();
    expect((await allHotels).ok()).toBe(true);
  });

  test("the first screen fetches only its own code: the API client's is asked for once the splash's has arrived", async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    const askedAt = new Map<string, number>();
    page.on('request', (request) => {
      const name = /\/assets\/([a-z-]+)-[\w-]{8}\.js$/.exec(request.url())?.[1];
      if (name && !askedAt.has(name)) askedAt.set(name, Date.now());
    });
    let splashArrivedAt = 0;
    await page.route('**/assets/start-splash-*.js', async (route) => {
      // A slow network: had the two been asked for side by side, the other would be asked for by now.
      await new Promise((resolve) => setTimeout(resolve, 300));
      splashArrivedAt = Date.now();
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    expect(splashArrivedAt).toBeGreaterThan(0);
    // The API client's libraries travel in the registrations' file.
    expect(askedAt.get('start-bindings')).toBeGreaterThanOrEqual(splashArrivedAt);
  });

  test('the splash and the home draw all their text from the font’s own cut: one file a weight', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    const fonts: string[] = [];
    page.on('request', (request) => {
      const name = /\/assets\/([a-z0-9-]+)-[\w-]{8}\.woff2$/.exec(request.url())?.[1];
      if (name) fonts.push(name);
    });
    await page.goto('/');
    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible({ timeout: 10_000 });
    // Persian text with Latin digits in the bold weight: the search card's dates.
    await expect(home.getByText(/\d{4}/).first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('700 16px Vazirmatn', 'دی 1405'))).toBe(true);
    expect(fonts.sort()).toEqual(['vazirmatn-400', 'vazirmatn-500', 'vazirmatn-700']);
  });

  test('a returning start asks for the home’s start-up lists only once the first banner’s picture is in', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    const slider = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(slider.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible({
      timeout: 10_000,
    });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((e) => e.name.includes('airport-by-city-all'))
              .length,
        ),
      )
      .toBeGreaterThan(0);
    const { pictureIn, listsAsked } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        pictureIn: Math.min(
          ...entries
            .filter((entry) => entry.name.endsWith('kish-summer.svg'))
            .map((entry) => entry.responseEnd),
        ),
        listsAsked: Math.min(
          ...entries
            .filter((entry) => entry.name.includes('airport-by-city-all'))
            .map((entry) => entry.startTime),
        ),
      };
    });
    expect(pictureIn).toBeLessThan(listsAsked);
  });

  test('a returning start after one that reached the home asks for the home’s code beside the entry’s', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    // The start that reaches the home leaves the note for the next one.
    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('zarvona.startsAtHome'))).toBe('true');

    const askedAt = new Map<string, number>();
    page.on('request', (request) => {
      const name = /\/assets\/([a-z-]+)-[\w-]{8}\.(?:js|css)$/.exec(request.url())?.[1];
      if (name && !askedAt.has(name)) askedAt.set(name, Date.now());
    });
    let reactArrivedAt = 0;
    await page.route('**/assets/lib-react-*.js', async (route) => {
      // A slow network: the home's files are asked for while the entry's largest is still on its way.
      await new Promise((resolve) => setTimeout(resolve, 500));
      reactArrivedAt = Date.now();
      await route.continue();
    });
    await page.reload();
    const slider = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(slider.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible({
      timeout: 10_000,
    });
    expect(reactArrivedAt).toBeGreaterThan(0);
    for (const early of ['start-splash', 'start-bindings', 'start-home']) {
      expect(askedAt.get(early), early).toBeLessThan(reactArrivedAt);
    }
    // Only the start-up's stages: the other tabs' code, and the account tab's sign-in pages, still come
    // after the banner.
    for (const later of ['start-home-tabs', 'sign-in-pages']) {
      expect(askedAt.get(later) ?? Infinity, later).toBeGreaterThan(reactArrivedAt);
    }
  });

  test('a returning start asks for the banners without waiting for the home’s code', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    let bannersAskedAt = 0;
    page.on('request', (request) => {
      if (!bannersAskedAt && request.url().includes('/banners/get-main-slider')) bannersAskedAt = Date.now();
    });
    let homeArrivedAt = 0;
    await page.route('**/assets/start-home-*.js', async (route) => {
      // A slow network: the home's code is the largest file of the stage.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      homeArrivedAt = Date.now();
      await route.continue();
    });
    await page.goto('/');
    const slider = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(slider.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible({
      timeout: 10_000,
    });
    expect(homeArrivedAt).toBeGreaterThan(0);
    expect(bannersAskedAt).toBeGreaterThan(0);
    expect(bannersAskedAt).toBeLessThan(homeArrivedAt);
  });

  for (const [failures, requests] of [
    [0, 1],
    [1, 2],
  ] as const) {
    testWithServerFailures(
      `a returning start asks for the banners while the splash shows; the home shows them (${failures} failed early answers)`,
      async ({ page }) => {
        await page.addInitScript((faults) => {
          window.localStorage.setItem('zarvona.hasShownBefore', 'true');
          if (faults > 0) {
            window.localStorage.setItem(
              'zarvona.demo.faults',
              JSON.stringify({ 'banners/get-main-slider': faults }),
            );
          }
          // When the home first stood in the page.
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-route="/home"]')) return;
            (window as unknown as { homeAt: number }).homeAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }, failures);
        await page.goto('/');
        const slider = page.getByRole('region', { name: 'پیشنهادهای ویژه' });
        await expect(slider.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible({
          timeout: 10_000,
        });
        const { asked, homeAt } = await page.evaluate(() => ({
          asked: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/banners/get-main-slider'))
            .map((entry) => entry.startTime),
          homeAt: (window as unknown as { homeAt: number }).homeAt,
        }));
        // The first is asked for before the home is there; after a failed one the home asks again itself.
        expect(asked).toHaveLength(requests);
        expect(asked[0]).toBeLessThan(homeAt);
        await expect(page.getByText('خطا', { exact: false })).toHaveCount(0);
      },
    );
  }

  testWithAbandonedStarts(
    'the page draws the splash before any script runs; the splash screen takes it over, or a failed load shows through it',
    async ({ page }) => {
      // No script at all: the first frame is the page's own splash.
      await page.route('**/assets/*.js', (route) => route.abort());
      await page.goto('/');
      const bootSplash = page.locator('#boot-splash');
      await expect(bootSplash.locator('img.splash-screen__logo')).toBeVisible();
      await expect(bootSplash.getByText('رزرو آنلاین هتل، پرواز و تور')).toBeVisible();

      // With the scripts, one splash stays: the screen's, in the page's place.
      await page.unroute('**/assets/*.js');
      await page.goto('/');
      await expect(page.locator('[data-route="/splash"] .splash-screen')).toBeVisible();
      await expect(bootSplash).toHaveCount(0);
      await expect(page.locator('.splash-screen')).toHaveCount(1);
      // The splash fetches the next screen's code while it shows; leaving the page in the middle of that
      // download would fail it in the page being left, an error of this test's own making. So the page
      // leaves only once the splash has handed over to the next screen and the downloads are done.
      await expect(page.locator('[data-route="/splash"]')).toHaveCount(0, { timeout: 10_000 });
      await page.waitForLoadState('networkidle');

      // The splash screen's code does not arrive: its retry must not sit under the page's splash.
      // The splash screen's code travels in the splash stage's chunk.
      await page.route('**/assets/start-splash-*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
      await expect(bootSplash).toHaveCount(0);
    },
  );
});
