import { AppConstants } from '@/core/api/app-constants';
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { TourSearchPeopleEntity } from './tour-search-people.entity';

const ANALYTICS_SOURCE = 'utm_source=app&utm_medium=referral&utm_campaign=tour-search-app';

export interface TourSearchLinkInput {
  /** Gregorian "yyyy-MM-dd". */
  checkIn: string;
  destinationId: number;
  nights: number;
  originId: number;
  rooms: readonly TourSearchPeopleEntity[];
}

/**
 * The address of the site's tour search page for a search. Only the confirmed counts of each room are
 * sent; infants are not. The site reads the brackets as they are, so nothing is percent-encoded.
 */
export class TourGenerateSearchLinkUseCase extends BaseUseCase {
  constructor(private readonly searchTourUrl: string = AppConstants.searchTourUrl) {
    super();
  }

  call({ checkIn, destinationId, nights, originId, rooms }: TourSearchLinkInput): string {
    let query =
      `origin_id=${whole(originId)}&destination_id=${whole(destinationId)}` +
      `&check_in=${checkIn}&length_of_stay=${whole(nights)}&`;
    rooms.forEach((room, i) => {
      query += `rooms[${i}][adult_count]=${whole(room.confirmedAdults)}&`;
      room.confirmedChildren.forEach((child, j) => {
        // The site counts the bands from 1.
        query += `rooms[${i}][children][${j}]=${whole((child.confirmedAge ?? 0) + 1)}&`;
      });
    });
    return `${this.searchTourUrl}?${query}${ANALYTICS_SOURCE}`;
  }
}

/** Decimal, ASCII digits, no leading zeros, no fraction. */
function whole(value: number): string {
  return String(Math.trunc(value));
}
