import { mobileValidator, type Validator } from '@/core/widgets/text-field/validators';

const MOBILE = /^(09\d{9}|9\d{9})$/;

/** The booker's number receives the reservation's notices, so it must be a whole mobile number. */
export const bookerMobileValidator: Validator = (text) =>
  mobileValidator(text) ?? (MOBILE.test(text ?? '') ? undefined : 'شماره وارد شده معتبر نیست');
