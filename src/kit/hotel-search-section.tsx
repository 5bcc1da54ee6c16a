import { useState } from 'react';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/core/app-bindings';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { HotelGalleryDto } from '@/parts/hotel/screens/hotel-gallery/domain/hotel-gallery.dto';
import { ExtraPersonWidget } from '@/parts/hotel/widgets/guest-counter/extra-person-widget';
import type { HotelAdultCounterController } from '@/parts/hotel/widgets/guest-counter/hotel-adult-counter.controller';

/** Five pictures; the browser test answers their addresses. */
export const kitGalleryPictures = ['lobby', 'room', 'pool', 'restaurant', 'view'].map(
  (name) => new ThumbnailEntity({ name: `${name}.svg`, roomTypeId: 0, propertyFacilityId: 0 }),
);

function HotelSearchKitScreen() {
  const [counter, setCounter] = useState<HotelAdultCounterController | null>(null);
  const [changes, setChanges] = useState<number[]>([]);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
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
    </main>
  );
}

const kitModule = (): Promise<RouteModule> => Promise.resolve({ screen: HotelSearchKitScreen, bindings: [] });

export async function mountHotelSearchSection() {
  const { AppPages } = await import('@/core/route/app-pages');
  Nav.root.setRoutes([
    ...AppPages.generatePages().filter((route) => route.name !== AppRoutes.home),
    { name: AppRoutes.home, load: kitModule },
  ]);
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  attachBrowserHistory(Nav);
  void Nav.offAllNamed(AppRoutes.home);
  return AppShell;
}
