/*
 * Gathers the payment page's SVG assets in one read-only object.
 */
import icCopyNormal from './ic_copy_normal.svg';
import imgPostLetterDivider from './img_post_letter_divider.svg';

export const HotelPaymentImages = { icCopyNormal, imgPostLetterDivider } as const;
