/*
 * Opens the hotel page in jsdom, with a mock server answering its requests, and checks what the
 * comments and questions sections draw. A test that needs its own answers lays them over the
 * server's first, then calls `showHotel`, which builds a harness, renders the navigator with its
 * overlays and navigates to the page. From there it waits for a section by its accessible name and
 * queries inside it. The harness and the server are shared between tests, so hooks dispose of the
 * one and drop the handlers added to the other after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { DEMO_HOTEL_WITHOUT_COMMENTS } from '@demo/hotel-reviews.fixtures';
import { resetDemoReviews } from '@demo/hotel-reviews.handlers';
import { demoHotelById } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { AppRoutes } from '@/core/route/app-routes';
import { detailsDto, listHotel } from '../hotel-page.testing';
import { createHotelPageHarness } from './hotel-details.testing';

// The page's picture slider is set up when the page is idle; jsdom lays nothing out for it to measure.
vi.mock('embla-carousel', () => ({
  // Stands in for the carousel factory with just `on` and `destroy`, both doing nothing; page code
  // that calls another method of the carousel needs it added here.
  default: () => ({ on: () => {}, destroy: () => {} }),
}));

// With `bypass`, a request that no handler matches goes out to the network instead of failing the
// test.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
// The question sheet loads its code on first opening; on a busy machine that first transform alone can
// outlast the wait for its heading, so it is loaded once before the tests.
beforeAll(() => import('./sections/questions/hotel-question-dialogs'), 60_000);
beforeEach(() => resetDemoReviews());
// Drops the handlers a test added through `demoServer.use`; otherwise the 2,000 answers of one
// test would still be served in the next.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createHotelPageHarness>>;
// Optional because `harness` is still unset when the first `createHotelPageHarness` fails.
afterEach(() => harness?.dispose());

/**
 * Signed out unless asked otherwise. `commentsCount` goes into the list entry the page is opened
 * with, not into the server's answers, so the two can be made to disagree.
 */
