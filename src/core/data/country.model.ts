/*
 * Carries a country between JSON, model and domain entity. Reading goes through the schema at the
 * end, whose transform builds the model, so callers get instances with methods rather than plain
 * objects. `toJson` writes the same three keys the schema reads, which lets a cached list be read
 * back.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { CountryEntity } from '../domain/country.entity';

/** A country, in the API's list and in the cache ("countries") alike. */
export class CountryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly key: string,
  ) {}

  static fromEntity(country: CountryEntity): CountryModel {
    return new CountryModel(country.id, country.name, country.key);
  }

  static fromJson(json: unknown): CountryModel {
    return countryModelSchema.parse(json);
  }

  static fromJsonList(list: unknown): CountryModel[] {
    // `fromJson` can be handed over unbound because it does not use `this`.
    return readJsonList(list, CountryModel.fromJson);
  }

  toJson() {
    return { id: this.id, name: this.name, key: this.key };
  }

  toEntity(): CountryEntity {
    return new CountryEntity(this.id, this.name, this.key);
  }
}

export const countryModelSchema = z.pipe(
  z.object({ id: jsonInt(), name: jsonText(), key: jsonText() }),
  z.transform((json) => new CountryModel(json.id, json.name, json.key)),
);
