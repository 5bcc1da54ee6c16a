/** The app's own vector assets, as addresses that `CustomSvg` and `<img>` can draw. */
import icBack from './ic_back.svg';
import imLogoWhite from './im_logo_white.svg';
import onboarding1 from './onboarding/onboarding1.svg';
import onboarding2 from './onboarding/onboarding2.svg';
import onboarding3 from './onboarding/onboarding3.svg';
import icCall from './ic_call.svg';
import icDownload from './ic_download.svg';
import icEdit from './ic_edit.svg';
import icPositive from './ic_positive.svg';
import icFlight from './ic_flight.svg';
import icDownFlight from './ic_down_flight.svg';
import icHotelStar from './ic_hotel_star.svg';
import icRateMedium from './rate/ic_rate_medium.svg';
import icRateMediumTransparent from './rate/ic_rate_medium_transparent.svg';
import icRateNormal from './rate/ic_rate_normal.svg';
import icRateNormalTransparent from './rate/ic_rate_normal_transparent.svg';
import icRateGood from './rate/ic_rate_good.svg';
import icRateGoodTransparent from './rate/ic_rate_good_transparent.svg';
import icRateVeryGood from './rate/ic_rate_very_good.svg';
import icRateVeryGoodTransparent from './rate/ic_rate_very_good_transparent.svg';
import icPaymentPending from './payment_state/ic_payment_pending.svg';
import icPaymentReadyInstant from './payment_state/ic_payment_ready_instant.svg';
import icPaymentWaiting from './payment_state/ic_payment_waiting.svg';
import icPaymentNoResponse from './payment_state/ic_payment_no_response.svg';
import icPaymentReject from './payment_state/ic_payment_reject.svg';
import icPaymentTimeout from './payment_state/ic_payment_timeout.svg';
import icCopyWaiting from './copy/ic_copy_waiting.svg';
import icCopySuccess from './copy/ic_copy_success.svg';
import icCopyError from './copy/ic_copy_error.svg';

/**
 * Each key is shorthand for its import, so renaming an import also renames the property that
 * callers use, and a new image needs both an import above and an entry here. The imports are
 * static: the bundler resolves every path at build time, so a moved or misspelt file fails there
 * and not when a screen draws it. `as const` makes the properties read-only to the type checker
 * but does not freeze the object at run time. The four rate levels each come as a pair, a plain
 * drawing and a `Transparent` one, so a new level needs both to match.
 */
export const AppImages = {
  imLogoWhite,
  onboarding1,
  onboarding2,
  onboarding3,
  icBack,
  icCall,
  icDownload,
  icEdit,
  icPositive,
  icFlight,
  icDownFlight,
  icHotelStar,
  icRateMedium,
  icRateMediumTransparent,
  icRateNormal,
  icRateNormalTransparent,
  icRateGood,
  icRateGoodTransparent,
  icRateVeryGood,
  icRateVeryGoodTransparent,
  icPaymentPending,
  icPaymentReadyInstant,
  icPaymentWaiting,
  icPaymentNoResponse,
  icPaymentReject,
  icPaymentTimeout,
  icCopyWaiting,
  icCopySuccess,
  icCopyError,
} as const;
