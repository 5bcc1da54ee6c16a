// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import type { HomeRepository } from '../home.repository';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { HotelGetReservationModeUseCase } from './hotel-get-reservation-mode.use-case';
import {
  InitialAppEntity,
  InitialAppUseCase,
  type StartupLoad,
  type StartupLoads,
} from './initial-app.use-case';

// The process values are shared by the whole module, so a mode set in one test would otherwise
// still be there in the next.
afterEach(() => resetProcessValues());

const names = ['hotelTypes', 'facilities', 'cities', 'countries', 'airports', 'provinces'] as const;

/** A load that answers when the test says so. */
function deferred() {
  // A promise runs its executor at once, so this is assigned before the function returns, which
  // the "!" tells the compiler.
  let answer!: (state: ResponseState<unknown>) => void;
  const promise = new Promise<ResponseState<unknown>>((resolve) => {
    answer = resolve;
  });
  const load = vi.fn<StartupLoad>(() => promise);
  return { load, answer };
}

/**
 * The real use case runs over a stub repository, so a rejecting answer would pass through its own
 * catch; the cast is enough because it calls nothing but getReservationMode.
 */
function reservationMode(answer: () => Promise<ResponseState<HotelReservationMode>>) {
  const repository = { getReservationMode: answer } as unknown as HomeRepository;
  return new HotelGetReservationModeUseCase(repository);
}

function setUp(
  overrides: Partial<StartupLoads> = {},
  mode = () => Promise.resolve(ResponseState.success(HotelReservationMode.native)),
) {
  // Loads without an override succeed with an empty list, which also satisfies the list check made
  // on the hotel types and facilities.
  const loads = Object.fromEntries(
    names.map((name) => [
      name,
      overrides[name] ?? vi.fn<StartupLoad>(() => Promise.resolve(ResponseState.success([]))),
    ]),
  ) as unknown as StartupLoads;
  const reported: Array<ResponseState<unknown>> = [];
  const useCase = new InitialAppUseCase(loads, reservationMode(mode), (state) => reported.push(state));
  return { useCase, loads, reported };
}

describe('the start-up data load', () => {
  it('succeeds with an empty entity when all six loads succeed, and sets the mode while they still run', async () => {
    const provinces = deferred();
    const { useCase, reported } = setUp({ provinces: provinces.load }, () =>
      Promise.resolve(ResponseState.success(HotelReservationMode.web)),
    );
    const done = useCase.call();
    // Provinces has not answered yet, so call() is still pending; seeing the mode here shows that
    // it does not wait for the loads.
    await vi.waitFor(() => expect(ProcessValues.hotelReservationMode).toBe(HotelReservationMode.web));
    // The mode is set and reported in one step with no await between, so no second wait is needed.
    expect(reported.map((state) => state.isSuccess)).toEqual([true]);

    provinces.answer(ResponseState.success([]));
    const result = await done;
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeInstanceOf(InitialAppEntity);
    expect(result.message).toBe('');
  });

  it('waits for every load and answers the failure of the earliest in the fixed order', async () => {
    const cities = deferred();
    const airports = vi.fn<StartupLoad>(() => Promise.resolve(ResponseState.error(new Error('airports'))));
    const { useCase, loads } = setUp({ cities: cities.load, airports });
    // Each load is sent after a yield to the main thread, so the calls add up over several tasks
    // and have to be waited for.
    const done = useCase.call();
    // All six are in flight at once, the slow one included.
    await vi.waitFor(() =>
      expect(names.map((name) => vi.mocked(loads[name]).mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]),
    );

    // Airports has already failed by now, yet cities ranks third and airports fifth, so the later
    // failure is the one returned.
    cities.answer(ResponseState.error(new TypeError('cities')));
    const result = await done;
    expect(result.isSuccess).toBe(false);
    expect((result.error as Error).message).toBe('cities');
  });

  // An answer without a list fails only for the hotel types and the facilities; the other four
  // loads are not checked for one.
  it.each([
    ['a catalogue that answers no list', { hotelTypes: () => Promise.resolve(ResponseState.success(null)) }],
    ['a load that throws', { facilities: () => Promise.reject(new Error('thrown')) }],
  ])('turns %s into a failure and never throws', async (_case, overrides) => {
    const result = await setUp(overrides).useCase.call();
    expect(result.isSuccess).toBe(false);
  });

  it('reports a failed mode on its own and keeps the mode it had', async () => {
    ProcessValues.hotelReservationMode = HotelReservationMode.native;
    const { useCase, reported } = setUp({}, () => Promise.resolve(ResponseState.error(new Error('down'))));
    const result = await useCase.call();
    // call() starts the mode request without awaiting it, so its report may arrive after the
    // result.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(result.isSuccess).toBe(true);
    expect(reported[0]?.isSuccess).toBe(false);
    expect(ProcessValues.hotelReservationMode).toBe(HotelReservationMode.native);
  });
});
