import { delayNextDemoRequest, failNextDemoRequest } from '@demo/browser';
import { demoReservationMode } from '@demo/demo-switches';
import { demoHotelById, demoHotelSummary } from '@demo/hotel.fixtures';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { ProcessValues } from '@/core/global-api/process-values';
import { Nav, Registry } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { FacilityRepositoryImpl } from '@/parts/hotel/data/facility.repository-impl';
import { GetAllFacilitiesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { HotelListPerCityResponseModel } from '@/parts/hotel/data/hotel-summary.response-model';
import { GetAllFacilitiesUseCase } from '@/parts/hotel/domain/use-cases/get-all-facilities.use-case';
import { GetAllHotelTypeUseCase } from '@/parts/hotel/domain/use-cases/get-all-hotel-type.use-case';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/domain/hotel-details.dto';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import {
  HotelVoucherDto,
  HotelVoucherSource,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { mountAppWithKitHome } from './app-with-kit-home';

/**
 * Demo hotels to open: a five-star, a traditional house, a guest house without stars or comments, a hotel
 * with many comments and questions, and one whose comments fail on the first read.
 */
const kitHotelIds = [4101, 4902, 3604, 3601, 3605];

/** How late a slowed answer comes: long enough for a flow to act while it is on its way. */
const SLOW_MS = 3000;

/** A hotel as a city list hands it to the page: the summary form, for a two-night stay from today. */
function openHotel(id: number) {
  const summary = demoHotelById(id);
  if (!summary) return;
  const hotel = HotelListPerCityResponseModel.fromJson(demoHotelSummary(summary)).toEntity();
  const argument = new HotelDetailsDto(hotel, Jalali.now().startOfDay(), 2, HotelViewSource.searchByCity);
  void Nav.toNamed(AppRoutes.hotelDetails, { arguments: argument });
}

/** Reservations of the demo account as the payment screen hands them to the voucher once it is done. */
const vouchersAfterPayment = [
  { code: '200001000', hotelId: 3601, label: 'پرداخت شده' },
  { code: '200001009', hotelId: 3602, label: 'در انتظار استعلام' },
];

/** The voucher reads the reservation with the user's token, so the demo account signs in first. */
async function openVoucherAfterPayment(code: string, hotelId: number) {
  await Registry.find(AuthTokenRepositoryImpl).saveAuthToken('demo-session-1-0000');
  const argument = new HotelVoucherDto(code, hotelId, HotelVoucherSource.afterPayment);
  void Nav.toNamed(AppRoutes.hotelVoucher, { arguments: argument });
}

function HotelPageKitScreen() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>صفحه هتل</h1>
      {kitHotelIds.map((id) => (
        <button key={id} type="button" onClick={() => openHotel(id)}>
          {demoHotelById(id)?.full_name}
        </button>
      ))}
      <button
        type="button"
        onClick={() => failNextDemoRequest('room-rates/all-room-rates-for-all-plans', 500)}
      >
        خطا در دریافت بعدی اتاق‌ها
      </button>
      <button
        type="button"
        onClick={() => delayNextDemoRequest('room-rates/all-room-rates-for-all-plans', SLOW_MS)}
      >
        کندی دریافت بعدی اتاق‌ها
      </button>
      <button type="button" onClick={() => failNextDemoRequest('properties/get-one-by-id/:id', 500)}>
        خطا در دریافت بعدی اطلاعات هتل
      </button>
      <button type="button" onClick={() => delayNextDemoRequest('properties/get-one-by-id/:id', SLOW_MS)}>
        کندی دریافت بعدی اطلاعات هتل
      </button>
      <button type="button" onClick={() => delayNextDemoRequest('properties/:id/questions/create', SLOW_MS)}>
        کندی ثبت پرسش بعدی
      </button>
      <button type="button" onClick={() => void Nav.toNamed(AppRoutes.commentsQuestions)}>
        دیدگاه‌های من
      </button>
      {vouchersAfterPayment.map(({ code, hotelId, label }) => (
        <button key={code} type="button" onClick={() => void openVoucherAfterPayment(code, hotelId)}>
          {`واچر ${code} ${label}`}
        </button>
      ))}
    </main>
  );
}

/** The catalogues the home screen caches at start-up, which the page reads. */
async function cacheCatalogues() {
  const provider = Registry.find(ApiProviderImpl);
  const prefs = Registry.find(AppSharedPrefs);
  await Promise.all([
    new GetAllHotelTypeUseCase(new HotelRepositoryImpl(provider, prefs)).call(),
    new GetAllFacilitiesUseCase(new FacilityRepositoryImpl(provider, prefs)).call(
      new GetAllFacilitiesRequestModel(),
    ),
    new GetCitiesUseCase(Registry.find(LocationRepositoryImpl)).call(),
    // The registration's nationality picker lists the cached countries.
    new GetCountriesUseCase(Registry.find(LocationRepositoryImpl)).call(),
  ]);
}

export function mountHotelPageSection() {
  return mountAppWithKitHome(HotelPageKitScreen, async () => {
    await cacheCatalogues();
    // The home screen reads the reservation mode at start-up; this page stands in for it.
    ProcessValues.hotelReservationMode = HotelReservationMode.from(demoReservationMode());
  });
}
