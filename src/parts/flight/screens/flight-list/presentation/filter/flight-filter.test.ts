// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ResponseState } from '@/core/domain/response-state';
import { TypeSortType } from '@/core/widgets/sort/sort-type';
import { AirportEntity } from '../../../../domain/airport.entity';
import {
  FlightBaggageRange,
  FlightDepartureTimeRange,
  TransportationClass,
  TransportationType,
} from '../../../../domain/flight-enums';
import { FlightListDto } from '../../../../domain/flight-list.dto';
import { FlightLocationDto } from '../../../../domain/flight-location.dto';
import type { FlightEntity } from '../../../../domain/flight.entity';
import {
  FlightExtractAirlinesUseCase,
  FlightExtractDestinationAirportsUseCase,
  FlightExtractOriginAirportsUseCase,
} from '../../domain/flight-extract.use-cases';
import { FlightCalculatePriceRangeUseCase } from '../../domain/flight-price-range';
import { FlightsViewMode } from '../../domain/flights-view-mode';
import {
  airline,
  ASEMAN,
  IFN,
  IKA,
  IRAN_AIR,
  IST,
  MAHAN,
  MHD,
  resultFlight,
  SAW,
  THR,
} from '../../flight-list.testing';
import { FlightFilterType, type FlightFilterBaseModel } from './flight-filter-base.model';
import {
  FLIGHT_NUMBER_HINT,
  FlightFilterController2,
  type FlightFilterHost,
} from './flight-filter.controller';
import {
  FlightFilterBaggageModel,
  FlightFilterDepartureHourModel,
  FlightFilterFlightClassModel,
  FlightFilterFlightTypeModel,
} from './flight-filter-fixed-choice.models';
import { FlightFilterPriceRangeModel } from './flight-filter-price-range.model';
import {
  FlightFilterAirlinesModel,
  FlightFilterDestinationAirportsModel,
  FlightFilterFlightNumberModel,
  FlightFilterOriginAirportsModel,
} from './flight-filter-results.models';

/**
 * Reduces flights to their keys in list order, so an assertion checks both which flights passed
 * and how they are ordered.
 */
const keys = (flights: readonly FlightEntity[]) => flights.map((flight) => flight.flightKey);
/**
 * The last argument marks a place as domestic. The controller leaves out three sections when both
 * ends of the trip are domestic, so the pair chosen here decides which sections a test gets.
 */
const tehran = new FlightLocationDto(112, 'تهران', true);
const mashhad = new FlightLocationDto(36, 'مشهد', true);
const istanbul = new FlightLocationDto(300, 'استانبول', false);

/**
 * Stands in for the results screen: it records what the controller hands back and changes
 * `viewMode` in response, which `chipsClosable` depends on. Without a given `dto` the trip is
 * Tehran to Istanbul, so the baggage and airport sections are built.
 */
class FakeHost implements FlightFilterHost {
  viewMode = FlightsViewMode.all;
  applied: Array<[number[], number]> = [];
  deletions = 0;
  constructor(
    readonly allFlights: FlightEntity[],
    readonly dto: FlightListDto = new FlightListDto({
      origin: tehran,
      destination: istanbul,
      departureDate: new Date(2025, 2, 22),
      adultCount: 1,
    }),
  ) {}
  onApplyFilter(flights: FlightEntity[], count: number): void {
    // Stores keys in a new array, so a later change to the flight list cannot alter what was
    // recorded.
    this.applied.push([keys(flights), count]);
    this.viewMode = FlightsViewMode.filtered;
  }
  onDeleteFilters(): void {
    this.deletions += 1;
    this.viewMode = FlightsViewMode.all;
  }
}

/**
 * Builds a controller with the real extraction use cases over the fake host. The order matters:
 * the first initialisation has no price span yet and so adds no price section;
 * `onUpdateRangePrice` then puts one at the front.
 */
