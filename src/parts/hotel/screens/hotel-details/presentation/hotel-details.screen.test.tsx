/*
 * Renders the hotel page in jsdom and checks what a user can read and press. `showPage` mounts the
 * navigator, the overlays and the navigation context, then navigates to the hotel route, so the
 * route, bindings and controllers run together against the demo backend. It returns while loads
 * may still be running, so cases wait with `findBy` queries or `waitFor`. The last group checks
 * the star and score text helpers directly, without a page.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoFavorites } from '@demo/favorites.store';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { http } from 'msw';
import { apiPath, ok } from '@demo/envelope';
import { GROWING_LIST_STEP } from '@/core/widgets/lists/growing-list';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { HotelDetailsDto } from '../domain/hotel-details.dto';
import { detailsDto, listHotel } from '../hotel-page.testing';
import { createHotelPageHarness } from './hotel-details.testing';
import { hotelScoreText, hotelStarCount } from './sections/info/hotel-info.texts';

// The page's picture slider is set up when the page is idle; jsdom lays nothing out for it to measure.
vi.mock('embla-carousel', () => ({
  // Only `on` and `destroy` are provided; slider code that calls another method needs it added
  // here.
  default: () => ({ on: () => {}, destroy: () => {} }),
}));

// Requests without a handler are let through instead of failing the case.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
// The hotel page's cases start with no favourites.
beforeEach(() => resetDemoFavorites([]));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createHotelPageHarness>>;
afterEach(() => harness?.dispose());

/**
 * Takes `unknown` so that a case can also open the route with `null` in place of a hotel.
 */
