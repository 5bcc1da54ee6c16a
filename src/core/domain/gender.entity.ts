import { enumMembers } from '@/core/domain/wire-enum';
import { WireEnum, wireMember } from './wire-enum';

export class GenderEntity extends WireEnum {
  static readonly unknown = new GenderEntity('unknown', '');
  static readonly male = new GenderEntity('male', 'male');
  static readonly female = new GenderEntity('female', 'female');
  static readonly values = enumMembers(GenderEntity, 'GenderEntity');

  /** The member of a stored gender text; a text the app does not know is `unknown`, not an error. */
  static toEntity(text: string): GenderEntity {
    return wireMember(GenderEntity.values, text, GenderEntity.unknown);
  }
}
