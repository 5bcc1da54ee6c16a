/*
 * Renders the comments page inside a real navigator, with a controller whose use case answers from
 * a prepared list. The helper that opens the page takes one array of cards per load, so a test
 * scripts what the first read and each later one return. The tests cover the empty state, the
 * tooltip of a cut room line and the change from invitation to written comment.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView } from '@/core/facility/react';
import { ProfileCommentEntity } from '../../domain/profile-comment.entity';
import { CommentsQuestionsScreen } from './comments-questions.screen';
import { ProfileCommentController } from './profile-comment.controller';

const ROOMS = 'اتاق دو تخته رو به دریا با بالکن-سوئیت خانوادگی با منظره کوه';

/**
 * The same stay before and after its comment: the invitation has no comment and is marked new, the
 * written card carries one and is not.
 */
const invitation = () => new ProfileCommentEntity(7, 'هتل پارسیان کیش', '', ROOMS, '2025-03-12', null, true);
/**
 * The five scores 7, 8, 9, 9 and 9 add up to 42, and 42 / 5 gives the 8.4 that the last test looks
 * for.
 */
const written = () =>
  new ProfileCommentEntity(
    7,
    'هتل پارسیان کیش',
    '',
    ROOMS,
    '2025-03-12',
    new HotelCommentEntity({
      hotelId: 7,
      reserveId: 710000,
      authorName: 'سارا',
      negative: '',
      positive: 'صبحانه خوب',
      travelGoal: HotelTravelGoal.family,
      priceScore: 7,
      facilitiesScore: 8,
      roomScore: 9,
      locationScore: 9,
      protocolScore: 9,
      createdAt: '2025-03-15 10:00:00',
    }),
    false,
  );

let nav: Navigation;
// Restoring the mocks also puts back the width getters replaced on the HTMLElement prototype,
// which would otherwise leak into the next test.
afterEach(() => {
  nav.reset();
  vi.restoreAllMocks();
});

/** The page with the cards the server answers, one answer per load. */
async function openPage(answers: ProfileCommentEntity[][]) {
  const writers: number[] = [];
  // Assigned only when the scope runs the factory below, which is why the helper hands out a
  // function that reads it later and not the value itself.
  let controller!: ProfileCommentController;
  const routes: RouteDefinition[] = [
    {
      name: '/comments_questions',
      load: () =>
        Promise.resolve({
          screen: CommentsQuestionsScreen,
          bindings: [
            {
              dependencies: (scope: Scope) =>
                scope.lazyPut(ProfileCommentController, () => {
                  // Each load takes the next answer off the caller's array; a load beyond the last
                  // one gets an empty list, not an error.
                  controller = new ProfileCommentController(
                    { call: () => Promise.resolve(ResponseState.success(answers.shift() ?? [])) },
                    { openCommentWriter: (id) => writers.push(id), handleError: () => {} },
                  );
                  return controller;
                }),
            },
          ],
        }),
    },
  ];
  nav = new Navigation(new Scope('app'), routes);
  void nav.toNamed('/comments_questions');
  render(
    <NavigationContext.Provider value={nav}>
      <NavigatorView navigator={nav.root} />
      <p>بیرون</p>
    </NavigationContext.Provider>,
  );
  // The route module arrives through a promise, so the heading is awaited. The cards may still be
  // on their way, and tests wait for them on their own.
  await screen.findByRole('heading', { name: 'دیدگاه‌ها' });
  return { writers, controller: () => controller };
}

/** Room lines in jsdom have no layout: this makes every one of them wider than its box. */
function roomLinesAreCut() {
  // A plain function and not an arrow, since the getter needs the element it is read on as its
  // `this`.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('comment-card__rooms') ? 400 : 0;
  });
  // A room line is now 400 wide in a box of 200 and so counts as cut; every other element reports
  // 0 for both and does not.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('comment-card__rooms') ? 200 : 0;
  });
}

describe('the comments page', () => {
  it('shows the empty state with its picture when there is no stay to write about', async () => {
    await openPage([[]]);
    expect(await screen.findByText('نظری ثبت نشده است')).toBeInTheDocument();
    expect(document.querySelector('.comment-empty img')).not.toBeNull();
  });

  it('shows a cut room line whole in a tooltip on tap, hidden by a second tap or a tap elsewhere', async () => {
    // Set up before the page opens, so that the first measurement of the room line already sees
    // the false widths.
    roomLinesAreCut();
    const user = userEvent.setup();
    await openPage([[invitation()]]);
    const info = await screen.findByRole('button', { name: 'نام کامل اتاق‌ها' });
    // The line itself holds the whole text for a screen reader.
    expect(screen.getByText(ROOMS, { selector: '.comment-card__rooms' })).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.click(info);
    expect(screen.getByRole('tooltip')).toHaveTextContent(ROOMS);
    expect(info).toHaveAttribute('aria-expanded', 'true');
    expect(info).toHaveAccessibleDescription(ROOMS);
    await user.click(info);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.click(info);
    // This paragraph lies outside the navigator's view, so the tap lands beyond the page itself.
    await user.click(screen.getByText('بیرون'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('gives no info button to a room line that fits', async () => {
    await openPage([[invitation()]]);
    // Waiting for the card's text first keeps the next check honest: the button would also be
    // missing if the card had not been drawn yet. Without the width mocks jsdom reports 0 for both
    // widths, so the line fits.
    await screen.findByText('نظر خود را درباره‌ی هتل پارسیان کیش ثبت کنید.');
    expect(screen.queryByRole('button', { name: 'نام کامل اتاق‌ها' })).toBeNull();
  });

  it('after a comment is written from a card, shows the card with the comment and no second invitation', async () => {
    const user = userEvent.setup();
    const { writers, controller } = await openPage([[invitation()], [written()]]);
    await user.click(await screen.findByRole('button', { name: 'ثبت نظر' }));
    expect(writers).toEqual([7]);
    // The writer here only records the hotel id, so the test reports the written comment itself;
    // that triggers the second load, which returns the written card.
    controller().onCommentWritten();
    expect(await screen.findByText('صبحانه خوب')).toBeInTheDocument();
    expect(screen.getByText('8.4/10')).toBeInTheDocument();
    // The comment's negative part is an empty string, and the card shows this word in its place.
    expect(screen.getByText('نداشت')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ثبت نظر' })).toBeNull();
  });
});
