/*
 * Draws the hotel list page: a list area that follows the controller's status, and a footer with
 * the filter and sort buttons. The controller is looked up once from the scope and handed down as
 * a prop. The components that read it are observers, so a change in a value redraws the ones that
 * used it. Taps travel back as calls on the controller, and no component here keeps state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorPlaceHolderWidget, ErrorRetryWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { HotelVerticalShimmerWidget } from '@/core/widgets/shimmer';
import { HotelCards } from '@/parts/hotel/widgets/hotel-list-item/hotel-cards';
import { HotelListEmpty } from './hotel-list-empty';
import { HotelListController } from './hotel-list.controller';
import { HotelListImages } from './images/hotel-list-images';
import './hotel-list.css';

export const HotelListScreen = observer(function HotelListScreen() {
  const controller = useController(HotelListController);
  return (
    <main className="hotel-list">
      <div className="hotel-list__area">
        <ListArea controller={controller} />
      </div>
      <HotelListFooter controller={controller} />
    </main>
  );
});

const ListArea = observer(function ListArea({ controller }: { controller: HotelListController }) {
  // Each status picks a whole layout. The header is missing in just two cases: loading without
  // canChangeSearch, and an error without canRetry.
  switch (controller.status) {
    case 'loading':
      // The header stays while the list loads, so the page keeps its title and its way back.
      return controller.canChangeSearch ? (
        <>
          <HotelListHeader controller={controller} />
          <HotelVerticalShimmerWidget />
        </>
      ) : (
        <HotelVerticalShimmerWidget />
      );
    // HotelListEmpty receives nothing but the controller, so it has to tell this case from a
    // success with zero hotels by itself.
    case 'empty':
      return (
        <>
          <HotelListHeader controller={controller} />
          <HotelListEmpty controller={controller} />
        </>
      );
    // Without the header there would be no way back, so the layout that cannot retry draws its own
    // back button.
    case 'error':
      // A failed search keeps its header, so the stay can be changed, and offers the same search again.
      return controller.canRetry ? (
        <>
          <HotelListHeader controller={controller} />
          <ErrorRetryWidget message={controller.errorMessage} onRetry={() => controller.onRetry()} />
        </>
      ) : (
        <div className="hotel-list__error">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <ErrorPlaceHolderWidget message={controller.errorMessage} />
        </div>
      );
    case 'success':
      return (
        <>
          <HotelListHeader controller={controller} />
          {controller.hotels.length === 0 ? (
            <HotelListEmpty controller={controller} />
          ) : (
            <HotelCards hotels={controller.hotels} onTap={(hotel) => controller.onSelectHotel(hotel)} />
          )}
        </>
      );
  }
});

/**
 * While the status is 'loading' only the change button is disabled; the back button keeps working,
 * and the title and stay line are still drawn.
 */
export const HotelListHeader = observer(function HotelListHeader({
  controller,
}: {
  controller: HotelListController;
}) {
  return (
    <header className="hotel-list-header">
      <div className="hotel-list-header__row">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="hotel-list-header__title">{controller.appBarTitle}</h1>
        <button
          type="button"
          className="hotel-list-header__change hit-area"
          disabled={controller.status === 'loading'}
          onClick={() => controller.onChangeSearch()}
        >
          <CustomSvg asset={HotelListImages.icCalendar} width={20} />
          <span>تغییر جستجو</span>
        </button>
      </div>
      <p className="hotel-list-header__stay">{controller.stayInfo}</p>
    </header>
  );
});

/**
 * Stands outside ListArea, so the filter and sort buttons are drawn in every status, loading and
 * error included.
 */
export const HotelListFooter = observer(function HotelListFooter({
  controller,
}: {
  controller: HotelListController;
}) {
  return (
    <footer className="hotel-list-footer">
      <FooterButton
        icon={HotelListImages.icFilter}
        label="فیلترها"
        color={controller.filterLabelColor}
        onTap={() => controller.onHotelFilterDialog()}
      />
      <FooterButton
        icon={HotelListImages.icSort}
        label={controller.sortLabelButton}
        color={controller.sortLabelColor}
        onTap={() => controller.onSelectSort()}
      />
    </footer>
  );
});

/**
 * Not an observer: it gets plain strings, and HotelListFooter does the observable reads and
 * redraws it. The colour goes to the button and to its leading icon, while the arrow is given
 * none.
 */
function FooterButton({
  icon,
  label,
  color,
  onTap,
}: {
  icon: string;
  label: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="hotel-list-footer__button" style={{ color }} onClick={onTap}>
      <CustomSvg asset={icon} width={20} color={color} />
      <b className="hotel-list-footer__label">{label}</b>
      <span className="hotel-list-footer__space" />
      <CustomSvg asset={HotelListImages.icArrowUp} width={20} />
    </button>
  );
}
