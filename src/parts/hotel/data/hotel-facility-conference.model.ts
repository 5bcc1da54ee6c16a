/*
 * Converts a conference hall's parameters between their JSON form, this model and the domain
 * entity.
 */
import * as z from 'zod/mini';
import { jsonText } from '@/core/data/json-readers';
import { ConferenceFacilityEntity } from '../domain/conference-facility.entity';
import { HotelFacilityConference } from '../domain/hotel-facility-options.entity';
import { strictEnumList } from './hotel-wire-enums.json';

/** The parameters of a conference-hall facility. */
export class HotelFacilityConferenceModel {
  constructor(
    readonly capacity: string,
    readonly location: string,
    readonly services: readonly HotelFacilityConference[],
  ) {}

  static fromJson(json: unknown): HotelFacilityConferenceModel {
    // The schema ends in a transform that calls the constructor, so parse already returns an
    // instance; JSON that does not fit throws.
    return conferenceSchema.parse(json);
  }

  /**
   * Services are written as each member's value, not as the member objects.
   */
  toJson() {
    return {
      capacity: this.capacity,
      location: this.location,
      services: this.services.map((member) => member.value),
    };
  }

  toEntity(): ConferenceFacilityEntity {
    return new ConferenceFacilityEntity({
      capacity: this.capacity,
      location: this.location,
      services: this.services,
      description: '',
    });
  }
}

/**
 * Declared below the class that uses it, which works because fromJson reads it only when called; a
 * call while this module is still loading would throw.
 */
const conferenceSchema = z.pipe(
  z.object({
    capacity: jsonText(),
    location: jsonText(),
    services: strictEnumList('HotelFacilityConference', HotelFacilityConference.values),
  }),
  z.transform((json) => new HotelFacilityConferenceModel(json.capacity, json.location, json.services)),
);
