// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentCreateRequestModel } from '@/core/features/payment/data/payment-create.request';
import { FlightRegisterRequestModel } from '@/parts/flight/data/register/flight-register.request';
import {
  IncreaseDepositRequestModel,
  ProfileRefundRequestModel,
  ProfileWithdrawalRequestModel,
} from '@/parts/global/profile/financial/data/financial.request';
import { HotelCreateCommentRequestModel } from '@/parts/hotel/data/hotel.request';
import {
  HotelAnswerRequestModel,
  HotelCreateQuestionRequestModel,
  HotelQuestionsRequestModel,
} from '@/parts/hotel/screens/hotel-details/data/hotel-reviews.request';
import { HotelPaymentCreateRequestModel } from '@/parts/hotel/screens/hotel-payment/data/hotel-payment.request';
import { HotelRegisterRequestModel } from '@/parts/hotel/screens/hotel-register/data/hotel-register.request';
import { HotelFeedbackRequestModel } from '@/parts/hotel/screens/hotel-voucher/data/hotel-voucher.requests';

/** The getter reads nothing of the instance, so the prototype answers for every request of the class. */
const isUserSend = (model: abstract new (...args: never[]) => unknown) =>
  Reflect.get(model.prototype as object, 'isUserSend') as boolean;

// The flag is read from the class prototype, so no request has to be built with real form data.
// The tables are written by hand: a new request class is covered only once it is added to one of
// them.
describe('the sends of the user', () => {
  it.each([
    ['hotel registration', HotelRegisterRequestModel],
    ['flight registration', FlightRegisterRequestModel],
    ['payment', PaymentCreateRequestModel],
    ['hotel payment', HotelPaymentCreateRequestModel],
    ['top-up', IncreaseDepositRequestModel],
    ['withdrawal', ProfileRefundRequestModel],
    ['comment', HotelCreateCommentRequestModel],
    ['question', HotelCreateQuestionRequestModel],
    ['answer', HotelAnswerRequestModel],
    ['feedback', HotelFeedbackRequestModel],
  ])('mark the %s, so an ended session under it asks for a sign-in over the form', (_name, model) => {
    // This works while `isUserSend` is a getter on the class or a parent. As an instance field it
    // would be undefined on the prototype, and the strict check would fail.
    expect(isUserSend(model)).toBe(true);
  });

  it.each([
    ['the withdrawals list', ProfileWithdrawalRequestModel],
    ['the questions list', HotelQuestionsRequestModel],
  ])('leave reads such as %s unmarked', (_name, model) => {
    // The value must be exactly false, so a class without the getter fails too. Note the similar
    // names: `ProfileWithdrawalRequestModel` reads the list, while `ProfileRefundRequestModel`
    // above sends the withdrawal.
    expect(isUserSend(model)).toBe(false);
  });
});