function setUp(flights: FlightEntity[], dto?: FlightListDto) {
  const host = new FakeHost(flights, dto);
  const errors: Array<ResponseState<unknown>> = [];
  const closeDialog = vi.fn();
  const controller = new FlightFilterController2({
    host: () => host,
    extractAirlines: () => new FlightExtractAirlinesUseCase(),
    extractOriginAirports: () => new FlightExtractOriginAirportsUseCase(),
    extractDestinationAirports: () => new FlightExtractDestinationAirportsUseCase(),
    onError: (state) => {
      // The controller passes each extraction's state to `onError`, successful ones included, so
      // successes have to be sorted out here for `errors` to count failures.
      if (!state.isSuccess) errors.push(state);
    },
    closeDialog,
  });
  controller._facilityInit();
  const range = new FlightCalculatePriceRangeUseCase().call(flights).data?.range;
  // The same range serves as full span and selection, so the price section starts unchanged. When
  // no range can be computed the step is skipped and there is no price section.
  if (range) controller.onUpdateRangePrice(range, range);
  // Searches the current sections at each call, because `onUpdateRangePrice` replaces the price
  // section and a reference taken earlier would point to the old one. The cast hides a missing
  // section, which comes back as undefined.
  const section = <T extends FlightFilterBaseModel>(type: FlightFilterType) =>
    controller.sections.find((candidate) => candidate.type === type) as T;
  const chips = () => controller.selectedFilters.map((chip) => [chip.type, chip.label]);
  return { host, controller, errors, closeDialog, section, chips };
}

const noop = () => {};

