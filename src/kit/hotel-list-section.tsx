/*
 * Opens the hotel list routes from a kit home page: several cities, a forced server error, and the
 * popular and discount lists. The city buttons wait until hotel types and the full hotel list have
 * been loaded through the shared API provider and preferences. Each city then opens with its id,
 * title and a date passed as the route argument.
 */
import { useEffect, useState } from 'react';
import { failNextDemoRequest } from '@demo/browser';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Nav, Registry } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { PrimaryButton } from '@/core/widgets/buttons';
import { HomeRepositoryImpl } from '@/parts/global/home/data/home.repository-impl';
import { GetAllHotelsUseCase } from '@/parts/global/home/domain/use-cases/get-all-hotels.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetAllHotelTypeUseCase } from '@/parts/hotel/domain/use-cases/get-all-hotel-type.use-case';
import { HotelListPerCityDto } from '@/parts/hotel/screens/hotel-list/hotel-list-per-city.dto';
import { mountAppWithKitHome } from './app-with-kit-home';

/**
 * Stands in for the search tab: the type catalogue and the list of all hotels are cached as the home
 * route's start-up does, then a city opens.
 */
function HotelListKitScreen() {
  // Gates the city buttons only; the popular and discount buttons work at once. It turns true
  // after both loads succeed, so a failed load leaves the city buttons disabled.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const api = Registry.find(ApiProviderImpl);
    const prefs = Registry.find(AppSharedPrefs);
    const hotels = new HotelRepositoryImpl(api, prefs);
    // The steps are chained, not parallel: hotel types load first, then all hotels, using the same
    // hotel repository.
    void new GetAllHotelTypeUseCase(hotels)
      .call()
      .then(() => new GetAllHotelsUseCase(new HomeRepositoryImpl(api, prefs), hotels).call(() => {}))
      .then(() => setReady(true));
  }, []);
  // The date is computed on each press as the start of the current day plus seven days, so it
  // never falls in the past.
  const open = (cityId: number, title: string) =>
    void Nav.toNamed(AppRoutes.hotelListPerCity, {
      arguments: new HotelListPerCityDto(cityId, title, Jalali.now().startOfDay().addDays(7), 2),
    });
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>فهرست هتل‌های شهر</h1>
      <p data-testid="hotel-list-kit-state">{ready ? 'آماده' : 'در حال آماده‌سازی'}</p>
      <PrimaryButton title="هتل‌های مشهد" enabled={ready} onPressed={() => open(36, 'مشهد')} />
      <PrimaryButton title="هتل‌های تهران" enabled={ready} onPressed={() => open(112, 'تهران')} />
      <PrimaryButton title="شهر بدون هتل" enabled={ready} onPressed={() => open(52, 'تبریز')} />
      <PrimaryButton
        title="هتل‌های مشهد با خطای سرور"
        enabled={ready}
        onPressed={() => {
          // The failure is set up before navigating, because the request it should hit follows
          // from opening the list.
          failNextDemoRequest('properties/suggest-properties-city-id', 500);
          open(36, 'مشهد');
        }}
      />
      <PrimaryButton title="محبوب‌ترین" onPressed={() => void Nav.toNamed(AppRoutes.hotelPopularList)} />
      <PrimaryButton title="آخرین تخفیف‌ها" onPressed={() => void Nav.toNamed(AppRoutes.hotelDiscountList)} />
    </main>
  );
}

export function mountHotelListSection() {
  return mountAppWithKitHome(HotelListKitScreen);
}
