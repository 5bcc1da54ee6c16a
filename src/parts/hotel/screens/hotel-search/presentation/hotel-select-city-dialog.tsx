/*
 * Shows the picker as a search field above a list that follows the controller's status. Typing
 * goes to the controller, which updates the entries to show, and the observer components redraw
 * from them. A tap on a row passes the entry and the owner's `onSelect` to the controller, which
 * decides when to hand the choice over. The list draws only the rows near the visible part, so
 * every row has the same fixed height.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppBackButton, SecondaryButton } from '@/core/widgets/buttons';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import { TextField } from '@/core/widgets/text-field/text-field';
import { HotelImages } from '@/parts/hotel/widgets/images/hotel-images';
import type { HotelSearchEntity } from '../domain/hotel-search.entity';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
import { HotelCityListItem } from './hotel-city-list-item';
import type { HotelSelectCityController } from './hotel-select-city.controller';
import './hotel-search.css';

/**
 * Used both for the virtualizer's estimate and for the drawn height. Rows are not measured, so the
 * two must agree or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 72;

export interface HotelSelectCityDialogProps {
  controller: HotelSelectCityController;
  onSelect: (entry: HotelSearchEntity) => void;
}

/** The full-screen city-or-hotel picker of the hotel search. */
export const HotelSelectCityDialog = observer(function HotelSelectCityDialog({
  controller,
  onSelect,
}: HotelSelectCityDialogProps) {
  return (
    <div className="hotel-select-city">
      <header className="app-bar hotel-select-city__bar">
        <AppBackButton onPressed={() => controller.onBack()} />
        <h1 className="hotel-select-city__title">شهر یا هتل</h1>
      </header>
      <div className="hotel-select-city__search">
        <TextField
          controller={controller.searchField}
          hint="جستجو"
          inputMode="search"
          action="search"
          filters={globalDenyFilters}
          onChanged={(text) => controller.onSearchCity(text)}
          end={
            <button
              type="button"
              className="text-field__icon-button hit-area"
              aria-label={controller.isSearching ? 'پاک کردن' : 'جستجو'}
              onClick={() => controller.onTapSuffixIcon()}
            >
              <img src={controller.isSearching ? icCircleClose : HotelImages.icSearch} alt="" width={24} />
            </button>
          }
        />
      </div>
      {!controller.isSearching && <p className="hotel-select-city__caption">شهرهای محبوب</p>}
      <CityList controller={controller} onSelect={onSelect} />
    </div>
  );
});

/**
 * An observer of its own, so a change of status or entries redraws the list without redrawing the
 * search field above it.
 */
const CityList = observer(function CityList({ controller, onSelect }: HotelSelectCityDialogProps) {
  switch (controller.status) {
    case 'loading':
      return <CityShimmerWidget />;
    case 'error':
      return (
        <div className="hotel-select-city__error">
          <p>فهرست شهرها در دسترس نیست.</p>
          <SecondaryButton title="تلاش مجدد" width={160} onPressed={() => controller.onRetry()} />
        </div>
      );
    case 'success':
      // The message is only for a search without matches; an empty list with no search on draws no
      // rows and no message.
      if (controller.shown.length === 0 && controller.isSearching) {
        return <p className="hotel-select-city__empty">شهر یا هتلی با این نام پیدا نشد.</p>;
      }
      return (
        <EntryList entries={controller.shown} onTap={(entry) => controller.onSelectCity(entry, onSelect)} />
      );
  }
});

/** Long lists (a short text matches thousands of hotels) draw only the rows in view. */
function EntryList({
  entries,
  onTap,
}: {
  entries: readonly HotelSearchEntity[];
  onTap: (entry: HotelSearchEntity) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: entries.length,
    // Read through a function because the element does not exist yet during the first render.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    // jsdom and the first frame have no layout: draw a screenful until the list is measured.
    initialRect: { width: 393, height: 851 },
  });
  // The outer element scrolls and the inner one has the height of the whole list, so the scroll
  // bar is right although few rows exist: 1000 entries at 72 pixels make 72000. Each row is then
  // shifted down to its own start.
  return (
    <div ref={scrollRef} className="hotel-select-city__list" role="list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          // The index is below `count`, which is `entries.length`, so the entry exists.
          const entry = entries[row.index]!;
          return (
            <div
              key={row.key}
              role="listitem"
              className="hotel-select-city__row"
              style={{ transform: `translateY(${row.start}px)`, height: ROW_HEIGHT }}
            >
              <HotelCityListItem entry={entry} onTap={onTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
