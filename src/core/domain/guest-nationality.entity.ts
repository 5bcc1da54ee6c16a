import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** Which guests a rate plan or a guest record is for. */
export class GuestNationality extends WireEnum {
  static readonly both = new GuestNationality('both', 'both');
  static readonly domestic = new GuestNationality('domestic', 'domestic');
  static readonly foreign = new GuestNationality('foreign', 'foreign');
  static readonly values = enumMembers(GuestNationality, 'GuestNationality');
}