describe('the fixed-choice filters', () => {
  // The times sit at band edges: 10:59 is still morning and 11:00 is noon, 18:59 is afternoon and
  // 19:00 is night. Midnight counts as morning, not as night.
  it.each([
    ['10:59', FlightDepartureTimeRange.morning],
    ['11:00', FlightDepartureTimeRange.noon],
    ['18:59', FlightDepartureTimeRange.afternoon],
    ['19:00', FlightDepartureTimeRange.night],
    ['00:00', FlightDepartureTimeRange.morning],
  ])('puts a departure at %s in its band only', (departure, band) => {
    const model = new FlightFilterDepartureHourModel(noop);
    const flight = resultFlight({ departure });
    for (const option of FlightDepartureTimeRange.values) {
      // Selections add up within a model, so without the reset an earlier matching option would
      // keep the flight passing for the options after it.
      model.reset();
      model.onSelectHour(option);
      expect(model.filter([flight]).length).toBe(option === band ? 1 : 0);
    }
  });

  // The lower end belongs to a band and the upper end does not: 20 and 39 fall in the middle band,
  // 40 in the top one. A weight of 15 and an unknown weight fit no band, while 0 counts as no
  // baggage.
  it.each<[number | null, FlightBaggageRange[]]>([
    [15, []],
    [0, [FlightBaggageRange.noBaggage]],
    [20, [FlightBaggageRange.between20And40]],
    [39, [FlightBaggageRange.between20And40]],
    [40, [FlightBaggageRange.over40]],
    [null, []],
  ])('passes %s kg only for its band', (baggage, passing) => {
    const model = new FlightFilterBaggageModel(noop);
    const flight = resultFlight({ baggage });
    for (const option of FlightBaggageRange.values) {
      model.reset();
      model.onSelectBaggage(option);
      expect(model.filter([flight]).length).toBe(passing.includes(option) ? 1 : 0);
    }
  });

  it('keeps flights of any selected option (OR) and leaves the list alone with none selected', () => {
    const flights = [
      resultFlight({ key: 1, departure: '07:00' }),
      resultFlight({ key: 2, departure: '12:00' }),
      resultFlight({ key: 3, departure: '21:00' }),
    ];
    const model = new FlightFilterDepartureHourModel(noop);
    // Checks identity, not just equal content: with no selection the model returns the very array
    // it was given.
    expect(model.filter(flights)).toBe(flights);
    model.onSelectHour(FlightDepartureTimeRange.morning);
    model.onSelectHour(FlightDepartureTimeRange.night);
    // Morning and night are both selected, so 07:00 and 21:00 pass and the noon flight drops out,
    // with the original order kept.
    expect(keys(model.filter(flights))).toEqual([1, 3]);
  });

  it('matches the first leg’s type and class, never a leg of unknown type or class', () => {
    const flights = [
      resultFlight({ key: 1, flightType: TransportationType.charter }),
      resultFlight({
        key: 2,
        flightType: TransportationType.system,
        flightClass: TransportationClass.business,
      }),
      resultFlight({
        key: 3,
        flightType: TransportationType.unknown,
        flightClass: TransportationClass.unknown,
      }),
    ];
    const types = new FlightFilterFlightTypeModel(noop);
    // With both types selected, the third flight is still dropped, which shows that an unknown
    // type is not treated as matching whatever is chosen.
    types.onSelectType(TypeSortType.charter);
    types.onSelectType(TypeSortType.system);
    expect(keys(types.filter(flights))).toEqual([1, 2]);
    const classes = new FlightFilterFlightClassModel(noop);
    // The unknown class is not offered as a choice at all, so a user cannot select it.
    expect(classes.choices.map((choice) => choice.option)).not.toContain(TransportationClass.unknown);
    classes.onSelectClass(TransportationClass.business);
    expect(keys(classes.filter(flights))).toEqual([2]);
  });

  // Each case drives a model through a series of taps and returns the chip texts it expects, one
  // for each tap. The model reports through `report` while the function runs.
  it.each<[string, (report: (type: FlightFilterType, label: string) => void) => string[]]>([
    [
      'departure bands',
      (report) => {
        // Night is tapped first, yet the second text names morning first, because the text follows
        // option order. The third tap brings in the counted form, and the next three undo the
        // selections one by one until the last report is the empty text.
        const model = new FlightFilterDepartureHourModel(report);
        model.onSelectHour(FlightDepartureTimeRange.night);
        model.onSelectHour(FlightDepartureTimeRange.morning);
        model.onSelectHour(FlightDepartureTimeRange.noon);
        model.onSelectHour(FlightDepartureTimeRange.noon);
        model.onSelectHour(FlightDepartureTimeRange.morning);
        model.onSelectHour(FlightDepartureTimeRange.night);
        return [
          'پرواز شب',
          'پرواز صبح و پرواز شب',
          'پرواز صبح ، پرواز ظهر و 1 مورد دیگر',
          'پرواز صبح و پرواز شب',
          'پرواز شب',
          '',
        ];
      },
    ],
    [
      'classes, with the chip word of first class',
      (report) => {
        const model = new FlightFilterFlightClassModel(report);
        const first = model.choices.find((choice) => choice.option === TransportationClass.first)!;
        // First class has two wordings: the row shows the longer "فرست کلاس" and the chip the
        // shorter "فرست".
        expect(first.rowText).toBe('فرست کلاس');
        model.onSelectClass(TransportationClass.first);
        model.onSelectClass(TransportationClass.economy);
        model.onSelectClass(TransportationClass.business);
        // A fourth selection raises the count from 1 to 2 while the two named classes stay the
        // same, since both come earlier in option order.
        model.onSelectClass(TransportationClass.premiumFirst);
        return ['فرست', 'اکونومی و فرست', 'اکونومی ، بیزینس و 1 مورد دیگر', 'اکونومی ، بیزینس و 2 مورد دیگر'];
      },
    ],
    [
      'baggage bands',
      (report) => {
        // With three bands selected the chip names all three, unlike the departure and class
        // chips, which switch to a count at that point.
        const model = new FlightFilterBaggageModel(report);
        model.onSelectBaggage(FlightBaggageRange.over40);
        model.onSelectBaggage(FlightBaggageRange.noBaggage);
        model.onSelectBaggage(FlightBaggageRange.between20And40);
        return [
          '40 کیلوگرم به بالا',
          'بدون بار و 40 کیلوگرم به بالا',
          'بدون بار ، 20 تا 40 کیلوگرم و 40 کیلوگرم به بالا',
        ];
      },
    ],
    [
      'flight types',
      (report) => {
        // The system type is tapped first but is named second, again by option order.
        const model = new FlightFilterFlightTypeModel(report);
        model.onSelectType(TypeSortType.system);
        model.onSelectType(TypeSortType.charter);
        return ['سیستمی', 'چارتری و سیستمی'];
      },
    ],
  ])('writes the chip text of %s in option order', (_name, run) => {
    const labels: string[] = [];
    // Running the case is what fills `labels`, so it has to happen before the comparison.
    const expected = run((_type, label) => labels.push(label));
    expect(labels).toEqual(expected);
  });
});

