import { observer } from 'mobx-react-lite';
import { Activity, useEffect, useRef, useState, type ReactNode } from 'react';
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
  // The shown tab is drawn at once, the others after the first banner's picture (the shell says when), one a
  // task; a tab once drawn stays, and a tab tapped meanwhile is drawn at once.
  const counted = useCountingUpTo(controller.otherTabsMayDraw ? HOME_TABS.length : 0);
  const shown = useRef(new Set<number>());
  shown.current.add(notifier.index);
  const isVisible = (tab: number) => () => notifier.index === tab;
  const drawn = (tab: HomeTab) => shown.current.has(tab) || HOME_TABS.indexOf(tab) < counted;
  const area = (tab: HomeTab, content: ReactNode) =>
    drawn(tab) && (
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

const HOME_TABS: readonly HomeTab[] = [
  HomeTab.home,
  HomeTab.discounts,
  HomeTab.myReservations,
  HomeTab.account,
];

/**
 * Counts from 0 to `total`, one step a task. Each tab is a screen of its own with its lists and forms:
 * made together, the four held the main thread for one long stretch.
 */
function useCountingUpTo(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return;
    const next = setTimeout(() => setCount(count + 1), 0);
    return () => clearTimeout(next);
  }, [count, total]);
  return count;
}
