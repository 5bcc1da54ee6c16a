import { SecondaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { RoomImages } from '../images/room-images';

/** No room left after the filter: the way back to every room of the stay. */
export function HotelRoomsFilterEmpty({ onClearFilters }: { onClearFilters: () => void }) {
  return (
    <div className="rooms-empty">
      <CustomSvg asset={RoomImages.hotelFilterEmpty} width={160} />
      <h3 className="rooms-empty__title">متاسفانه اتاقی با این فیلترها پیدا نشد</h3>
      <p className="rooms-empty__text">برای مشاهده همه اتاق‌های هتل، فیلترها را حذف کنید</p>
      <SecondaryButton title="حذف فیلترها" width={160} height={48} onPressed={onClearFilters} />
    </div>
  );
}

/** The stay has no room at all: filters would not help, another stay may. */
export function HotelRoomsStayEmpty() {
  return (
    <div className="rooms-empty">
      <CustomSvg asset={RoomImages.hotelFilterEmpty} width={160} />
      <h3 className="rooms-empty__title">برای این تاریخ‌ها اتاقی در این هتل پیدا نشد</h3>
      <p className="rooms-empty__text">تاریخ ورود یا مدت اقامت را تغییر دهید</p>
    </div>
  );
}
