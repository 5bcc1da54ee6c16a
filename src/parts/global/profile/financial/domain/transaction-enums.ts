import type { WireValued } from '@/core/domain/wire-enum';

/** A member of the wallet's enumerations: its position, name, the word the server sends and its label. */
abstract class WalletWord implements WireValued {
  protected constructor(
    readonly index: number,
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}
}

/** One kind of wallet movement, with the word the server sends and the label a row shows. */
export class TransactionType extends WalletWord {
  static readonly positive = new TransactionType(0, 'positive', 'مثبت', 'افزایش اعتبار');
  static readonly negative = new TransactionType(1, 'negative', 'منفی', 'پرداخت از اعتبار');
  static readonly refund = new TransactionType(2, 'refund', 'درخواست تسویه', 'درخواست تسویه');
  static readonly reserve = new TransactionType(3, 'reserve', 'reserve', 'افزایش اعتبار بابت کنسلی');
  static readonly gift = new TransactionType(4, 'gift', 'اعتبار هدیه', 'اعتبار هدیه');
  static readonly link = new TransactionType(5, 'link', 'لینک افزایش اعتبار', 'افزایش اعتبار');
  static readonly zarvona = new TransactionType(6, 'zarvona', 'اصلاح اعتبار - حسابداری', 'اصلاح اعتیار');
  /** A word this app does not know yet: the row still shows, with a neutral label. */
  static readonly unknown = new TransactionType(7, 'unknown', '', 'تراکنش');

  static readonly values: readonly TransactionType[] = [
    TransactionType.positive,
    TransactionType.negative,
    TransactionType.refund,
    TransactionType.reserve,
    TransactionType.gift,
    TransactionType.link,
    TransactionType.zarvona,
  ];
}

/** Where a withdrawal request stands, with the word the server sends and its label. */
export class TransactionStatus extends WalletWord {
  static readonly registerForPayment = new TransactionStatus(
    0,
    'registerForPayment',
    'register_for_payment',
    'ثبت برای پرداخت',
  );
  static readonly waiting = new TransactionStatus(1, 'waiting', 'waiting', 'در انتظار');
  static readonly inProgress = new TransactionStatus(2, 'inProgress', 'in_progress', 'در حال انجام');
  static readonly waitingForAccountingApproval = new TransactionStatus(
    3,
    'waitingForAccountingApproval',
    'waiting_for_accounting_approval',
    'منتظر تایید حسابداری',
  );
  static readonly done = new TransactionStatus(4, 'done', 'done', 'انجام شده');
  static readonly definite = new TransactionStatus(5, 'definite', 'definite', 'نهایی');
  static readonly notApproved = new TransactionStatus(6, 'notApproved', 'not_approved', 'تایید نشده');
  static readonly undone = new TransactionStatus(7, 'undone', 'undone', 'انجام نشده');
  static readonly error = new TransactionStatus(8, 'error', 'error', 'خطا');
  /** Also what an unknown word reads as. */
  static readonly undefined = new TransactionStatus(9, 'undefined', 'undefined', 'نامشخص');

  static readonly values: readonly TransactionStatus[] = [
    TransactionStatus.registerForPayment,
    TransactionStatus.waiting,
    TransactionStatus.inProgress,
    TransactionStatus.waitingForAccountingApproval,
    TransactionStatus.done,
    TransactionStatus.definite,
    TransactionStatus.notApproved,
    TransactionStatus.undone,
    TransactionStatus.error,
    TransactionStatus.undefined,
  ];
}
