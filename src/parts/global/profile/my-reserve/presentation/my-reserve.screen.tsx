/*
 * Draws the reservations tab: a tracking-code field that stays in place and, below it, an area
 * that shows one state of the list at a time. The components keep no state of their own. They read
 * the controller's observables, redraw through the MobX observer when one changes, and send taps
 * and edits back to the controller. Scrolling the rows asks the paging controller for later pages,
 * which the same controller then loads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { TrackingCodeTextField } from '@/core/widgets/text-field';
import icZarvonaOutline from '../../my-favorites/presentation/images/ic_zarvona_outline.svg';
import { PagedScroll } from '../../paging/paged-scroll';
import { MyReserveController } from './my-reserve.controller';
import { MyReserveListItem } from './my-reserve-list-item';
import './my-reserve.css';

export const MyReserveScreen = observer(function MyReserveScreen() {
  const controller = useController(MyReserveController);
  return (
    <main className="my-reserve">
      <header className="app-bar my-reserve__bar">
        <h1 className="my-reserve__title-bar">رزروهای من</h1>
      </header>
      <div className="my-reserve__field">
        <TrackingCodeTextField
          controller={controller.trackingController}
          onSearch={() => void controller.onSearch()}
          onChanged={(text) => controller.onChangedTextField(text)}
        />
      </div>
      <ListArea controller={controller} />
    </main>
  );
});

const ListArea = observer(function ListArea({ controller }: { controller: MyReserveController }) {
  // Loading is tested before the sign-in state because a search raises it before it has read that
  // state again; in the other order the sign-in prompt could stay up during the wait.
  if (controller.isLoading) {
    return (
      <div className="my-reserve__center">
        <CircularProgress />
      </div>
    );
  }
  if (!controller.isLoggedIn)
    return <MyReserveUnAuthorizeWidget onLogin={() => controller.onLoginButton()} />;
  // An empty list is not yet an empty answer: after a clear the next page key is 1, while an empty
  // page 1 sets it to null, and only then is the list known to have nothing.
  const paging = controller.pagingController;
  // The error takes the whole area only when there is no row to keep; a failure with rows on
  // screen leaves them there.
  if (controller.rows.length === 0 && controller.loadError !== '') {
    return (
      <div className="my-reserve__center">
        <ErrorRetryWidget message={controller.loadError} onRetry={() => controller.onRetry()} />
      </div>
    );
  }
  // Nothing shows while the first page loads.
  if (controller.rows.length === 0) return paging.isLastPage ? <MyReservesEmptyWidget /> : null;
  // The index is part of a row's key because two reservations may share a date, and equal keys
  // would confuse React.
  return (
    <PagedScroll controller={paging}>
      <div className="my-reserve__list">
        {controller.rows.map((row, index) => (
          <MyReserveListItem
            key={`${row.date}-${index}`}
            row={row}
            onTap={(tapped) => controller.onSeeDetails(tapped)}
          />
        ))}
      </div>
    </PagedScroll>
  );
});

export function MyReservesEmptyWidget() {
  return (
    <div className="my-reserve__center">
      <CustomSvg asset={icZarvonaOutline} width={96} />
      <p className="my-reserve__hint">شما هنوز رزروی ثبت نکرده اید</p>
    </div>
  );
}

export function MyReserveUnAuthorizeWidget({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="my-reserve__center">
      <CustomSvg asset={icZarvonaOutline} width={96} />
      <p className="my-reserve__hint">برای مشاهده رزروهای خود وارد شوید</p>
      <div className="my-reserve__login">
        <PrimaryButton title="ورود / ثبت نام" onPressed={onLogin} />
      </div>
    </div>
  );
}
