/*
 * Defines the places a hotel page can be opened from as fixed instances, gathered into one
 * collection after the last member.
 */
import { enumMembers } from '@/core/domain/wire-enum';
import { WireEnum } from './wire-enum';

/** Where the user opened a hotel page from; its value is the source of the hotel-view event. */
export class HotelViewSource extends WireEnum {
  static readonly favorites = new HotelViewSource('favorites', 'favorites');
  /**
   * The second texts mix hyphens and underscores ("most-discount", "search_by_city"). They are
   * event values, so making them uniform would change what is reported.
   */
  static readonly mostDiscount = new HotelViewSource('mostDiscount', 'most-discount');
  static readonly mostPopular = new HotelViewSource('mostPopular', 'most-popular');
  static readonly searchByCity = new HotelViewSource('searchByCity', 'search_by_city');
  static readonly searchByName = new HotelViewSource('searchByName', 'search_by_name');
  static readonly upselling = new HotelViewSource('upselling', 'upselling');
  static readonly similarSuggestion = new HotelViewSource('similarSuggestion', 'similar-suggestion');
  static readonly banner = new HotelViewSource('banner', 'banner');

  /**
   * Must follow every member, since static fields initialise in order.
   */
  static readonly values = enumMembers(HotelViewSource, 'HotelViewSource');
}
