/*
 * Lays out a list of hotels under a title and a row of sort chips, and hands every tap to one of
 * two controllers. A chip goes to the sort controller, which keeps the choice and passes it to the
 * list. The list's status then picks what fills the area: a shimmer, an error with a retry, or the
 * cards. As an observer, the component renders again when a value it read changes, so it holds no
 * state itself.
 */
import { observer } from 'mobx-react-lite';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { HotelVerticalShimmerWidget } from '@/core/widgets/shimmer';
import { HotelHorizontalSortWidget } from '@/core/widgets/sort/hotel-horizontal-sort-widget';
import { SortType } from '@/core/widgets/sort/sort-type';
import { HotelCards } from '@/parts/hotel/widgets/hotel-list-item/hotel-cards';
import type { ServerHotelListController, ServerHotelSortController } from './server-hotel-list.controller';
import './server-hotel-list.css';

/**
 * Both controllers come from the caller. They must belong together, because the chips change the
 * order of whichever list the sort controller was given.
 */
export interface ServerHotelListScreenProps {
  title: string;
  list: ServerHotelListController;
  sort: ServerHotelSortController;
}

/** The app bar, the sort chips and the cards of a popular or discount list. */
export const ServerHotelListScreen = observer(function ServerHotelListScreen({
  title,
  list,
  sort,
}: ServerHotelListScreenProps) {
  return (
    <main className="server-hotel-list">
      <header className="server-hotel-list__bar">
        <AppBackButton onPressed={() => list.onBackButtonPressed()} />
        <h1 className="server-hotel-list__title">{title}</h1>
      </header>
      <hr className="server-hotel-list__line" />
      <div className="server-hotel-list__sort">
        {/* No chip stands for the server's order, so "none chosen" highlights nothing. */}
        <HotelHorizontalSortWidget
          selected={sort.sortType ?? SortType.defaultMode}
          height={32}
          onSort={(type) => sort.onSortInHeader(type)}
        />
      </div>
      <div className="server-hotel-list__area">
        {list.status === 'loading' ? (
          <HotelVerticalShimmerWidget />
        ) : list.status === 'error' ? (
          <ErrorRetryWidget message={list.errorMessage} onRetry={() => list.onRetry()} />
        ) : (
          <HotelCards hotels={list.hotels} onTap={(hotel) => list.onTapHotel(hotel)} />
        )}
      </div>
    </main>
  );
});
