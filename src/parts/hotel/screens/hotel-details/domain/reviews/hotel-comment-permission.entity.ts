import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** What the server says about the signed-in user writing a comment on one hotel. */
export class HotelCommentPermissionEntity extends WireEnum {
  static readonly noReserve = new HotelCommentPermissionEntity(
    'noReserve',
    'No reserve',
    'برای ثبت نظر باید در این هتل رزروی داشته باشید',
  );
  static readonly alreadyCommented = new HotelCommentPermissionEntity(
    'alreadyCommented',
    'Already commented',
    'برای ثبت نظر باید در این هتل رزرو جدیدی داشته باشید',
  );
  static readonly reservedWithoutComment = new HotelCommentPermissionEntity(
    'reservedWithoutComment',
    'Reserved but no comment',
    'با ثبت نظر واقعی خود و ذکر نکات مثبت و منفی این هتل، دیگر مسافرانی که قصد رزرو این هتل دارند را راهنمایی کنید.',
  );
  static readonly unknown = new HotelCommentPermissionEntity('unknown', 'unknown', '');

  static readonly values = enumMembers(HotelCommentPermissionEntity, 'HotelCommentPermissionEntity');

  private constructor(
    name: string,
    value: string,
    /** Shown under the comments heading; "" for unknown. */
    readonly message: string,
  ) {
    super(name, value);
  }
}

/** The user's comment permission for the page's hotel; unknown until the server has said. */
export class HotelCommentAvailableEntity {
  static readonly initial = new HotelCommentAvailableEntity(HotelCommentPermissionEntity.unknown);

  constructor(readonly permission: HotelCommentPermissionEntity) {}

  /** Whether there is a message to show under the heading. */
  get visible(): boolean {
    return this.permission.message !== '';
  }
}
