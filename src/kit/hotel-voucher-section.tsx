import { Nav, Registry, type RouteModule } from '@/core/facility';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { AppRoutes } from '@/core/route/app-routes';
import {
  HotelVoucherDto,
  HotelVoucherSource,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { mountKitApp } from './hotel-page-section';

/** Reservations of the demo account as the payment screen hands them over once it is done. */
const afterPayment = [
  { code: '200001000', hotelId: 3601, label: 'پرداخت شده' },
  { code: '200001009', hotelId: 3602, label: 'در انتظار استعلام' },
];

function openVoucher(code: string, hotelId: number) {
  const argument = new HotelVoucherDto(code, hotelId, HotelVoucherSource.afterPayment);
  void Nav.toNamed(AppRoutes.hotelVoucher, { arguments: argument });
}

function HotelVoucherKitScreen() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>واچر پس از پرداخت</h1>
      {afterPayment.map(({ code, hotelId, label }) => (
        <button key={code} type="button" onClick={() => openVoucher(code, hotelId)}>
          {`${code} ${label}`}
        </button>
      ))}
    </main>
  );
}

/** The voucher as the payment screen opens it, for the demo account signed in. */
export async function mountHotelVoucherSection() {
  const View = await mountKitApp(() =>
    Promise.resolve<RouteModule>({ screen: HotelVoucherKitScreen, bindings: [] }),
  );
  await Registry.find(AuthTokenRepositoryImpl).saveAuthToken('demo-session-1-0000');
  return View;
}