describe('the price range filter', () => {
  it('spans the adult prices in whole tomans, cutting the rials', () => {
    // Prices come in rials and the range is in tomans, a tenth of that with the remainder cut: 999
    // gives 99 and 95 gives 9. The cheaper flight stands second, so the ends do not depend on list
    // order.
    const range = new FlightCalculatePriceRangeUseCase().call([
      resultFlight({ price: 999 }),
      resultFlight({ price: 95 }),
    ]);
    expect(range.data?.range).toEqual({ start: 9, end: 99 });
    // An empty list has no span and is reported as a failure instead of a zero range.
    expect(new FlightCalculatePriceRangeUseCase().call([]).isSuccess).toBe(false);
  });

  it('keeps flights within the chosen span, both ends included, and writes its chip on release', () => {
    const labels: string[] = [];
    const model = new FlightFilterPriceRangeModel(
      { start: 1_000_000, end: 3_000_000 },
      { start: 1_000_000, end: 3_000_000 },
      (_t, label) => labels.push(label),
    );
    // In tomans, key 3 sits exactly on the upper end of the span chosen below, and key 2 meets the
    // lower end of 2,000,000 despite its 9 odd rials. Key 1, at 1,000,000, falls below it.
    const flights = [
      resultFlight({ key: 1, price: 10_000_000 }),
      resultFlight({ key: 2, price: 20_000_009 }),
      resultFlight({ key: 3, price: 30_000_000 }),
    ];
    expect(model.changed).toBe(false);
    model.setSelected({ start: 2_000_000, end: 3_000_000 });
    // Moving the thumbs changes the selection silently; the first report comes with
    // `onChangedEnd`.
    expect(labels).toEqual([]);
    model.onChangedEnd();
    expect(labels).toEqual(['از 2,000,000 تا 3,000,000']);
    expect(keys(model.filter(flights))).toEqual([2, 3]);
    model.reset();
    // A reset also reports, with an empty text. The controller depends on this report to filter
    // again after a section is cleared.
    expect(labels.at(-1)).toBe('');
    expect(model.filter(flights)).toBe(flights);
  });

  it('is invisible when every flight costs the same', () => {
    // One range object is enough for both arguments: `visible` compares start with end within each
    // range, not the two ranges with each other.
    const same = { start: 2_000_000, end: 2_000_000 };
    expect(new FlightFilterPriceRangeModel(same, same, noop).visible).toBe(false);
  });
});

