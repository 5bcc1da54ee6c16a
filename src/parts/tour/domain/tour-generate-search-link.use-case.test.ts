/*
 * Checks the query string that the tour link builder makes from a search, comparing whole
 * addresses first and then single rules. Rooms come from a helper that fills the edited values and
 * confirms them, because the builder reads only confirmed ones. Expected queries are written out
 * by hand, so the order of the keys is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { TourGenerateSearchLinkUseCase } from './tour-generate-search-link.use-case';
import { TourSearchChildEntity, TourSearchPeopleEntity } from './tour-search-people.entity';

const SITE = 'https://site.example/search/tour';
const link = new TourGenerateSearchLinkUseCase(SITE);

/**
 * Without the confirm call the builder would see a new room's defaults, one adult and no children,
 * whatever was passed in.
 */
function confirmedRoom(adults: number, bands: Array<number | null> = [], infants = 0) {
  const room = new TourSearchPeopleEntity();
  room.adults = adults;
  room.infants = infants;
  room.children = bands.map((band) => new TourSearchChildEntity(band));
  room.confirm();
  return room;
}

const UTM = 'utm_source=app&utm_medium=referral&utm_campaign=tour-search-app';

describe('the tour search address', () => {
  // Bands go out one higher than they are stored, so 4 becomes 5, and 0 and 9 become 1 and 10. The
  // infant in the second case leaves no trace in its expected query.
  it.each([
    [
      'one room of 2 adults and a child of band 4',
      { originId: 36, destinationId: 112, checkIn: '2025-03-01', nights: 3, rooms: [confirmedRoom(2, [4])] },
      `origin_id=36&destination_id=112&check_in=2025-03-01&length_of_stay=3&rooms[0][adult_count]=2&rooms[0][children][0]=5&${UTM}`,
    ],
    [
      'two rooms, the second with children of bands 0 and 9 and an infant',
      {
        originId: 112,
        destinationId: 41,
        checkIn: '2025-03-21',
        nights: 10,
        rooms: [confirmedRoom(1), confirmedRoom(2, [0, 9], 1)],
      },
      'origin_id=112&destination_id=41&check_in=2025-03-21&length_of_stay=10&rooms[0][adult_count]=1&' +
        `rooms[1][adult_count]=2&rooms[1][children][0]=1&rooms[1][children][1]=10&${UTM}`,
    ],
    [
      'no rooms at all',
      { originId: 36, destinationId: 112, checkIn: '2025-01-05', nights: 2, rooms: [] },
      `origin_id=36&destination_id=112&check_in=2025-01-05&length_of_stay=2&${UTM}`,
    ],
  ])('%s', (_name, input, query) => {
    expect(link.call(input)).toBe(`${SITE}?${query}`);
  });

  it('sends the confirmed counts and bands, not the ones being edited', () => {
    const room = confirmedRoom(2, [3]);
    room.adults = 5;
    room.children[0]!.setAge(8);
    // This child joins only the edited list, since confirming copied the array. The confirmed band
    // stays 3 and is sent as 4, directly followed by the analytics keys.
    room.increaseChild();
    const address = link.call({
      originId: 1,
      destinationId: 2,
      checkIn: '2025-03-01',
      nights: 2,
      rooms: [room],
    });
    expect(address).toContain('rooms[0][adult_count]=2&rooms[0][children][0]=4&utm_source');
    expect(address).not.toContain('[children][1]');
  });

  it('writes whole decimal numbers and ends with the analytics keys, never with "&"', () => {
    const address = link.call({
      originId: 7.9,
      destinationId: 112,
      checkIn: '2025-03-01',
      nights: 2,
      rooms: [confirmedRoom(1)],
    });
    // The fraction is cut, not rounded: 7.9 gives 7, where rounding would give 8.
    expect(address).toContain('origin_id=7&');
    expect(address.endsWith('&')).toBe(false);
    expect(address.endsWith('utm_campaign=tour-search-app')).toBe(true);
  });
});
