/*
 * Drives the comment writer through its real sheet, from the dialog call to the body that reaches
 * the demo server. `mountWriterHost` builds the scope, navigation and overlay host; the tests then
 * open the sheet, walk its two steps and read `sent` or the open overlays. The server and `nav`
 * are shared by the whole module, so hooks put them back between tests. Elements are found by
 * their Persian labels, so a changed label breaks these lookups.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { apiPath } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { resetDemoReviews } from '@demo/hotel-reviews.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost } from '@/core/facility/react';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { wholeScore } from './hotel-commit-score.controller';
import { HotelCreateCommentUseCase } from './hotel-create-comment.use-case';

// A request that no handler covers counts as an error instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The writer's sheet loads its code on first opening; on a busy machine that first transform alone can
// outlast the wait for its first step, so it is loaded once before the tests.
beforeAll(() => import('./comment-navigator'), 60_000);
beforeEach(() => resetDemoReviews());
// Resetting the handlers drops those added with `use`, such as the 500 fault, but not the event
// listeners. Those are removed separately, or an earlier test's `sent` would go on collecting.
afterEach(() => {
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});
afterAll(() => demoServer.close());

let nav: Navigation;
// The score table runs first and mounts nothing, so `nav` can still be undefined here.
afterEach(() => nav?.reset());

/** The overlay host over a scope that can send comments, signed in; `sent` collects the bodies posted. */
function mountWriterHost() {
  const root = new Scope('app');
  nav = new Navigation(root, []);
  const { provider } = createTestApi({ token: 'demo-token' });
  // The sheet's bindings register only the writer's own controllers. The use case, the dialogs and
  // the notices are looked up from the scope, so they must be put here before a sheet opens.
  root.put(
    HotelCreateCommentUseCase,
    new HotelCreateCommentUseCase(new HotelRepositoryImpl(provider, new AppSharedPrefs(new FakeKeyValue()))),
  );
  const dialogs = new DialogHelper(nav);
  root.put(DialogHelper, dialogs);
  root.put(NotifyHelper, new NotifyHelper(nav));
  const sent: Array<Record<string, unknown>> = [];
  demoServer.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be read only once and the handler
    // may need it. The push happens after the parsing, so tests look at `sent` only once the reply
    // has shown on screen.
    if (request.url.endsWith('comment/create'))
      void request
        .clone()
        .json()
        .then((body) => sent.push(body));
  });
  render(
    <NavigationContext.Provider value={nav}>
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  return { dialogs, sent };
}

/**
 * Waits for the step, since the sheet draws it only after its code has loaded.
 */
async function scoreStep() {
  return screen.findByRole('region', { name: 'امتیاز به هتل' });
}

