import { observer } from 'mobx-react-lite';
import { Activity, useDeferredValue, type ReactNode } from 'react';
import { useController } from '@/core/facility/react';
import { AccountTab } from './account-tab';
import { HomeController } from './home.controller';
import { HomeNavBar } from './home-nav-bar';
import { HomeTab, HomeTabRoutes } from './home-tabs';
import { DiscountWrapper, HomeWrapper, ReservationWrapper } from './home-wrappers';
import { useKeyboardVisible } from './use-keyboard-visible';
import './home.css';

/** "/home": the four tab areas above the bottom bar; each tab keeps its own stack of pages. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);
  const keyboardVisible = useKeyboardVisible();
  return (
    <div className="home-screen">
      <div className="home-screen__tabs">
        {!controller.loading && <HomeTabAreas controller={controller} />}
      </div>
      {!keyboardVisible && (
        <HomeNavBar
          menu={controller.menu}
          notifier={controller.notifier}
          onTap={(index) => void controller.onTapItemOfBottomNavigation(index)}
        />
      )}
    </div>
  );
});

/** All four tabs stay alive; only the selected one is shown. */
const HomeTabAreas = observer(function HomeTabAreas({ controller }: { controller: HomeController }) {
  const { notifier } = controller;
  // The hidden tabs are made in a background render once the shown tab is on screen, so the first frame of
  // the home screen does not wait for four tabs at once.
  const hiddenTabsReady = useDeferredValue(true, false);
  const isVisible = (tab: number) => () => notifier.index === tab;
  const area = (tab: number, content: ReactNode) =>
    (hiddenTabsReady || notifier.index === tab) && (
      <Activity mode={notifier.index === tab ? 'visible' : 'hidden'}>
        <div className="home-screen__tab" data-tab={tab}>
          {content}
        </div>
      </Activity>
    );
  return (
    <>
      {area(
        HomeTab.home,
        <HomeWrapper isVisible={isVisible(HomeTab.home)} searchTabIndex={controller.dto.searchTabIndex} />,
      )}
      {area(HomeTab.discounts, <DiscountWrapper isVisible={isVisible(HomeTab.discounts)} />)}
      {area(HomeTab.myReservations, <ReservationWrapper isVisible={isVisible(HomeTab.myReservations)} />)}
      {area(
        HomeTab.account,
        <AccountTab
          initialRoute={controller.accountSignedIn ? HomeTabRoutes.profile : HomeTabRoutes.loginByMobile}
          onSignedIn={() => void controller.onTapItemOfBottomNavigation(HomeTab.home)}
          isVisible={isVisible(HomeTab.account)}
        />,
      )}
    </>
  );
});
