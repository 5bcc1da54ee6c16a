/*
 * Wires the reservations tab into its scope: the controller, its three use cases and the two
 * repositories behind them. The controller gets plain functions for sign-in, messages, focus and
 * navigation, so it can be run without a browser or the real dialogs. The file also holds the
 * one-shot watcher that tells the controller when its page is uncovered again.
 */
import { reaction } from 'mobx';
import { signOutAfterEndedSignIn } from '@/core/dialog/ended-sign-in';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { homeShell } from '@/core/global-api/home-shell';
import { AppExpireClientTokenUseCase } from '@/parts/global/update-app/domain/app-expire-client-token.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { MyReserveRepositoryImpl } from '../data/my-reserve.repository-impl';
import { GetMyReservesUseCase } from '../domain/get-my-reserves.use-case';
import { FlightTrackReserveUseCase, HotelTrackReserveUseCase } from '../domain/track-reserve.use-cases';
import { MyReserveController } from './my-reserve.controller';

/**
 * Waits until the root navigator's top page is again the one that is on top now (the page that hosts the
 * tab), after it has been covered; a page replaced by another (payment by ticket) is still covering.
 */
export function whenPageOnTopAgain(nav: Navigation, onShown: () => void): () => void {
  const root = nav.navigator();
  // Captured at the time of the call, so the watcher has to be started before another page is
  // opened; started later, it would wait for that page instead.
  const host = root.top;
  // A MobX reaction does not run its effect for the first value, which is true here. Covering the
  // page gives false, uncovering it gives true, and only the latter is acted on. The returned
  // disposer cancels the wait early.
  return reaction(
    () => root.top === host,
    (onTop, _before, self) => {
      if (!onTop) return;
      // Disposed before the callback runs, so navigation started inside onShown cannot trigger it
      // a second time.
      self.dispose();
      onShown();
    },
  );
}

function blurFocusedField(): void {
  const focused = document.activeElement;
  // activeElement can be null or an element that is not an HTMLElement, hence the check before
  // blur.
  if (focused instanceof HTMLElement) focused.blur();
}

export class MyReserveBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    // The controller can be registered ahead of the use cases it needs, because lazyPut is given a
    // builder and not an instance.
    scope.lazyPut(
      MyReserveController,
      (s) =>
        new MyReserveController({
          getMyReserves: s.find(GetMyReservesUseCase),
          trackFlight: s.find(FlightTrackReserveUseCase),
          trackHotel: s.find(HotelTrackReserveUseCase),
          // This and the callbacks below look up their collaborator when called, not while the
          // controller is being built.
          isLoggedIn: () => s.find(CheckLoginUseCase).call(),
          logout: () => signOutAfterEndedSignIn(s),
          expireClientToken: () => s.find(AppExpireClientTokenUseCase).call(),
          errorMessage: (text) => s.find(NotifyHelper).errorMessage(text),
          warn: (text) => s.find(NotifyHelper).warn(text),
          openSignIn: (config) => s.find(DialogHelper).loginByMobile(config),
          // Does nothing when there is no home shell at the moment.
          userLoggedIn: () => homeShell()?.userLoggedIn(),
          unfocus: blurFocusedField,
          // Watches the same navigator that the controller receives as nav, so the pages it opens
          // are the ones that cover the host.
          whenShownAgain: (onShown) => whenPageOnTopAgain(this.nav, onShown),
          nav: this.nav,
        }),
    );
    scope.lazyPut(MyReserveRepositoryImpl, (s) => new MyReserveRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(
      GetMyReservesUseCase,
      (s) => new GetMyReservesUseCase(s.find(MyReserveRepositoryImpl), s.find(HotelRepositoryImpl)),
    );
    scope.lazyPut(
      FlightTrackReserveUseCase,
      (s) => new FlightTrackReserveUseCase(s.find(MyReserveRepositoryImpl)),
    );
    scope.lazyPut(
      HotelTrackReserveUseCase,
      (s) => new HotelTrackReserveUseCase(s.find(MyReserveRepositoryImpl), s.find(HotelRepositoryImpl)),
    );
  }
}
