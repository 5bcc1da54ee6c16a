/*
 * Draws the pieces of the favourites screen: the app-bar delete button, the hotel card, the empty
 * view and the loading placeholders. The button owns its mode controller and passes it up, so that
 * the screen can return it to the trash icon when delete mode ends. The card keeps the selection
 * on the favourite itself and reports a change afterwards; both components are observers, so they
 * redraw when the mode or the selection they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CustomSvg } from '@/core/widgets/images';
import { AppImageNetwork } from '@/core/widgets/images';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { CustomCheckbox } from '@/core/widgets/toggle/custom-checkbox';
import { DeleteMode, type FavoriteItemEntity } from '../domain/favorite.entity';
import { DeleteButtonController } from './delete-button.controller';
import icDelete from './images/ic_delete.svg';
import icZarvonaOutline from './images/ic_zarvona_outline.svg';

/** The integer part of a star text such as "4" or "4.0"; 0 for an empty or unreadable text. */
export function starCountOf(star: string | undefined): number {
  // "4.5" gives 4 and "0.5" gives 0; an absent text parses to NaN, and a negative number fails the
  // second test, so both give 0.
  const value = Number.parseFloat(star ?? '');
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

export function MyFavoriteEmptyWidget() {
  return (
    <div className="my-favorites__empty">
      <CustomSvg asset={icZarvonaOutline} width={96} />
      <p className="my-favorites__empty-text">موردی برای نمایش وجود ندارد</p>
    </div>
  );
}

export interface MyFavoriteDeleteButtonWidgetProps {
  onTapDeleteMode: (mode: DeleteMode) => void;
  /**
   * Receives the button's own controller after mounting; calling `reset()` on it brings the trash
   * icon back.
   */
  setDeleteController: (controller: DeleteButtonController) => void;
}

/** The app-bar button: the trash icon enters delete mode, then "select all" selects every loaded card. */
export const MyFavoriteDeleteButtonWidget = observer(function MyFavoriteDeleteButtonWidget({
  onTapDeleteMode,
  setDeleteController,
}: MyFavoriteDeleteButtonWidgetProps) {
  // The initialiser runs once per mounted button, so redraws keep the same controller and its
  // mode.
  const [controller] = useState(() => new DeleteButtonController());
  // Passing the controller up waits for the effect, which keeps rendering free of side effects; a
  // new callback identity passes it up again.
  useEffect(() => setDeleteController(controller), [controller, setDeleteController]);
  const mode = controller.mode;
  return (
    <button
      type="button"
      className="my-favorites__delete-mode hit-area"
      aria-label={mode === DeleteMode.none ? 'حذف علاقه‌مندی‌ها' : undefined}
      onClick={() => {
        // The handler gets the mode that was on screen at the tap: `none` first, to enter delete
        // mode, then `selectable`, to select the loaded cards.
        onTapDeleteMode(mode);
        // Later taps leave the mode alone, so "select all" can be pressed again until the
        // controller is reset.
        if (mode === DeleteMode.none) controller.setMode(DeleteMode.selectable);
      }}
    >
      {mode === DeleteMode.none ? <CustomSvg asset={icDelete} width={24} /> : 'انتخاب همه'}
    </button>
  );
});

export interface MyFavoritesListItemProps {
  item: FavoriteItemEntity;
  index: number;
  isDeleteMode: boolean;
  onTap: () => void;
  /**
   * Called once the item's `isSelected` already holds the new value.
   */
  onChangedCheckBox: (item: FavoriteItemEntity, index: number) => void;
}

export const MyFavoritesListItem = observer(function MyFavoritesListItem({
  item,
  index,
  isDeleteMode,
  onTap,
  onChangedCheckBox,
}: MyFavoritesListItemProps) {
  // `hotel` is not observable, so it has to be filled in before the card is drawn. Without a hotel
  // the card shows an empty name, no stars and no price.
  const hotel = item.hotel;
  const name = hotel?.fullName ?? '';
  // Shared by a tap on the card and by the checkbox. The flag is set before the callback because
  // the screen's controller works out its selection state from the items' flags.
  const select = (value: boolean) => {
    item.setSelected(value);
    onChangedCheckBox(item, index);
  };
  return (
    <article
      className="my-favorites__card"
      aria-label={name || undefined}
      onClick={() => (isDeleteMode ? select(!item.isSelected) : onTap())}
    >
      {!isDeleteMode && (
        <button type="button" className="card-open-button">
          {name}
        </button>
      )}
      <div className="my-favorites__picture">
        <AppImageNetwork url={hotel?.thumbnail?.imageUrl ?? ''} fit="cover" radius={10} alt={name} />
        {isDeleteMode && (
          // A label around the small box: a tap anywhere in its 44 px square ticks it.
          <label className="my-favorites__check" onClick={(event) => event.stopPropagation()}>
            <CustomCheckbox
              value={item.isSelected}
              size={20}
              fillColor="#ffffff"
              onChanged={select}
              label={name}
            />
          </label>
        )}
        <span className="my-favorites__stars">
          <HotelRatingBar starCount={starCountOf(hotel?.star)} />
        </span>
      </div>
      <h2 className="my-favorites__name">{name}</h2>
      {hotel && hotel.minPrice >= 1 && (
        <p className="my-favorites__price">
          <span>از</span>
          <b>{NumExtensions.separateWithComma(hotel.minPrice)}</b>
          <span>تومان</span>
          <span>/</span>
          <span>شبی</span>
        </p>
      )}
    </article>
  );
});

const SHIMMER_CARDS = 6;

/** Card-shaped placeholders while the first page loads. */
export function MyFavoritesShimmerWidget() {
  return (
    <Shimmer baseColor="#F4F4F4" className="my-favorites__grid my-favorites__shimmer">
      {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
        <div key={index} className="my-favorites__card" aria-hidden>
          <div className="my-favorites__shimmer-picture">
            <PlaceholderShape width={40} height={10} radius={4} color="#DDDDDD" />
          </div>
          <div className="my-favorites__shimmer-line">
            <PlaceholderShape width="70%" height={10} radius={4} />
            <PlaceholderShape width="20%" height={10} radius={4} />
          </div>
          <div className="my-favorites__shimmer-line">
            <PlaceholderShape width="15%" height={10} radius={4} />
            <PlaceholderShape width="45%" height={10} radius={4} />
            <span>/</span>
            <PlaceholderShape width="15%" height={10} radius={4} />
          </div>
          <div className="my-favorites__shimmer-line">
            <PlaceholderShape width="60%" height={10} radius={4} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}
