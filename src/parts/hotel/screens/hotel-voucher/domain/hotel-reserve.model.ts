/*
 * Builds the rows of the voucher's status block, pairing each HotelReserveState with an image, a
 * title, a description and a title colour. The support number is passed in and worked into the
 * three rows still in progress: accounting, waiting and hotelNoAnswer. Those rows also share the
 * waiting image, while both paymentTimeout and reserveFailed use the failed one. The array type
 * does not demand a row for each state, so a new state needs its row added by hand.
 */
import { AppColors } from '@/core/resource/app-colors';
import { VoucherImages } from '../images/voucher-images';
import { HotelReserveState } from './hotel-reserve-state';

/** One look of the voucher's status block. */
export interface HotelReserveModel {
  /**
   * The key to find a row by; the position in the list carries no meaning.
   */
  readonly state: HotelReserveState;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly titleColor: string;
}

/**
 * Shared by the accounting and waiting titles, so a change here recolours both.
 */
const purple = '#7535FD';
const red = '#C10D0D';

/** The line that ends the in-progress descriptions, with the support number. */
function supportLine(supportPhone: string): string {
  // The text starts with a space because it is appended to a description.
  return ` در صورت نیاز جهت پیگیری رزرو با شماره پشتیبانی ${supportPhone} تماس حاصل نمایید.`;
}

/** The status block's rows, one per shown state. */
export function hotelReserveStateList(supportPhone: string): readonly HotelReserveModel[] {
  // Built once per call, so the in-progress rows end with the same sentence and number.
  const support = supportLine(supportPhone);
  return [
    {
      state: HotelReserveState.success,
      image: VoucherImages.imgSuccess,
      title: 'رزرو شما با موفقیت انجام شد',
      description: 'هم اکنون می‌توانید واچر خود را دریافت کنید',
      titleColor: AppColors.green.main,
    },
    {
      state: HotelReserveState.accounting,
      image: VoucherImages.imgWaiting,
      title: 'رزرو شما به واحد حسابداری منتقل شد',
      description: `رزرو شما با موفقیت انجام شد. لطفا برای دریافت تاییدیه و فاکتور هتل شکیبا باشید همکاران ما در حال بررسی نهایی رزرو می‌باشند. \n${support}`,
      titleColor: purple,
    },
    {
      state: HotelReserveState.waiting,
      image: VoucherImages.imgWaiting,
      title: 'رزرو ثبت شده شما در حال پیگیری است',
      description: `لطفا منتظر تماس پشتیبانی باشید \n${support}`,
      titleColor: purple,
    },
    {
      state: HotelReserveState.hotelNoAnswer,
      image: VoucherImages.imgWaiting,
      title: 'بدون پاسخ از سمت هتل',
      description: `هتل هنوز به درخواست رزرو شما پاسخ نداده است. به محض دریافت پاسخ هتل، با شما تماس خواهیم گرفت. \n${support}`,
      titleColor: '#FB8937',
    },
    {
      state: HotelReserveState.paymentTimeout,
      image: VoucherImages.imgFailed,
      title: 'اتمام مهلت پرداخت',
      description:
        'درخواست رزرو شما از طرف هتل تائید شد ولی مدت زمان شما برای پرداخت مبلغ رزرو به اتمام رسیده است!',
      titleColor: '#636363',
    },
    {
      state: HotelReserveState.reserveFailed,
      image: VoucherImages.imgFailed,
      title: 'درخواست رزرو شما از سمت هتل رد شد',
      description: 'متاسفانه رزرو شما لغو شد',
      titleColor: red,
    },
  ];
}