describe('the filters from the results', () => {
  it('lists each airline and airport once, where it first appears, and fails on a flight without legs', () => {
    const flights = [
      resultFlight({ airline: IRAN_AIR, from: IKA }),
      resultFlight({ airline: MAHAN, from: THR }),
      resultFlight({ airline: airline('IR', 'ایران ایر دوباره'), from: IKA }),
    ];
    expect(new FlightExtractAirlinesUseCase().call(flights).data?.map((entry) => entry.name)).toEqual([
      'هواپیمایی ایران ایر',
      'هواپیمایی ماهان',
    ]);
    expect(new FlightExtractOriginAirportsUseCase().call(flights).data).toEqual([IKA, THR]);
    const legless = resultFlight();
    // Empties the legs in place, as a flight without legs makes the whole airline extraction fail
    // instead of being skipped.
    legless.routes.splice(0);
    expect(new FlightExtractAirlinesUseCase().call([legless]).isSuccess).toBe(false);
  });

  // Five is the edge case: the toggle appears although the short list already holds all the
  // airlines. With four there is no toggle, and with seven two rows are hidden at first.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [7, 5, true],
  ])('shows %i airlines as %i rows, with the toggle: %s', (count, shown, toggle) => {
    const options = Array.from({ length: count }, (_, index) => airline(`A${index}`, `ایرلاین ${index}`));
    const model = new FlightFilterAirlinesModel(options, noop);
    expect([model.visibleAirlines.length, model.showMoreVisible]).toEqual([shown, toggle]);
    // The first call expands to the full count and the second returns to the starting rows. With
    // four airlines both calls leave four rows.
    model.onChangeVisibleItems();
    expect(model.visibleAirlines.length).toBe(count);
    model.onChangeVisibleItems();
    expect(model.visibleAirlines.length).toBe(shown);
  });

  it('drops every flight of two legs once an airline is selected, and names two airlines and a count', () => {
    const labels: string[] = [];
    // New airline objects are made from the shared ones, because selecting sets flags on the
    // object itself and would carry over into other tests.
    const options = [MAHAN, IRAN_AIR, ASEMAN].map((entry) => airline(entry.key, entry.name));
    const model = new FlightFilterAirlinesModel(options, (_t, label) => labels.push(label));
    const flights = [
      resultFlight({ key: 1, airline: options[0] }),
      resultFlight({ key: 2, airline: options[0], via: IFN }),
      resultFlight({ key: 3, airline: options[1] }),
    ];
    for (const option of options) model.onSelectAirlines(option);
    expect(keys(model.filter(flights))).toEqual([1, 3]);
    // The leading space and the double space after the comma are expected: cutting the word
    // "هواپیمایی" leaves the space that followed it.
    expect(labels.at(-1)).toBe(' ماهان ،  ایران ایر و 1 مورد دیگر');
    model.reset();
    // Both flags are checked because the filter reads one and the rows show the other; a reset has
    // to clear the two together.
    expect(options.map((option) => [option.isChecked, option.isCheckedRx])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(model.changed).toBe(false);
  });

  it('filters by the station’s airport and names three airports without a count', () => {
    const labels: string[] = [];
    // Copies keep the ticks of this test off the shared airports.
    const options = [IKA, THR, IFN].map((entry) => airport(entry));
    const model = new FlightFilterOriginAirportsModel(options, (_t, label) => labels.push(label));
    const flights = [resultFlight({ key: 1, from: options[0] }), resultFlight({ key: 2, from: options[1] })];
    model.onSelectAirport(options[1]!);
    expect(keys(model.filter(flights))).toEqual([2]);
    expect(labels.at(-1)).toBe('مبدا: مهرآباد (THR)');
    model.onSelectAirport(options[0]!);
    model.onSelectAirport(options[2]!);
    // The airports were tapped in the order THR, IKA, IFN, but the text names IKA and THR, the
    // first two in option order. The third is mentioned without a number.
    expect(labels.at(-1)).toBe('مبدا: پرواز امام خمینی (IKA) ، پرواز مهرآباد (THR) و مورد دیگر');
    const destinations = new FlightFilterDestinationAirportsModel([IST, SAW], (_t, label) =>
      labels.push(label),
    );
    destinations.onSelectAirport(SAW);
    expect(labels.at(-1)).toBe('مقصد: صبیحه گوکچن (SAW)');
    // These options are the shared IST and SAW themselves, not copies, so the tick on SAW has to
    // be taken back before other tests use it.
    destinations.reset();
  });

  it('suggests one flight per distinct number containing the text, and filters only by a chosen one', () => {
    const labels: string[] = [];
    const flights = [
      resultFlight({ key: 1, number: '1234' }),
      resultFlight({ key: 2, number: '1234' }),
      resultFlight({ key: 3, number: '5612' }),
      resultFlight({ key: 4, number: '9999' }),
    ];
    const model = new FlightFilterFlightNumberModel(
      () => flights,
      (_t, label) => labels.push(label),
    );
    // Keys 1 and 2 share the number 1234, so the first stands for both; 5612 contains "12" as
    // well, and 9999 does not.
    expect(keys(model.suggestionsFor('12'))).toEqual([1, 3]);
    // Asking for suggestions leaves the section unchanged; the filter starts with the choice on
    // the next line.
    expect(model.changed).toBe(false);
    model.onSelectFlight(flights[2]!);
    expect(labels).toEqual(['جستجوی «5612»']);
    // The added number 56123 contains the chosen 5612, so it passes too: choosing a suggestion
    // filters by its text, not by that one flight.
    flights.push(resultFlight({ key: 5, number: '56123' }));
    expect(keys(model.filter(flights))).toEqual([3, 5]);
  });
});

