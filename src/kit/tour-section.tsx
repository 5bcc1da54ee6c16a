/*
 * Shows the tour search tab as the home route, with the app's own result page behind it. The mount
 * function registers the app's services, stores the demo cities through the location repository
 * and only then navigates, so the tab finds its cities on opening.
 */
import { demoCities, demoProvinces, demoTopCities } from '@demo/location.fixtures';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { AppPages } from '@/app/app-pages';
import { AppRoutes } from '@/core/route/app-routes';
import { GetAllCityResponseModel } from '@/parts/global/location/data/get-all-city.response-model';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { TourSearchBindings, TourSearchScreen } from '@/parts/tour';

/** The tour tab on a page of its own, as the search screen's tour tab shows it. */
function TourTabPage() {
  return (
    <main style={{ minHeight: '100dvh', background: 'var(--color-background)' }}>
      <TourSearchScreen />
    </main>
  );
}

const tourTabModule = (): Promise<RouteModule> =>
  Promise.resolve({ screen: TourTabPage, bindings: [new TourSearchBindings()] });

/** The demo backend's cities as the start-up would have cached them: tops marked, provinces named. */
async function cacheDemoCities(): Promise<void> {
  const tops = new Set(demoTopCities.map((city) => city.id));
  const cities = GetAllCityResponseModel.fromJsonList(demoCities).map((model) => {
    const city = model.toEntity();
    // The flag and the province name are worked out here from the other two fixture lists; a
    // province that is not found gives an empty name.
    city.isTop = tops.has(city.id);
    city.provinceName = demoProvinces.find((province) => province.id === city.provinceId)?.name ?? '';
    return city;
  });
  await Registry.find(LocationRepositoryImpl).saveCities(cities);
}

export async function mountTourSection() {
  // The assertion relies on the app's pages holding a route of this name. It is the only one taken
  // over, so other app routes cannot be opened from this page.
  const result = AppPages.generatePages().find((route) => route.name === AppRoutes.tourSearchResult)!;
  Nav.root.setRoutes([{ name: AppRoutes.home, load: tourTabModule }, result]);
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  // Has to come after the registrations, because it looks up the repository in the registry.
  await cacheDemoCities();
  attachBrowserHistory(Nav);
  void Nav.offAllNamed(AppRoutes.home);
  return AppShell;
}
