import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';

/** A country; guest and passenger forms use it as the nationality. */
export class CountryEntity {
  /** Guest forms start with it as the chosen nationality. */
  static readonly iran = new CountryEntity(1, 'ایران', 'IR');

  constructor(
    /** 1 is Iran. */
    readonly id: number,
    readonly name: string,
    /** A country code such as "IR". */
    readonly key: string,
  ) {}

  get nationalityType(): NationalityTypeEntity {
    return this.isForeign ? NationalityTypeEntity.foreign : NationalityTypeEntity.domestic;
  }

  get isForeign(): boolean {
    return this.id !== 1;
  }
}