describe('the comment writer', () => {
  it.each([
    [1, 1],
    [7.48, 7],
    [7.57, 8],
    [9.5, 10],
    [10, 10],
    [0.2, 1],
    [Number.NaN, 1],
  ])('keeps a slider position of %d as the score %d', (position, score) => {
    // Halves go up (9.5 gives 10), and the result never falls below 1: 0.2 would round to 0 but is
    // kept as 1, and so is a position that is not a number.
    expect(wholeScore(position)).toBe(score);
  });

  it('opens nothing without a hotel', () => {
    const { dialogs } = mountWriterHost();
    dialogs.hotelCreateComment(0);
    expect(nav.overlays.named('hotelCreateComment')).toHaveLength(0);
  });

  it('sends the scores, the goal and the trimmed points in two steps, once, for its own hotel', async () => {
    const user = userEvent.setup();
    const { dialogs, sent } = mountWriterHost();
    act(() => dialogs.hotelCreateComment(3601));
    const first = await scoreStep();
    const continueButton = within(first).getByRole('button', { name: 'ادامه' });
    expect(continueButton).toBeDisabled();
    // The change event sets the slider's value directly, as user-event does not drag range inputs.
    // The fraction 7.48 should reach the server as 7.
    fireEvent.change(within(first).getByRole('slider', { name: 'امکانات هتل' }), {
      target: { value: '7.48' },
    });
    fireEvent.change(within(first).getByRole('slider', { name: 'ارزش قیمتی' }), {
      target: { value: '7.57' },
    });
    await user.click(within(first).getByRole('radio', { name: 'کاری' }));
    await user.click(continueButton);

    const second = await screen.findByRole('region', { name: 'نکات نظر' });
    // (7 + 8 + 1 + 1 + 1) / 5
    expect(within(second).getByTestId('comment-average')).toHaveTextContent('3.6');
    // Back to the scores and on again: nothing chosen is lost.
    await user.click(within(second).getByRole('button', { name: 'تغییر امتیاز' }));
    // The goal lives in the score controller that both steps share, not in the step's own view, so
    // it outlasts the change of step.
    expect(within(await scoreStep()).getByRole('radio', { name: 'کاری' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(await scoreStep()).getByRole('button', { name: 'ادامه' }));
    // Looked up again, because `second` was drawn before the trip back to the scores.
    const points = await screen.findByRole('region', { name: 'نکات نظر' });
    await user.type(within(points).getByLabelText('نکات مثبت'), '  صبحانه خوب  ');
    await user.type(within(points).getByLabelText('نکات منفی'), '   ');
    const send = within(points).getByRole('button', { name: 'ثبت نظر' });
    // The first click sets `isLoading` before its request is awaited, so the second click returns
    // early. The single body expected below proves it.
    await user.dblClick(send);

    await screen.findByText('نظر شما ثبت شد');
    // The sliders left alone are sent as 1, and the negative points, typed as spaces only, arrive
    // as an empty text.
    expect(sent).toEqual([
      {
        property_id: 3601,
        price_score: 8,
        facility_score: 7,
        room_score: 1,
        location_score: 1,
        protocol_score: 1,
        travel_goal: 'business',
        negative_points: '',
        positive_points: 'صبحانه خوب',
      },
    ]);
    expect(nav.overlays.named('hotelCreateComment')).toHaveLength(0);
  });

  it('keeps everything typed when sending fails, and a new opening starts afresh for its own hotel', async () => {
    const user = userEvent.setup();
    demoServer.use(faultHandler('comment/create', 500));
    const { dialogs, sent } = mountWriterHost();
    act(() => dialogs.hotelCreateComment(3601));
    const first = await scoreStep();
    await user.click(within(first).getByRole('radio', { name: 'خانوادگی' }));
    await user.click(within(first).getByRole('button', { name: 'ادامه' }));
    const points = await screen.findByRole('region', { name: 'نکات نظر' });
    await user.type(within(points).getByLabelText('نکات مثبت'), 'آرام و تمیز');
    await user.click(within(points).getByRole('button', { name: 'ثبت نظر' }));
    await waitFor(() =>
      expect(nav.notices.items.some((notice) => notice.message === 'خطای سرور')).toBe(true),
    );
    expect(within(points).getByLabelText('نکات مثبت')).toHaveValue('آرام و تمیز');
    expect(within(points).getByRole('button', { name: 'ثبت نظر' })).toBeEnabled();

    // Closed and opened for another hotel: fresh scores, no goal, and the new hotel's id.
    act(() => void nav.back());
    // Takes the 500 fault away, so the second hotel's comment gets the normal reply.
    demoServer.resetHandlers();
    act(() => dialogs.hotelCreateComment(4101));
    const again = await scoreStep();
    expect(within(again).getByRole('button', { name: 'ادامه' })).toBeDisabled();
    await user.click(within(again).getByRole('radio', { name: 'انفرادی' }));
    await user.click(within(again).getByRole('button', { name: 'ادامه' }));
    const morePoints = await screen.findByRole('region', { name: 'نکات نظر' });
    expect(within(morePoints).getByLabelText('نکات مثبت')).toHaveValue('');
    await user.click(within(morePoints).getByRole('button', { name: 'ثبت نظر' }));
    await screen.findByText('نظر شما ثبت شد');
    // The failed attempt counts as well: the listener records a request when it starts, before the
    // handler answers, so 3601 comes first.
    expect(sent.map((body) => body['property_id'])).toEqual([3601, 4101]);
  });

  it('closes nothing else when the comment is answered after its sheet was closed', async () => {
    const user = userEvent.setup();
    let answer!: () => void;
    demoServer.use(
      http.post(apiPath('comment/create'), async () => {
        // Holds the reply until the test calls `answer`. Returning undefined afterwards lets msw
        // pass the request on to the next matching handler, which gives the usual reply.
        await new Promise<void>((resolve) => (answer = resolve));
        return undefined;
      }),
    );
    const { dialogs } = mountWriterHost();
    act(() => dialogs.hotelCreateComment(3601));
    const first = await scoreStep();
    await user.click(within(first).getByRole('radio', { name: 'خانوادگی' }));
    await user.click(within(first).getByRole('button', { name: 'ادامه' }));
    const points = await screen.findByRole('region', { name: 'نکات نظر' });
    await user.click(within(points).getByRole('button', { name: 'ثبت نظر' }));
    // `answer` is set only once the request has reached the handler; closing the sheet earlier
    // could leave nothing to release.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => void nav.back());
    // Another sheet now lies on top. If the late success simply went back one step, it would close
    // this one.
    act(() => void nav.overlays.open('bottomSheet', () => null, { name: 'hotelOfferDialog' }));
    await act(async () => answer());
    await screen.findByText('نظر شما ثبت شد');
    expect(nav.overlays.named('hotelOfferDialog')).toHaveLength(1);
  });

  it('closes from its first step without sending', async () => {
    const user = userEvent.setup();
    const { dialogs, sent } = mountWriterHost();
    act(() => dialogs.hotelCreateComment(3601));
    await user.click(within(await scoreStep()).getByRole('button', { name: 'بازگشت' }));
    expect(nav.overlays.named('hotelCreateComment')).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('warns when asked to go on without a kind of trip', async () => {
    mountWriterHost();
    const { HotelCommitScoreController } = await import('./hotel-commit-score.controller');
    const warn = vi.fn();
    // The continue button is disabled without a goal, so the controller is called directly to
    // reach its own check.
    new HotelCommitScoreController({ nav, warn }).onContinue();
    expect(warn).toHaveBeenCalledWith('انتخاب نوع سفر الزامی است');
  });
});
