/*
 * Carries provinces between cached JSON and the domain. Reading runs from unknown JSON through the
 * schema to a model, then to an entity; writing runs the other way, from entity to model to a
 * plain object.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { ProvinceEntity } from '../domain/province.entity';

/** A province in the cache ("allProvinces"), camelCase keys. */
export class ProvinceModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
  ) {}

  /**
   * parse throws when the schema rejects the value, so a bad cache entry surfaces as an error.
   */
  static fromJson(json: unknown): ProvinceModel {
    return provinceModelSchema.parse(json);
  }

  static fromJsonList(list: unknown): ProvinceModel[] {
    return readJsonList(list, ProvinceModel.fromJson);
  }

  static fromEntity(province: ProvinceEntity): ProvinceModel {
    return new ProvinceModel(province.id, province.name, province.countryId);
  }

  toJson() {
    return { id: this.id, name: this.name, countryId: this.countryId };
  }

  toEntity(): ProvinceEntity {
    return new ProvinceEntity(this.id, this.name, this.countryId);
  }
}

/**
 * May stand below the class because fromJson reads it only when called.
 */
export const provinceModelSchema = z.pipe(
  z.object({ id: jsonInt(), name: jsonText(), countryId: jsonInt() }),
  z.transform((json) => new ProvinceModel(json.id, json.name, json.countryId)),
);