/** Four flights: two airlines, morning and night, domestic stations. */
const sample = () => [
  resultFlight({ key: 1, price: 10_000_000, departure: '07:00', airline: MAHAN }),
  resultFlight({ key: 2, price: 20_000_000, departure: '21:00', airline: MAHAN }),
  resultFlight({ key: 3, price: 30_000_000, departure: '07:30', airline: IRAN_AIR }),
  resultFlight({ key: 4, price: 40_000_000, departure: '22:00', airline: IRAN_AIR, to: MHD }),
];

describe('the filter controller', () => {
  it('builds nine sections for a search abroad and leaves out baggage and airports between two domestic cities', () => {
    const abroad = setUp(sample());
    // The expected list is the enum's own values, so the order in which the controller adds its
    // sections has to agree with the order in `FlightFilterType`.
    expect(abroad.controller.sections.map((section) => section.type)).toEqual(
      Object.values(FlightFilterType),
    );
    const home = setUp(
      sample(),
      new FlightListDto({
        origin: tehran,
        destination: mashhad,
        departureDate: new Date(2025, 2, 22),
        adultCount: 1,
      }),
    );
    // Nine sections less baggage, origin airports and destination airports leave these six, with
    // the price section still first.
    expect(home.controller.sections.map((section) => section.type)).toEqual([
      FlightFilterType.rangePrice,
      FlightFilterType.departureTime,
      FlightFilterType.flightType,
      FlightFilterType.flightClass,
      FlightFilterType.airlines,
      FlightFilterType.flightNumber,
    ]);
  });

  it('confirms every flight with the label "نمایش" and no active filter before anything is chosen', () => {
    const { controller, host, closeDialog } = setUp(sample());
    expect(controller.buttonLabel).toBe('نمایش');
    controller.onConfirm();
    expect(closeDialog).toHaveBeenCalledOnce();
    // Confirming without a choice still hands over the whole list, with a count of 0 for the
    // active sections.
    expect(host.applied).toEqual([[[1, 2, 3, 4], 0]]);
  });

  it('combines sections as AND, puts the newest chip first and relabels a changed one at the front', () => {
    const { controller, section, chips } = setUp(sample());
    section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime).onSelectHour(
      FlightDepartureTimeRange.morning,
    );
    // The morning flights are keys 1 and 3, hence the 2 in the label.
    expect(controller.buttonLabel).toBe('نمایش 2 پرواز');
    const airlines = section<FlightFilterAirlinesModel>(FlightFilterType.airlines);
    // Options keep the order of first appearance in the sample, so index 1 is the second airline,
    // that of keys 3 and 4. Combined with morning, key 3 alone remains.
    airlines.onSelectAirlines(airlines.airlineOptions[1]!);
    expect(keys(controller.filteredFlights)).toEqual([3]);
    section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime).onSelectHour(
      FlightDepartureTimeRange.night,
    );
    // Adding night relabels the existing departure chip and moves it ahead of the airline chip,
    // which was the newest until then.
    expect(chips()).toEqual([
      [FlightFilterType.departureTime, 'پرواز صبح و پرواز شب'],
      [FlightFilterType.airlines, ' ایران ایر'],
    ]);
    // Morning or night covers all four flights, so the airline is what narrows the list to 3 and
    // 4.
    expect(keys(controller.filteredFlights)).toEqual([3, 4]);
    section<FlightFilterFlightClassModel>(FlightFilterType.flightClass).onSelectClass(
      TransportationClass.first,
    );
    // No sample flight is in first class. An empty result still shows its 0, because the plain
    // label is kept for the case where no section is active.
    expect(controller.buttonLabel).toBe('نمایش 0 پرواز');
    expect(controller.changedCount).toBe(3);
  });

  it('removes a section’s chip when its last option is deselected, and the label goes back to "نمایش"', () => {
    const { controller, section, chips } = setUp(sample());
    const hours = section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime);
    hours.onSelectHour(FlightDepartureTimeRange.noon);
    // The second tap on the same option deselects it. The section then reports an empty text,
    // which removes the chip and filters again.
    hours.onSelectHour(FlightDepartureTimeRange.noon);
    expect(chips()).toEqual([]);
    expect(controller.buttonLabel).toBe('نمایش');
  });

  it('resets the section of a closed chip: the slider to its ends, the number field to its hint', () => {
    const { controller, section, chips } = setUp(sample());
    // Goes through the controller, not the section, as the slider does, so that the controller's
    // copy of the range changes along with the section's. The release on the next line adds the
    // chip.
    controller.onPriceRangeChanged({ start: 2_000_000, end: 4_000_000 });
    section<FlightFilterPriceRangeModel>(FlightFilterType.rangePrice).onChangedEnd();
    const number = section<FlightFilterFlightNumberModel>(FlightFilterType.flightNumber);
    // The price choice has already dropped key 1, so the first filtered flight is key 2, whose
    // number is 4002.
    number.onSelectFlight(controller.filteredFlights[0]!);
    expect(controller.flightNumberLabel).toBe('4002');
    expect(chips()).toEqual([
      [FlightFilterType.flightNumber, 'جستجوی «4002»'],
      [FlightFilterType.rangePrice, 'از 2,000,000 تا 4,000,000'],
    ]);
    // Loops over a copy, because `onDelete` changes `selectedFilters` while the loop is running.
    for (const chip of [...controller.selectedFilters]) controller.onDelete(chip);
    // The lowest and highest sample prices, 10,000,000 and 40,000,000 rials, give these ends in
    // tomans.
    expect(controller.selectedPriceRange).toEqual({ start: 1_000_000, end: 4_000_000 });
    expect(controller.flightNumberLabel).toBe(FLIGHT_NUMBER_HINT);
    expect(controller.changedCount).toBe(0);
    expect(keys(controller.filteredFlights)).toEqual([1, 2, 3, 4]);
  });

  it('clears every section and chip and tells the results, keeping the dialog open', () => {
    const { controller, section, host, closeDialog } = setUp(sample());
    section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime).onSelectHour(
      FlightDepartureTimeRange.night,
    );
    const origins = section<FlightFilterOriginAirportsModel>(FlightFilterType.originAirports);
    origins.onSelectAirport(origins.airportOptions[0]!);
    controller.onConfirm();
    // Night leaves keys 2 and 4, and both leave from the selected airport. The count is 2 because
    // it counts active sections, which here happens to equal the number of flights.
    expect(host.applied.at(-1)).toEqual([[2, 4], 2]);
    // Confirming moved the host to its filtered view, and chips can be closed only in the full
    // view. Clearing the filters below brings that view back.
    expect(controller.chipsClosable).toBe(false);
    controller.onClearAllFilters();
    expect(controller.selectedFilters).toEqual([]);
    expect(controller.changedCount).toBe(0);
    // The section found earlier can still be used, since clearing resets the existing sections and
    // does not build new ones.
    expect(origins.airportOptions[0]!.isCheckedRx).toBe(false);
    expect(host.deletions).toBe(1);
    expect(controller.chipsClosable).toBe(true);
    // The one call comes from `onConfirm`; clearing adds none, which is how the test shows that
    // the dialog stays open.
    expect(closeDialog).toHaveBeenCalledOnce();
  });

  it('shows a badge on a closed section that narrows the list, and hides it when the section opens', () => {
    const { section } = setUp(sample());
    const hours = section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime);
    const types = section<FlightFilterFlightTypeModel>(FlightFilterType.flightType);
    hours.onSelectHour(FlightDepartureTimeRange.night);
    // Sections start expanded, so one call closes each of them. The badge needs a closed section
    // that also narrows the list, so the flight type section, closed but unchanged, shows none.
    hours.onChangedExpansion();
    types.onChangedExpansion();
    expect([hours.isExpanded, hours.showBadge, types.showBadge]).toEqual([false, true, false]);
    hours.onChangedExpansion();
    expect([hours.isExpanded, hours.showBadge]).toEqual([true, false]);
  });

  it('replaces the price section with a new answer’s span and drops the chip of the old one', () => {
    const { controller, section, chips, host } = setUp(sample());
    controller.onPriceRangeChanged({ start: 2_000_000, end: 4_000_000 });
    section<FlightFilterPriceRangeModel>(FlightFilterType.rangePrice).onChangedEnd();
    section<FlightFilterDepartureHourModel>(FlightFilterType.departureTime).onSelectHour(
      FlightDepartureTimeRange.night,
    );
    // Changes the host's array in place, since the controller reads `allFlights` from the host
    // each time it filters and this field cannot be reassigned.
    host.allFlights.splice(
      0,
      4,
      resultFlight({ key: 9, price: 5_000_000, departure: '20:00' }),
      resultFlight({ key: 10, price: 9_000_000 }),
    );
    // The new prices of 5,000,000 and 9,000,000 rials are 500,000 and 900,000 tomans; passing the
    // same span twice selects all of it.
    controller.onUpdateRangePrice({ start: 500_000, end: 900_000 }, { start: 500_000, end: 900_000 });
    expect(controller.sections[0]).toBeInstanceOf(FlightFilterPriceRangeModel);
    // The old price section has to be replaced and not joined by a second one, or its outdated
    // span would go on filtering.
    expect(controller.sections.filter((entry) => entry.type === FlightFilterType.rangePrice)).toHaveLength(1);
    // The departure chip survives the new answer; the price chip goes with the section it
    // described.
    expect(chips()).toEqual([[FlightFilterType.departureTime, 'پرواز شب']]);
    // The kept night selection passes the 20:00 flight alone. The count is 1 because the new price
    // section has its whole span selected and so does not count as active.
    expect(controller.reapply()).toEqual({ flights: [host.allFlights[0]], count: 1 });
  });

  it('leaves the airline options empty when their extraction fails, with the standard reaction', () => {
    const legless = resultFlight({ key: 1 });
    legless.routes.splice(0);
    // A single flight without legs at the front is enough to fail the airline extraction for the
    // four good flights behind it.
    const { controller, section, errors } = setUp([legless, ...sample()]);
    expect(section<FlightFilterAirlinesModel>(FlightFilterType.airlines).airlineOptions).toEqual([]);
    // One error, not three: the two airport extractions still succeed with the same list, and the
    // controller goes on to finish its sections.
    expect(errors).toHaveLength(1);
    expect(controller.status).toBe('success');
  });
});

/** A fresh copy of an airport, so a test's selections do not leak into the shared ones. */
function airport(entry: AirportEntity): AirportEntity {
  // The spread hands the constructor the entry's fields, and the new object then carries its own
  // selection flags, apart from the original's.
  return new AirportEntity({ ...entry });
}
