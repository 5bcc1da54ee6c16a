/*
 * Decides whether a reservation can still ask for the free airport transfer. It loads the hotel's
 * services, picks the first free transfer, and compares the whole hours left until check-in with
 * the notice that service requires. The outcome is an activation entity, or an error state when
 * the services or the check-in time cannot be read.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import type { HotelServicesByPropertyRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { TransportationActivationEntity } from '@/core/domain/hotel-reserve.entity';
import { HotelServiceType } from '@/parts/hotel/domain/hotel-service-type.entity';
import type { HotelServicesEntity } from '@/parts/hotel/domain/hotel-services.entity';
import type { ServiceRepository } from '@/parts/hotel/domain/service.repository';

const HOUR_MS = 3_600_000;

/**
 * Whether the reservation may still ask for the hotel's free airport transfer. The offer is that service
 * itself: its id goes into the request and its deadline decides, whatever other services come first.
 */
export class CheckExistTransportationServiceUseCase extends BaseUseCase {
  /**
   * The clock is a parameter, so the deadline can be checked against a fixed time.
   */
  constructor(
    private readonly repository: Pick<ServiceRepository, 'getServicesByProperty'>,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async call(
    checkIn: string,
    checkInTime: string,
    request: HotelServicesByPropertyRequestModel,
  ): Promise<ResponseState<TransportationActivationEntity>> {
    try {
      const answer = await this.repository.getServicesByProperty(request);
      if (!answer.isSuccess) return ResponseState.error(answer.error);
      const transfer = freeTransfer(answer.data ?? []);
      // A hotel without a free transfer is a valid answer, not an error: inactive, with -1 in
      // place of a service id.
      if (!transfer) return ResponseState.success(new TransportationActivationEntity(-1, false, 0));
      // Part hours are cut off: with 24 hours' notice required, 24.9 hours left counts as 24 and
      // passes, while 23.9 counts as 23 and does not.
      const hoursLeft = Math.trunc((arrival(checkIn, checkInTime).getTime() - this.now()) / HOUR_MS);
      return ResponseState.success(
        new TransportationActivationEntity(
          transfer.serviceId,
          hoursLeft >= transfer.checkInHoursAgo,
          transfer.checkInHoursAgo,
        ),
      );
    } catch (error) {
      // Also catches the TypeError that arrival throws, so callers get an error state instead of a
      // rejected promise.
      return ResponseState.error(error);
    }
  }
}

function freeTransfer(services: readonly HotelServicesEntity[]): HotelServicesEntity | undefined {
  // Both conditions are needed, as a hotel may list a paid transfer too.
  return services.find((service) => service.type === HotelServiceType.transfer && service.price === 0);
}

/** The check-in day at the hotel's check-in time ("HH:mm"); an unreadable text fails the check. */
function arrival(checkIn: string, checkInTime: string): Date {
  const day = parseServerDateTime(checkIn);
  // Seconds may follow, as in "14:00:00", but are not used.
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(checkInTime.trim());
  if (!day || !match) throw new TypeError('The check-in day or time cannot be read.');
  // setHours changes the date in place, so it works on a copy of the parsed day.
  const moment = new Date(day.getTime());
  moment.setHours(Number(match[1]), Number(match[2]));
  return moment;
}