async function showPage(argument: unknown) {
  harness = await createHotelPageHarness();
  // The navigator is mounted before the page is opened, so the page appears through a state
  // change, as it does in the app.
  render(
    <NavigationContext.Provider value={harness.nav}>
      <NavigatorView navigator={harness.nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  // `act` lets React apply the navigation's updates before the queries start. The navigation's
  // promise is deliberately not awaited; one microtask turn is given instead.
  await act(async () => {
    void harness.nav.toNamed(AppRoutes.hotelDetails, { arguments: argument });
    await Promise.resolve();
  });
}

describe('the hotel page', () => {
  it('shows the loaded hotel: info, about with its toggle, tips, offers, rules, attractions and extra facilities', async () => {
    const user = userEvent.setup();
    // The opener claims 1 comment while the page is expected to show 530, so the count must come
    // from the loaded record.
    await showPage(detailsDto(listHotel({ id: 4101, name: 'مرجان خلیج', commentsCount: 1 })));

    expect(await screen.findByRole('heading', { name: 'هتل مرجان خلیج' }, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('5 ستاره')).toBeInTheDocument();
    expect(screen.getByText('(530 نظر)')).toBeInTheDocument();
    // The score is the rating doubled, so 9.5 out of ten stands for a rating of 4.75.
    expect(screen.getByTestId('hotel-score')).toHaveTextContent('10 / 9.5');

    const toggle = await screen.findByRole('button', { name: 'مشاهده بیشتر' });
    await user.click(toggle);
    // The button's name and `aria-expanded` change together; the name is looked up anew because
    // the old one is gone.
    expect(screen.getByRole('button', { name: 'بستن' })).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByRole('button', { name: 'مشاهده بیشتر' })).toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'درباره هتل' })).toBeInTheDocument();
    // The value has no label of its own, so it is read from the node right after its caption.
    // Changing that markup breaks this check.
    expect(screen.getByText('ساعت ورود').nextSibling).toHaveTextContent('14:00');
    expect(screen.getByText('تعداد اتاق').nextSibling).toHaveTextContent('180');
    const tips = screen.getByRole('note', { name: 'نکات مهم هتل مرجان خلیج کیش' });
    // The offers load separately from the record, so the case waits for their block.
    const offers = await screen.findByRole('note', { name: 'پیشنهاد ویژه' });
    expect(within(offers).getByText('اقامت طولانی و صبحانه رایگان')).toBeInTheDocument();

    expect(await screen.findByText('تحویل اتاق 14:00')).toBeInTheDocument();
    for (const title of ['کنسلی', 'پذیرش زوج', 'ساعات پذیرش', 'پذیرش خانم مجرد']) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    expect(await screen.findByRole('heading', { name: 'فاصله تا مکان‌های مهم شهر' })).toBeInTheDocument();
    expect(screen.getByText('کشتی یونانی')).toBeInTheDocument();
    const restaurant = await screen.findByRole('article', { name: 'رستوران بین المللی' });
    expect(within(restaurant).getByText('ایرانی، فرنگی، دریایی')).toBeInTheDocument();
    const conference = screen.getByRole('article', { name: 'سالن کنفرانس' });
    expect(
      within(conference).getByText('پروژکتور، میان وعده، نورپردازی، خدمات صوتی و تصویری'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('article', { name: 'بیزنس روم' })).getByText('نامشخص'),
    ).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'هتل‌های مشابه هتل مرجان خلیج' })).toBeInTheDocument();

    // Searched inside the tips block, because other blocks may have a button with the same name.
    await user.click(within(tips).getByRole('button', { name: 'مشاهده همه' }));
    const sheet = await screen.findByRole('heading', { level: 2, name: 'نکات مهم هتل مرجان خلیج کیش' });
    expect(sheet).toBeInTheDocument();
    // Catches a missing value that was turned into text anywhere on the page, the open sheet
    // included.
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
    // It walks the whole page, rooms and reviews included, with role queries: on a machine busy with
    // other suites that takes far longer than the usual limit.
  }, 60_000);

  it('draws a part of a city with 20,000 attractions, more as its box scrolls to the end', async () => {
    // What each observer watches: the list grows when the element after its last item comes near.
    const watched: { callback: IntersectionObserverCallback; target: Element }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          watched.push({ callback: this.callback, target });
        }
        /**
         * Does nothing, so `watched` keeps its entries even after an observer has been
         * disconnected.
         */
        disconnect() {}
      },
    );
    // Large enough that drawing the whole list at once would be far too slow; the ids double as
    // unique names.
    const many = Array.from({ length: 20_000 }, (_, id) => ({
      id,
      name: `مکان ${id}`,
      distance: 100,
      time: 60,
      type: 'walking',
    }));
    demoServer.use(http.get(apiPath('properties/:id/attractions'), () => ok({ property_attractions: many })));
    try {
      await showPage(detailsDto(listHotel({ id: 4101 })));
      const list = await screen.findByRole('list', { name: 'مکان‌های مهم شهر' }, { timeout: 3000 });
      // Only the first portion is drawn, however long the answer is.
      expect(within(list).getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP);
      // The list's watcher is set up after its items are drawn, which a busy machine can leave for later.
      await vi.waitFor(() => expect(watched.some(({ target }) => list.contains(target))).toBe(true));
      // Fires only the observers whose target lies inside this list, so other blocks that watch
      // for visibility are left alone.
      act(() => {
        for (const { callback, target } of watched)
          if (list.contains(target))
            callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
      });
      // One sighting adds exactly one more portion, not the rest of the list.
      expect(within(list).getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP * 2);
    } finally {
      // Placed in `finally` so that a failed check cannot leave the fake observer behind for later
      // cases.
      vi.unstubAllGlobals();
    }
  });

  // Without an argument the controller loads nothing, so the page must offer a message and a way
  // out instead of waiting forever.
  it('says so, with the way back, when it is opened without a hotel', async () => {
    await showPage(null);
    expect(await screen.findByText('اطلاعات هتل در دسترس نیست')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });

  it('shows a failed record with "تلاش مجدد" in the info and about blocks, and draws them on retry', async () => {
    const user = userEvent.setup();
    // Only the first read fails, so the retry below finds the record.
    demoServer.use(faultHandler('properties/get-one-by-id/:id', 500, { once: true }));
    await showPage(detailsDto(listHotel({ id: 4101, name: 'مرجان خلیج' })));
    const info = screen.getByRole('region', { name: 'اطلاعات هتل' });
    await within(info).findByRole('alert', {}, { timeout: 3000 });
    expect(within(info).getByText('خطای سرور')).toBeInTheDocument();
    const retries = screen.getAllByRole('button', { name: 'تلاش مجدد' });
    // One button for the info block and one for the about block; both wait for the same record.
    expect(retries).toHaveLength(2);
    // A block that kept its loading sign after the failure would never stop showing it.
    expect(screen.queryByRole('status', { name: 'در حال بارگذاری' })).not.toBeInTheDocument();
    // Presses the second button, yet the checks below cover both blocks: one read serves them
    // together.
    await user.click(retries[1]!);
    expect(await screen.findByRole('heading', { name: 'هتل مرجان خلیج' }, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('ساعت ورود').nextSibling).toHaveTextContent('14:00');
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).not.toBeInTheDocument();
  });

  // An id the backend does not know still gets an answer, and its own message is shown rather than
  // the general server error.
  it('says so with the retry, and shows no raw text, for a hotel the service does not know', async () => {
    await showPage(
      new HotelDetailsDto(
        listHotel({ id: 999, name: 'ناشناس' }),
        Jalali.of(1404, 1, 1),
        1,
        HotelViewSource.banner,
      ),
    );
    // The notice marks the end of the failed read, after which the info block can be checked
    // without waiting.
    await vi.waitFor(() => expect(harness.errorNotices()).toContain('هتل مورد نظر یافت نشد'), {
      timeout: 3000,
    });
    const info = screen.getByRole('region', { name: 'اطلاعات هتل' });
    expect(within(info).getByText('هتل مورد نظر یافت نشد')).toBeInTheDocument();
    expect(within(info).getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });
});

describe('the info texts', () => {
  // Whole stars only, from 0 to 5: '3.5' drops its fraction and gives 3, '50000' is capped at 5,
  // and empty or non-numeric text gives 0 rather than NaN.
  it.each([
    ['', 0],
    ['5', 5],
    ['3.5', 3],
    ['چهار', 0],
    ['50000', 5],
  ])('count star text %j as %i stars', (star, count) => {
    expect(hotelStarCount(star)).toBe(count);
  });

  // The rating out of five is doubled and a zero fraction is left off: 4.3 becomes '8.6', while
  // 4.5 becomes '9' and not '9.0'.
  it.each([
    [4.3, '8.6'],
    [4.5, '9'],
    [0, '0'],
    [5, '10'],
    [4.25, '8.5'],
  ])('write rating %d out of ten as %s', (rating, text) => {
    expect(hotelScoreText(rating)).toBe(text);
  });
});
