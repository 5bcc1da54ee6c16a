/** The tour search's services on the app's registry, over a settings store holding a city cache. */
import { CityModel } from '@/parts/global/location/data/city.model';
import { createTestApi } from '@/core/api/api.testing';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppRoutes } from '@/core/route/app-routes';
import {
  encodeCachedList,
  LocationRepositoryImpl,
} from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import {
  TourGetDestinationDefaultCityUseCase,
  TourGetOriginDefaultCityUseCase,
} from './domain/tour-get-default-city.use-cases';
import { registerTourSearch } from './presentation/tour-search/tour-search.bindings';

export function city(id: number, name: string, fields: { isTop?: boolean; provinceName?: string } = {}) {
  return new CityEntity({ id, name, nameEn: '', countryId: 1, provinceId: 0, ...fields });
}

/** Mashhad and Tehran (the defaults), Isfahan, Kish and a second name holding "شهر". */
export const tourCities = [
  city(36, 'مشهد', { isTop: true, provinceName: 'خراسان رضوی' }),
  city(49, 'اصفهان', { isTop: true, provinceName: 'اصفهان' }),
  city(112, 'تهران', { isTop: true, provinceName: 'تهران' }),
  city(300, 'شهرکرد', { provinceName: 'چهارمحال و بختیاری' }),
  city(41, 'کیش', { provinceName: 'هرمزگان' }),
  city(301, 'بوشهر', { provinceName: 'بوشهر' }),
];

const stub = (): Promise<RouteModule> => Promise.resolve({ screen: () => null, bindings: [] });

/**
 * Fills the app's registry as the app bindings and the home screen would for the tour tab. `cache` is
 * the stored city list's text (the cities above unless told otherwise).
 */
export function setUpTour(
  cache: string | null = encodeCachedList(tourCities.map((c) => CityModel.fromEntity(c))),
) {
  const store = new FakeKeyValue(cache === null ? {} : { allCities: cache });
  const prefs = new AppSharedPrefs(store);
  const events = new EventManager();
  Registry.put(AppSharedPrefs, prefs);
  Registry.put(NotifyHelper, new NotifyHelper());
  Registry.put(DialogHelper, new DialogHelper());
  Registry.put(EventManager, events);
  Registry.put(LocationRepositoryImpl, new LocationRepositoryImpl(createTestApi().provider, prefs));
  Registry.lazyPut(
    TourGetOriginDefaultCityUseCase,
    (s) => new TourGetOriginDefaultCityUseCase(s.find(LocationRepositoryImpl)),
  );
  Registry.lazyPut(
    TourGetDestinationDefaultCityUseCase,
    (s) => new TourGetDestinationDefaultCityUseCase(s.find(LocationRepositoryImpl)),
  );
  registerTourSearch(Registry);
  Nav.root.setRoutes([
    { name: AppRoutes.home, load: stub },
    { name: AppRoutes.tourSearchResult, load: stub },
  ]);
  void Nav.offAllNamed(AppRoutes.home);
  return { store, prefs, events };
}

/** Lets pending reads of the settings store finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
