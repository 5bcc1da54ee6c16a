/*
 * Drives the rating dialog as a guest would, by role and label, with mocks in place of the
 * voucher's callbacks. The cases follow its life: unrated, scored and rescored, reopened with
 * stored values, then submitted with either answer.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { HotelReserveFeedbackDialog } from './hotel-reserve-feedback-dialog';

/**
 * A rating of -1 means not rated yet. The props are not rendered again after a click, so what
 * changes on screen comes from the dialog's own state.
 */
function mount(rating = -1, accepted = true, text = new TextController()) {
  const onRatingChanged = vi.fn();
  const onSubmit = vi.fn(() => Promise.resolve(accepted));
  const close = vi.fn();
  render(
    <HotelReserveFeedbackDialog
      description={text}
      rating={rating}
      onRatingChanged={onRatingChanged}
      onSubmit={onSubmit}
      close={close}
    />,
  );
  return { onRatingChanged, onSubmit, close, text };
}

const question = 'تجربه‌ی شما از رزرو هتل در زاروونا چطور بود؟';
const score = (value: number) => screen.getByRole('radio', { name: String(value) });

describe('HotelReserveFeedbackDialog', () => {
  it('asks first, with neither the field nor the button until a score is chosen', () => {
    mount();
    expect(screen.getByText(question)).toBeInTheDocument();
    // The order is checked too, from 5 down to 1.
    expect(screen.getAllByRole('radio').map((box) => box.textContent)).toEqual(['5', '4', '3', '2', '1']);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ثبت نظر' })).toBeNull();
  });

  // Three clicks cross the three prompts: 3, then 2, then 5. The text is typed at 2 and must
  // survive the move to 5, both in the field and in the controller.
  it('changes the prompt with the score and keeps the text typed', async () => {
    const { onRatingChanged, text } = mount();
    await userEvent.click(score(3));
    expect(
      screen.getByText('جهت ارتقای تجربه رزرو شما به امتیاز 4 یا 5، چه پیشنهاداتی دارید؟'),
    ).toBeInTheDocument();
    expect(screen.queryByText(question)).toBeNull();
    await userEvent.click(score(2));
    expect(screen.getByText(/متاسفیم! به ما بگویید چرا/)).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox'), 'صبحانه سرد بود');
    await userEvent.click(score(5));
    expect(screen.getByText('سپاسگزاریم. چه چیزی باعث شد تجربه‌ی خوبی داشته باشید؟')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('صبحانه سرد بود');
    expect(text.text).toBe('صبحانه سرد بود');
    // One report for each click, in order; typing adds none.
    expect(onRatingChanged.mock.calls).toEqual([[3], [2], [5]]);
  });

  it('reopens with the stored score and text, without the question', () => {
    mount(4, true, new TextController('خوب بود'));
    expect(score(4)).toBeChecked();
    expect(screen.getByRole('textbox')).toHaveValue('خوب بود');
    expect(screen.queryByText(question)).toBeNull();
  });

  it.each([
    ['closes once the rating was accepted', true, 1],
    ['stays open with the text when it was refused', false, 0],
  ])('%s', async (_, accepted, closes) => {
    // The stored score of 5 shows the submit button at once, so no click on a score is needed.
    const { onSubmit, close } = mount(5, accepted, new TextController('عالی'));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledTimes(closes);
    // `close` is a mock and removes nothing, so the field can still be read after an accepted
    // rating as well.
    expect(screen.getByRole('textbox')).toHaveValue('عالی');
  });
});
