/*
 * Reads the airline list of an answer, checking each item against the schema before a model is
 * built, and turns the models into entities. The private constructor makes fromJsonList the only
 * way in.
 */
import * as z from 'zod/mini';
import { jsonText, readJsonList } from '@/core/data/json-readers';
import { FlightAirLineEntity } from '../domain/flight-airline.entity';

/** An airline of the "airlines" answer. */
export class FlightAirlinesResponseModel {
  private constructor(
    readonly name: string,
    readonly latinName: string,
    readonly logo: string,
    readonly key: string,
  ) {}

  static fromJsonList(list: unknown): FlightAirlinesResponseModel[] {
    return readJsonList(list, (json) => {
      const airline = z.parse(schema, json);
      // The arguments go by position and all four are strings, so the compiler would not notice a
      // swap.
      return new FlightAirlinesResponseModel(airline.name, airline.latin_name, airline.logo, airline.key);
    });
  }

  toEntity(): FlightAirLineEntity {
    return new FlightAirLineEntity({
      name: this.name,
      latinName: this.latinName,
      logo: this.logo,
      key: this.key,
    });
  }
}

const schema = z.object({ name: jsonText(), latin_name: jsonText(), logo: jsonText(), key: jsonText() });
