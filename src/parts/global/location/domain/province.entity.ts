import { ProvinceModel } from '../data/province.model';

export class ProvinceEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
  ) {}

  toModel(): ProvinceModel {
    return new ProvinceModel(this.id, this.name, this.countryId);
  }
}
