import type { ResponseState } from '@/core/domain/response-state';
import type { HotelEntity } from './hotel.entity';
import type { HotelTypeEntity } from './hotel-type.entity';

/** Where the cached hotel-type catalogue is read. */
export interface HotelTypesCache {
  getHotelTypesFromLocal(): Promise<ResponseState<HotelTypeEntity[]>>;
}

/**
 * The cached type catalogue, or none when it was never cached or cannot be read. The labels are only
 * decoration: a first start whose type load failed must still list and open hotels, with empty labels.
 */
export async function readHotelTypes(cache: HotelTypesCache): Promise<HotelTypeEntity[]> {
  try {
    const result = await cache.getHotelTypesFromLocal();
    return result.isSuccess ? (result.data ?? []) : [];
  } catch {
    return [];
  }
}

/** Sets each hotel's type label from the catalogue: the first entry of its type, "" when none. */
export function applyTypeLabels(hotels: Iterable<HotelEntity>, types: readonly HotelTypeEntity[]): void {
  const labels = new Map<string, string>();
  for (const type of types) if (!labels.has(type.type)) labels.set(type.type, type.label);
  for (const hotel of hotels) hotel.typeLabel = labels.get(hotel.type) ?? '';
}
