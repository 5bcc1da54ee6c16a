import { SecondaryButton } from '@/core/widgets/buttons';
import type { HotelListController } from './hotel-list.controller';

/**
 * No card to show: the search found no hotel, or the confirmed filters leave none. Either way the user is
 * told so and given the way out (another stay, or other filters), never a blank area.
 */
export function HotelListEmpty({ controller }: { controller: HotelListController }) {
  const byFilters = controller.status === 'empty';
  return (
    <div className="hotel-list-empty" role="status">
      <h2 className="hotel-list-empty__title">
        {byFilters ? 'هتلی با این فیلترها پیدا نشد' : 'برای این تاریخ هتلی در این شهر پیدا نشد'}
      </h2>
      <p className="hotel-list-empty__text">
        {byFilters ? 'فیلترها یا جستجو را تغییر دهید' : 'تاریخ ورود یا مدت اقامت را تغییر دهید'}
      </p>
      <div className="hotel-list-empty__actions">
        {byFilters && (
          <SecondaryButton
            title="تغییر فیلترها"
            width={140}
            borderColor="currentColor"
            onPressed={() => controller.onHotelFilterDialog()}
          />
        )}
        <SecondaryButton
          title="تغییر جستجو"
          width={140}
          borderColor="currentColor"
          onPressed={() => controller.onChangeSearch()}
        />
      </div>
    </div>
  );
}
