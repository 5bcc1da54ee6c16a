/*
 * Converts airports between JSON and AirportEntity in two forms. AirportsModel is the stored form
 * and goes both ways: a schema checks the JSON and builds the model, toEntity hands it to the
 * domain, and fromEntity with toJson leads back. FlightAllAirportsModel only reads the server's
 * answer and turns it into entities. Both schemas are declared below the classes that use them,
 * which works because they are read only when a method is called, after the module has run.
 */
import * as z from 'zod/mini';
import { jsonBool, jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { AirportEntity } from '../domain/airport.entity';

interface AirportsFields {
  id: number;
  name: string;
  latinName: string;
  cityId: number;
  countryId: number;
  cityName: string;
  key: string;
  isTop: boolean;
}

/**
 * An airport of the local list ("allFlightCities"). The keys are the server's snake-case ones, except the
 * top flag, which is written "isTop"; the key order is part of the stored form.
 */
export class AirportsModel {
  readonly id: number;
  readonly name: string;
  readonly latinName: string;
  readonly cityId: number;
  readonly countryId: number;
  readonly cityName: string;
  readonly key: string;
  readonly isTop: boolean;

  constructor(fields: AirportsFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.latinName = fields.latinName;
    this.cityId = fields.cityId;
    this.countryId = fields.countryId;
    this.cityName = fields.cityName;
    this.key = fields.key;
    this.isTop = fields.isTop;
  }

  /**
   * The schema's own transform builds the instance, so the parse result is returned as it is. JSON
   * that does not fit the schema makes the parse throw.
   */
  static fromJson(json: unknown): AirportsModel {
    return z.parse(airportsModelSchema, json);
  }

  static fromJsonList(list: unknown): AirportsModel[] {
    // The method is passed without its class, which works because fromJson does not use "this";
    // keep it so.
    return readJsonList(list, AirportsModel.fromJson);
  }

  /**
   * JSON.stringify calls this by itself. The names must match the keys in airportsModelSchema, or
   * stored records can no longer be read: latinName is written as latin_name and read back from
   * there.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      latin_name: this.latinName,
      city_id: this.cityId,
      country_id: this.countryId,
      city_name: this.cityName,
      key: this.key,
      isTop: this.isTop,
    };
  }

  /** The record of the local airport list; the selection flags are not kept. */
  static fromEntity(airport: AirportEntity): AirportsModel {
    return new AirportsModel({
      id: airport.id,
      name: airport.name,
      latinName: airport.latinName,
      cityId: airport.cityId,
      countryId: airport.countryId,
      cityName: airport.cityName,
      key: airport.key,
      isTop: airport.isTop,
    });
  }

  toEntity(): AirportEntity {
    // The model can be passed whole because its properties carry the names the entity takes.
    return new AirportEntity(this);
  }
}

/**
 * Checks the snake-case record first, then renames its keys for the constructor. A new field has
 * to be added here, in toJson and in fromEntity alike.
 */
const airportsModelSchema = z.pipe(
  z.object({
    id: jsonInt(),
    name: jsonText(),
    latin_name: jsonText(),
    city_id: jsonInt(),
    country_id: jsonInt(),
    city_name: jsonText(),
    key: jsonText(),
    isTop: jsonBool(),
  }),
  z.transform(
    (json) =>
      new AirportsModel({
        id: json.id,
        name: json.name,
        latinName: json.latin_name,
        cityId: json.city_id,
        countryId: json.country_id,
        cityName: json.city_name,
        key: json.key,
        isTop: json.isTop,
      }),
  ),
);

/** An airport of the "airports" answer: the same record without the top flag, which the app works out. */
export class FlightAllAirportsModel {
  static fromJson(json: unknown): FlightAllAirportsModel {
    return new FlightAllAirportsModel(z.parse(allAirportsSchema, json));
  }

  static fromJsonList(list: unknown): FlightAllAirportsModel[] {
    return readJsonList(list, FlightAllAirportsModel.fromJson);
  }

  /**
   * Private, so an instance can only come from fromJson and its fields have passed the schema.
   */
  private constructor(private readonly fields: z.output<typeof allAirportsSchema>) {}

  /**
   * No top flag is passed, as the schema below does not read one.
   */
  toEntity(): AirportEntity {
    const json = this.fields;
    return new AirportEntity({
      id: json.id,
      name: json.name,
      latinName: json.latin_name,
      cityId: json.city_id,
      countryId: json.country_id,
      cityName: json.city_name,
      key: json.key,
    });
  }
}

/**
 * An object schema drops keys it does not name, so extra ones in the answer never reach the model.
 */
const allAirportsSchema = z.object({
  id: jsonInt(),
  name: jsonText(),
  latin_name: jsonText(),
  city_id: jsonInt(),
  country_id: jsonInt(),
  city_name: jsonText(),
  key: jsonText(),
});
