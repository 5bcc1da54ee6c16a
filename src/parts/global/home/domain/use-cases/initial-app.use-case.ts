import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { ProcessValues } from '@/core/global-api/process-values';
import { yieldToMain } from '@/core/utils/main-thread';
import { GetHotelReservationModeRequestModel } from '../../data/home.request';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import type { HotelGetReservationModeUseCase } from './hotel-get-reservation-mode.use-case';

/** The payload of a start-up load that succeeded: the lists are in the settings store, nothing is carried. */
export class InitialAppEntity {}

/** One reference-data load; each stores its list through its own use case and never throws. */
export type StartupLoad = () => Promise<ResponseState<unknown>>;

/** The six loads, in the order their failures are ranked. */
export interface StartupLoads {
  hotelTypes: StartupLoad;
  facilities: StartupLoad;
  cities: StartupLoad;
  countries: StartupLoad;
  airports: StartupLoad;
  provinces: StartupLoad;
}

export const RESERVATION_MODE_KEY = 'reservation_mode';

/**
 * The reference data the searches and forms read from the settings store, loaded together when the home
 * screen starts, and the server's reservation mode, which is reported on its own.
 */
export class InitialAppUseCase extends BaseUseCase {
  constructor(
    private readonly loads: StartupLoads,
    private readonly reservationMode: HotelGetReservationModeUseCase,
    /** The standard failure reaction for the reservation mode's own answer. */
    private readonly reportReservationMode: (state: ResponseState<unknown>) => void,
  ) {
    super();
  }

  /** Success when all six loads succeed, else the first failure in their fixed order. Never throws. */
  async call(): Promise<ResponseState<InitialAppEntity>> {
    void this._getReservationMode();
    const { hotelTypes, facilities, cities, countries, airports, provinces } = this.loads;
    // Building and sending a request costs a few milliseconds on a slow phone: seven sent together were one
    // long task, so each is sent in a task of its own. They still run side by side.
    const running: Array<Promise<ResponseState<unknown>>> = [];
    for (const [load, needsList] of [
      [hotelTypes, true],
      [facilities, true],
      [cities, false],
      [countries, false],
      [airports, false],
      [provinces, false],
    ] as const) {
      await yieldToMain();
      running.push(settle(load, needsList));
    }
    const answers = await Promise.all(running);
    const failed = answers.find((answer) => !answer.isSuccess);
    return failed ? ResponseState.error(failed.error) : ResponseState.success(new InitialAppEntity());
  }

  async _getReservationMode(): Promise<void> {
    try {
      const result = await this.reservationMode.call(
        new GetHotelReservationModeRequestModel(RESERVATION_MODE_KEY),
      );
      if (result.isSuccess) ProcessValues.hotelReservationMode = result.data ?? HotelReservationMode.native;
      this.reportReservationMode(result);
    } catch {
      // The reaction itself failed; the mode keeps its value.
    }
  }
}

/** Runs one load; a thrown failure, or a catalogue that answered no list, becomes a failed answer. */
async function settle(load: StartupLoad, needsList: boolean): Promise<ResponseState<unknown>> {
  try {
    const answer = await load();
    if (needsList && answer.isSuccess && !Array.isArray(answer.data)) {
      return ResponseState.error(new TypeError('The catalogue load answered no list.'));
    }
    return answer;
  } catch (error) {
    return ResponseState.error(error);
  }
}
