import { enumMembers, WireEnum, wireMember } from '@/core/domain/wire-enum';

/** The "action" of a push message. */
export class NotificationActionEntity extends WireEnum {
  static readonly open = new NotificationActionEntity('open', 'open');
  static readonly search = new NotificationActionEntity('search', 'search');
  static readonly update = new NotificationActionEntity('update', 'update');
  static readonly city = new NotificationActionEntity('city', 'city');
  static readonly values = enumMembers(NotificationActionEntity, 'NotificationActionEntity');

  /** The member whose value is exactly `text` (letter case counts), or undefined. */
  static parse(text: string): NotificationActionEntity | undefined {
    return wireMember(NotificationActionEntity.values, text);
  }
}
