import { enumMembers } from '@/core/domain/wire-enum';
import { WireEnum, wireMember } from './wire-enum';

/** The "type" of a push message. */
export class NotificationDataTypeEntity extends WireEnum {
  static readonly hotel = new NotificationDataTypeEntity('hotel', 'hotel');
  static readonly flight = new NotificationDataTypeEntity('flight', 'flight');
  static readonly app = new NotificationDataTypeEntity('app', 'app');
  static readonly screen = new NotificationDataTypeEntity('screen', 'screen');
  static readonly link = new NotificationDataTypeEntity('link', 'link');
  static readonly values = enumMembers(NotificationDataTypeEntity, 'NotificationDataTypeEntity');

  /** The member of a message's type text, or undefined for a type the app does not know. */
  static parse(text: string | null | undefined): NotificationDataTypeEntity | undefined {
    return wireMember(NotificationDataTypeEntity.values, text);
  }
}