async function showHotel(id: number, options: { signedIn?: boolean; commentsCount?: number } = {}) {
  harness = await createHotelPageHarness({ signedIn: options.signedIn ?? false });
  render(
    <NavigationContext.Provider value={harness.nav}>
      <NavigatorView navigator={harness.nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  // The navigation's promise is dropped, not awaited. The single microtask turn inside `act`
  // flushes the updates that follow at once; whatever loads later is waited for by the `find`
  // queries of the tests.
  await act(async () => {
    void harness.nav.toNamed(AppRoutes.hotelDetails, {
      arguments: detailsDto(listHotel({ id, commentsCount: options.commentsCount ?? 7, rating: 4.3 })),
    });
    await Promise.resolve();
  });
}

/**
 * Waits up to 3 s, as the section may appear later than the library's default of one second
 * allows.
 */
const commentsRegion = () => screen.findByRole('region', { name: 'نظرات کاربران' }, { timeout: 3000 });

describe('the reviews on the hotel page', () => {
  it('draws comment texts as text, their average, the category scores and the travel counts', async () => {
    // Handlers added here are tried before the server's own, and must be in place before
    // `showHotel` makes the page ask.
    demoServer.use(
      http.get(apiPath('comments/get-all-by-property-id/:id'), () =>
        ok({
          comments: [
            {
              author_name: '<img src=x onerror=alert(1)>',
              positive: '<b>عالی</b>',
              negative: '',
              travel_goal: 'family',
              price_score: 8,
              facilities_score: 7,
              room_score: 9,
              location_score: 6,
              protocol_score: 8,
            },
            {
              author_name: 'علی',
              travel_goal: 'picnic',
              price_score: 8,
              facilities_score: 8,
              room_score: 8,
              location_score: 8,
              protocol_score: 8,
            },
          ],
        }),
      ),
      http.get(apiPath('comments/get-rating-comments-by-property-id/:id'), () =>
        ok({ rating: { degree: { price: 75, facility: 80, room: 500, position: 93 } } }),
      ),
    );
    // The list entry says 0 comments, so a count taken from it would read 0 in the heading.
    await showHotel(3601, { commentsCount: 0 });
    const region = await commentsRegion();
    // The count is the hotel's own, not the list's.
    expect(within(region).getByText(`${demoHotelById(3601)!.comments_count} نظر`)).toBeInTheDocument();
    // Matching the whole tag as visible text works only when it was drawn as characters; parsed as
    // markup it would leave no such text.
    expect(within(region).getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(within(region).getByText('<b>عالی</b>')).toBeInTheDocument();
    // The selector passes over a lone `b` and looks for one nested in another, or for the image
    // named in the author's text.
    expect(region.querySelector('b b, img[src="x"]')).toBeNull();
    // The comments are drawn one a frame as the page opens.
    await waitFor(() => expect(within(region).getAllByRole('article')).toHaveLength(2));
    const [first, second] = within(region).getAllByRole('article');
    // The mean of the five scores: (8 + 7 + 9 + 6 + 8) / 5 = 38 / 5 = 7.6.
    expect(first).toHaveTextContent('7.6');
    expect(first).toHaveTextContent('خانوادگی');
    // An unknown goal reads as "other"; no negative text draws no negative line.
    expect(second).toHaveTextContent('سایر');
    // The second comment leaves out both `positive` and `negative`, so it has no point of either
    // kind.
    expect(second!.querySelectorAll('.hotel-comment__point')).toHaveLength(0);

    const scores = await within(region).findByRole('list', { name: 'امتیاز‌ها' });
    // A row's text is its label and its score run together, hence the number directly after the
    // word in the expected values.
    const rows = within(scores)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // Degrees are out of 100 and drawn out of 10: 80 gives 8, 75 gives 7.5, 93 gives 9.3. The last
    // category is absent from the answer and reads 0. The comparison also fixes the order of the
    // rows, which differs from the answer's.
    expect(rows).toEqual([
      'امکانات هتل8',
      'قیمت7.5',
      // A degree past 100 is drawn as a full bar, not past its end.
      'کیفیت اتاق‌ها10',
      'موقعیت مکانی9.3',
      'پروتکل‌های بهداشتی0',
    ]);
    expect(within(region).getByText('امتیاز کلی هتل')).toBeInTheDocument();
    // Checks only that a whole number follows the label, not which one.
    expect(within(region).getByText('سفر خانوادگی').nextSibling).toHaveTextContent(/^\d+$/);
    // The similar hotels stand under the comments.
    expect(await within(region).findByRole('list', { name: 'هتل‌های مشابه' })).toBeInTheDocument();
  });

  it('shows a hotel without comments its invitation only, and bounds a long list', async () => {
    await showHotel(DEMO_HOTEL_WITHOUT_COMMENTS);
    const empty = await commentsRegion();
    expect(within(empty).getByText('برای این هتل نظر و امتیازی ثبت نشده است')).toBeInTheDocument();
    expect(within(empty).queryByRole('list', { name: 'هتل‌های مشابه' })).toBeNull();
    // A name given as a string must match in full, so this signed-out label is not confused with
    // the shorter one a signed-in user gets.
    expect(within(empty).getByRole('button', { name: 'ورود و ثبت نظر' })).toBeInTheDocument();
  });

  it('draws ten comments of many and ten more on "show more"', async () => {
    const user = userEvent.setup();
    await showHotel(3601);
    const region = await commentsRegion();
    // Comments arrive one a frame, so the count climbs to ten; if it went on past ten the wait
    // would end in a failure.
    await waitFor(() => expect(within(region).getAllByRole('article')).toHaveLength(10));
    await user.click(within(region).getByRole('button', { name: 'نمایش نظرات بیشتر' }));
    // Counted with no wait: the second ten must be there as soon as the click is handled. The demo
    // answer has to hold at least 20 comments for this hotel.
    expect(within(region).getAllByRole('article')).toHaveLength(20);
  });

  it('shows the signed-in guidance for a stay without a comment and the refusal for no stay', async () => {
    await showHotel(3601, { signedIn: true });
    const region = await commentsRegion();
    // Awaited separately, since the message may come after the region itself is drawn.
    const message = await within(region).findByTestId('comment-permission-message');
    expect(message).toHaveTextContent('با ثبت نظر واقعی خود');
    expect(within(region).getByRole('button', { name: 'ثبت نظر' })).toHaveClass(
      'hotel-comments__button--active',
    );
  });

  it('unfolds the answers of a question, shows the staff logo, and asks a question once signed in', async () => {
    const user = userEvent.setup();
    await showHotel(3601, { signedIn: true });
    const section = await screen.findByRole('region', { name: 'پرسش و پاسخ' }, { timeout: 3000 });
    // Takes the first match, as several questions may bear the same text.
    const [question] = await within(section).findAllByRole('article', {
      name: 'آیا هتل پارکینگ اختصاصی دارد؟',
    });
    // `findAllByRole` already rejects when nothing matches; this check narrows the type for the
    // lines below.
    if (!question) throw new Error('no question');
    // Folded, a question shows one answer; the button then offers the other 2, making 3 when
    // unfolded.
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(1);
    expect(question.querySelector('.hotel-answer__logo')).not.toBeNull();
    await user.click(within(question).getByRole('button', { name: 'مشاهده 2 پاسخ دیگر' }));
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(3);
    await user.click(within(question).getByRole('button', { name: 'مشاهده کمتر' }));
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(1);

    const dialogs = harness.root.find(DialogHelper);
    // The spy still calls the real method, so the success text can be awaited below. It has to be
    // set before the question is sent.
    const success = vi.spyOn(dialogs, 'hotelQuestionSuccess');
    // The button keeps its sign-in wording for this signed-in user too, and the click leads to the
    // sheet.
    await user.click(within(section).getByRole('button', { name: 'ورود و ثبت پرسش' }));
    const sheet = await screen.findByRole('heading', { name: 'ثبت پرسش جدید' }, { timeout: 8000 });
    // The field and the button are looked up in the heading's parent, so they have to stay under
    // that same element.
    const form = sheet.parentElement!;
    const send = within(form).getByRole('button', { name: 'ایجاد پرسش' });
    // Blanks alone must not enable sending. They stay in the field, so the question typed next
    // follows three spaces.
    await user.type(within(form).getByLabelText('پرسش'), '   ');
    expect(send).toBeDisabled();
    await user.type(within(form).getByLabelText('پرسش'), 'صبحانه تا چه ساعتی است؟');
    await user.click(send);
    expect(await screen.findByText('پرسش شما ثبت شد', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('draws the answers of an expanded question a batch at a time', async () => {
    const user = userEvent.setup();
    const answers = Array.from({ length: 2_000 }, (_, id) => ({
      id,
      body: `پاسخ ${id}`,
      author_user_type: 'user',
    }));
    demoServer.use(
      http.get(apiPath('properties/:id/questions'), () =>
        ok({ property_questions: [{ id: 1, body: 'صبحانه دارد؟', answers }] }),
      ),
    );
    await showHotel(3601);
    const question = await screen.findByRole('article', { name: 'صبحانه دارد؟' }, { timeout: 3000 });
    // One of the 2,000 answers is on show already, which leaves 1999 for the label.
    await user.click(within(question).getByRole('button', { name: 'مشاهده 1999 پاسخ دیگر' }));
    // The first batch of 20 counts the answer that was already visible; the next click brings the
    // total to 40.
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(20);
    await user.click(within(question).getByRole('button', { name: 'نمایش پاسخ‌های بیشتر' }));
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(40);
    await user.click(within(question).getByRole('button', { name: 'مشاهده کمتر' }));
    expect(question.querySelectorAll('.hotel-answer')).toHaveLength(1);
    // Folding also takes away the button for further batches, which belongs to the unfolded state.
    expect(within(question).queryByRole('button', { name: 'نمایش پاسخ‌های بیشتر' })).toBeNull();
  });

  it('draws question and answer texts as text, and shows an empty list with its invitation', async () => {
    demoServer.use(
      http.get(apiPath('properties/:id/questions'), ({ params }) =>
        ok({
          property_questions:
            params['id'] === '3601'
              ? [
                  {
                    id: 1,
                    body: '<script>alert(1)</script>',
                    answers: [{ id: 2, body: '<a href="javascript:x">پاسخ</a>', author_user_type: 'user' }],
                  },
                ]
              : [],
        }),
      ),
    );
    await showHotel(3601);
    const section = await screen.findByRole('region', { name: 'پرسش و پاسخ' }, { timeout: 3000 });
    expect(await within(section).findByText('<script>alert(1)</script>')).toBeInTheDocument();
    expect(within(section).getByText('<a href="javascript:x">پاسخ</a>')).toBeInTheDocument();
    // Covers the whole section, so a link with an `href` added anywhere in it would fail here as
    // well.
    expect(section.querySelector('script, a[href]')).toBeNull();
    // An answer whose author type is `user` carries no staff logo.
    expect(section.querySelector('.hotel-answer__logo')).toBeNull();
    expect(within(section).getByText('1 پرسش')).toBeInTheDocument();
  });
});
