/*
 * Runs the flight search screen as the home route against the demo backend, with a plain page in
 * place of the results. Mounting starts the backend, registers dependencies and loads provinces,
 * cities, countries and airports before it requests the home route. A search then travels as a
 * route argument to the plain page, which prints its fields for checking.
 */
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory, usePage } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { FlightListDto } from '@/parts/flight/domain/flight-list.dto';
import { FlightGetAllAirportsUseCase } from '@/parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import { FlightSearchBindings } from '@/parts/flight/screens/flight-search/flight-search.bindings';
import { FlightSearchScreen } from '@/parts/flight/screens/flight-search/flight-search.screen';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetAllProvinceUseCase } from '@/parts/global/location/domain/use-cases/get-all-province.use-case';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';

/** Stands in for the results screen: it shows the search it was opened with. */
function FlightListArguments() {
  const dto = usePage()?.arguments_;
  // The argument is checked at run time, so opening the route without a search shows a short
  // message instead of failing on missing fields. Further down, null child or infant counts print
  // as a dash: one adult alone reads "1/-/-", while a count of 0 stays "0".
  if (!(dto instanceof FlightListDto)) return <p>بدون جستجو</p>;
  return (
    <main style={{ padding: 16 }}>
      <h1 dir="ltr">/flight_list</h1>
      <dl aria-label="جستجوی پرواز">
        <dt>مبدا</dt>
        <dd>{`${dto.origin.name} (${dto.origin.id})`}</dd>
        <dt>مقصد</dt>
        <dd>{`${dto.destination.name} (${dto.destination.id})`}</dd>
        <dt>تاریخ</dt>
        <dd>{dto.labelDepartureDate}</dd>
        <dt>مسافران</dt>
        <dd>{`${dto.adultCount}/${dto.childCount ?? '-'}/${dto.infantCount ?? '-'}`}</dd>
      </dl>
    </main>
  );
}

const homeModule = (): Promise<RouteModule> =>
  Promise.resolve({ screen: FlightSearchScreen, bindings: [new FlightSearchBindings()] });
const resultsModule = (): Promise<RouteModule> =>
  Promise.resolve({ screen: FlightListArguments, bindings: [] });

/** The flight tab on its own, over the demo backend, after the start-up catalogue loads. */
export async function mountFlightSearchSection() {
  // Imported on demand, so the demo backend's code is loaded only when this section is mounted.
  const { startDemoBackend } = await import('../../demo/browser');
  // Has to be running before the catalogue calls below send their requests.
  await startDemoBackend();
  Nav.root.setRoutes([
    { name: '/home', load: homeModule },
    { name: '/flight_list', load: resultsModule },
  ]);
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  const location = Registry.find(LocationRepositoryImpl);
  // Provinces finish before the other three start; those run in parallel, and a failure in any of
  // them rejects the mount before navigation begins.
  await new GetAllProvinceUseCase(location).call();
  await Promise.all([
    new GetCitiesUseCase(location).call(),
    new GetCountriesUseCase(location).call(),
    Registry.find(FlightGetAllAirportsUseCase).call(),
  ]);
  attachBrowserHistory(Nav);
  void Nav.offAllNamed('/home');
  return AppShell;
}
