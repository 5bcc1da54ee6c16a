/*
 * Mounts one nested navigator for each of three bottom tabs, giving each its own navigator id,
 * route table and first route, so every tab keeps a page stack apart from the others.
 */
import { NestedNavigatorView } from '@/core/facility/react';
import { discountsTabPages, homeTabPages, reservationsTabPages } from './home-tab-pages';
import { HomeNavigatorId, HomeTabRoutes } from './home-tabs';

interface WrapperProps {
  /**
   * Handed on as a function and not called here, so NestedNavigatorView can ask for the current
   * visibility rather than hold a value from this render.
   */
  isVisible: () => boolean;
}

/** The home tab: the search screen, opened on the search tab "/home" asked for. */
export function HomeWrapper({ isVisible, searchTabIndex }: WrapperProps & { searchTabIndex: number }) {
  return (
    <NestedNavigatorView
      id={HomeNavigatorId.home}
      routes={homeTabPages}
      initialRoute={HomeTabRoutes.search}
      initialArguments={searchTabIndex}
      isVisible={isVisible}
    />
  );
}

export function DiscountWrapper({ isVisible }: WrapperProps) {
  return (
    <NestedNavigatorView
      id={HomeNavigatorId.discounts}
      routes={discountsTabPages}
      initialRoute={HomeTabRoutes.discounts}
      isVisible={isVisible}
    />
  );
}

export function ReservationWrapper({ isVisible }: WrapperProps) {
  return (
    <NestedNavigatorView
      id={HomeNavigatorId.myReservations}
      routes={reservationsTabPages}
      initialRoute={HomeTabRoutes.myTransaction}
      isVisible={isVisible}
    />
  );
}
