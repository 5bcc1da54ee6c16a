import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** Who wrote an answer: the service's staff, the hotel or a user; unknown for anything else. */
export class AuthUserType extends WireEnum {
  static readonly unknown = new AuthUserType('unknown', 'unknown');
  static readonly admin = new AuthUserType('admin', 'admin');
  static readonly property = new AuthUserType('property', 'property');
  static readonly user = new AuthUserType('user', 'user');

  static readonly values = enumMembers(AuthUserType, 'AuthUserType');
}
