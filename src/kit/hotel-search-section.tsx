/*
 * Sets up a kit page that shows the hotel search tab and the extra-person counter, with buttons
 * that open the gallery on five pictures or on 20,000. The mount function puts its own screen in
 * place of the app's home route, runs the app's registrations, then fills the two places shared
 * with the rest of the app: the city list in the shared preferences and the hotel list in
 * ProcessValues. Only then does it navigate home, so the search tab opens with its data already
 * there.
 */
import { CityModel } from '@/parts/global/location/data/city.model';
import { useState } from 'react';
import { demoCities, demoProvinces, demoTopCities } from '@demo/location.fixtures';
import { demoHotelSummary, demoHotels } from '@demo/hotel.fixtures';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { Nav, Registry, type Bindings, type RouteModule, type Scope } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { ProcessValues } from '@/core/global-api/process-values';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { placeholderModule } from '@/core/route/placeholder-screen';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { GetHotelsByIdsResponseModel } from '@/parts/hotel/data/hotel-summary.response-model';
import { HotelGalleryDto } from '@/parts/hotel/screens/hotel-gallery/domain/hotel-gallery.dto';
import { hotelSearchRecipes, HotelSearchScreen } from '@/parts/hotel/screens/hotel-search/presentation';
import { HotelSearchController } from '@/parts/hotel/screens/hotel-search/presentation/hotel-search.controller';
import { HotelSearchUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search.use-case';
import { HotelSearchInitialUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search-initial.use-case';
import { ExtraPersonWidget } from '@/parts/hotel/widgets/guest-counter/extra-person-widget';
import type { HotelAdultCounterController } from '@/parts/hotel/widgets/guest-counter/hotel-adult-counter.controller';

/** Five pictures; the browser test answers their addresses. */
export const kitGalleryPictures = ['lobby', 'room', 'pool', 'restaurant', 'view'].map(
  (name) => new ThumbnailEntity({ name: `${name}.svg`, roomTypeId: 0, propertyFacilityId: 0 }),
);

/** A hotel with a great many pictures, for the viewer that draws only those around the one on screen. */
const kitManyGalleryPictures = Array.from(
  { length: 20_000 },
  (_, index) => new ThumbnailEntity({ name: `p${index}.svg`, roomTypeId: 0, propertyFacilityId: 0 }),
);

/** The demo cities as the start-up load caches them: popular ones marked, with their provinces. */
function demoCityCache(): string {
  // The popular cities are matched by id, not by object, so the two fixture lists need not share
  // instances. A city whose province id is not among the demo provinces gets an empty province
  // name instead of failing.
  const top = new Set(demoTopCities.map((city) => city.id));
  const cities = demoCities.map(
    (city) =>
      new CityEntity({
        id: city.id,
        name: city.name,
        nameEn: city.name_en,
        countryId: city.country_id,
        provinceId: city.province_id,
        isTop: top.has(city.id),
        provinceName: demoProvinces.find((province) => province.id === city.province_id)?.name ?? '',
      }),
  );
  // The entities are turned into models first because the cached text is made from models. The
  // result is the string that the mount function stores under the allCities key.
  return encodeCachedList(cities.map((city) => CityModel.fromEntity(city)));
}

/** The home route's registrations of the hotel tab, as the home shell makes them. */
class HotelTabBindings implements Bindings {
  /**
   * The kit's home route stands in for the app's own, so the three classes of this tab have to be
   * registered with it here, each under its class with its recipe.
   */
  dependencies(scope: Scope): void {
    scope.lazyPut(HotelSearchController, hotelSearchRecipes.controller);
    scope.lazyPut(HotelSearchUseCase, hotelSearchRecipes.searchUseCase);
    scope.lazyPut(HotelSearchInitialUseCase, hotelSearchRecipes.searchInitialUseCase);
  }
}

function HotelSearchKitScreen() {
  // Null until the counter widget hands over its controller through onCreated; until then the
  // button below does nothing when pressed.
  const [counter, setCounter] = useState<HotelAdultCounterController | null>(null);
  // Keeps the whole sequence of reported counts, not just the latest: reports of 1, 2 and 1 give
  // [1, 2, 1]. The updater form appends to the current list, so two reports before a redraw are
  // both kept.
  const [changes, setChanges] = useState<number[]>([]);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section data-kit-group="hotel-search" style={{ border: '1px solid #ddd', borderRadius: 10 }}>
        <HotelSearchScreen />
      </section>
      <section data-kit-group="guest-counter" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ExtraPersonWidget
          maxCount={2}
          price={1_250_000}
          minAge={12}
          onCreated={setCounter}
          onChanged={(count) => setChanges((list) => [...list, count])}
        />
        <p data-testid="extra-person-changes">{`تغییرها: ${changes.join('، ')}`}</p>
        <button type="button" onClick={() => counter?.decrease()}>
          کم کردن از رزرو
        </button>
      </section>
      <button
        type="button"
        onClick={() =>
          void Nav.toNamed(AppRoutes.hotelGallery, { arguments: new HotelGalleryDto(kitGalleryPictures) })
        }
      >
        گالری
      </button>
      <button
        type="button"
        onClick={() =>
          void Nav.toNamed(AppRoutes.hotelGallery, { arguments: new HotelGalleryDto(kitManyGalleryPictures) })
        }
      >
        گالری بزرگ
      </button>
    </main>
  );
}

/**
 * Already resolved, because the screen lives in this module; each call makes a fresh bindings
 * object.
 */
const kitModule = (): Promise<RouteModule> =>
  Promise.resolve({ screen: HotelSearchKitScreen, bindings: [new HotelTabBindings()] });

export async function mountHotelSearchSection() {
  const { AppPages } = await import('@/app/app-pages');
  // The tab's search lands on a named placeholder: this page runs without the demo backend the hotel page reads.
  const kept = AppPages.generatePages().filter(
    (route) => route.name !== AppRoutes.home && route.name !== AppRoutes.hotelDetails,
  );
  // Both replaced names were filtered out above, so the list holds one entry for each of them. The
  // other routes stay as the app defines them, the gallery the buttons open among them.
  Nav.root.setRoutes([
    ...kept,
    { name: AppRoutes.hotelDetails, load: placeholderModule },
    { name: AppRoutes.home, load: kitModule },
  ]);
  // Awaited because the next line looks up AppSharedPrefs in the same registry.
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  await Registry.find(AppSharedPrefs).setString(AppSharedPrefsKeys.allCities, demoCityCache());
  // Replaces the contents in place, so code that already holds this array sees the demo hotels
  // too. The delete count is the full old length: with 3 old entries, 3 are removed from index 0
  // before the new ones go in, and a second mount does not double the list.
  ProcessValues.allHotels.splice(
    0,
    ProcessValues.allHotels.length,
    ...demoHotels.map((hotel) => GetHotelsByIdsResponseModel.fromJson(demoHotelSummary(hotel)).toEntity()),
  );
  attachBrowserHistory(Nav);
  // Not awaited: the shell is returned at once for the caller to draw.
  void Nav.offAllNamed(AppRoutes.home);
  return AppShell;
}
