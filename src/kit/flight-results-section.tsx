/*
 * Offers ready-made flight searches as buttons, each opening the results route with a complete
 * search object as its argument. The searches differ in destination and in child and infant
 * counts, and share the origin and a single adult. Mounting goes through the common kit home and
 * passes it a step that loads airports and countries.
 */
import { Nav, Registry } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { FlightListDto } from '@/parts/flight/domain/flight-list.dto';
import { FlightLocationDto } from '@/parts/flight/domain/flight-location.dto';
import { FlightGetAllAirportsUseCase } from '@/parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { mountAppWithKitHome } from './app-with-kit-home';

const tehran = new FlightLocationDto(112, 'تهران', true);
/**
 * Each tuple holds the button title, the destination, then the child and infant counts. The title
 * is also the React key, so it must be unique; null counts are passed on as null, not as 0.
 */
const searches: Array<
  [string, FlightLocationDto, FlightListDto['childCount'], FlightListDto['infantCount']]
> = [
  ['تهران به مشهد', new FlightLocationDto(36, 'مشهد', true), 1, 1],
  ['تهران به استانبول', new FlightLocationDto(300, 'استانبول', false), null, null],
  ['تهران به کرج', new FlightLocationDto(10, 'کرج', true), null, null],
];

/** A few searches that open the flight results, as the flight search tab does. */
function FlightResultsKitScreen() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {searches.map(([title, destination, childCount, infantCount]) => (
        <button
          key={title}
          type="button"
          onClick={() => {
            const today = new Date();
            // Dropping the time makes the departure a local midnight, so it doesn't depend on the
            // hour of the press.
            today.setHours(0, 0, 0, 0);
            // From here the variable holds the departure day, two days ahead. setDate rolls over
            // month ends: 30 April becomes 2 May.
            today.setDate(today.getDate() + 2);
            void Nav.toNamed(AppRoutes.flightList, {
              arguments: new FlightListDto({
                origin: tehran,
                destination,
                departureDate: today,
                adultCount: 1,
                childCount,
                infantCount,
              }),
            });
          }}
        >
          {title}
        </button>
      ))}
    </main>
  );
}

export function mountFlightResultsSection() {
  return mountAppWithKitHome(FlightResultsKitScreen, async () => {
    // The results complete their stations from the airport list the app keeps from start-up, and the
    // passengers' forms pick their nationalities from the countries it keeps.
    await Promise.all([
      Registry.find(FlightGetAllAirportsUseCase).call(),
      Registry.find(GetCountriesUseCase).call(),
    ]);
  });
}
