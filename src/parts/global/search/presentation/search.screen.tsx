import { useEffect, useRef, useState } from 'react';
import { notificationManager } from '@/core/config/push/notification-manager.instance';
import { useController, usePage } from '@/core/facility/react';
import imLogoWhite from '@/core/resource/images/im_logo_white.svg';
import { uncoverSplash } from '@/core/widgets/boot-splash/splash-cover';
import { PageController } from '@/core/widgets/page-view';
import { BannerSection } from './banner-section';
import bgHome from './images/bg_home.svg';
import { SearchScreenController } from './search-screen.controller';
import { SEARCH_TABS } from './search-tabs';
import { SearchTabsSection } from './search-tabs-section';
import './search.css';

/** The search tab to show first, as the home tab's navigator hands it over; the hotel tab otherwise. */
export function initialSearchTab(args: unknown): number {
  return typeof args === 'number' && Number.isInteger(args) && args >= 0 && args < SEARCH_TABS.length
    ? args
    : 0;
}

/** How many frames to wait at most for the tab pages to be ready before a tab selection gives up. */
const SELECT_TAB_FRAMES = 60;

/** The home tab's page: the logo, the card with the hotel, tour and flight searches, and the banners. */
export function SearchScreen() {
  const controller = useController(SearchScreenController);
  const initialTab = initialSearchTab(usePage()?.arguments_);
  const [pageController] = useState(() => new PageController(0));
  const mounted = useRef(true);
  // Effects run again each time the home tab is shown again: the initial tab is selected only once.
  const initialTabSelected = useRef(false);

  // The splash stayed in front while this card was drawn; it goes once the card has painted.
  useEffect(() => uncoverSplash(), []);

  useEffect(() => {
    mounted.current = true;
    // After the frame is drawn, once the pages can move: a tab asked for before that waits for them.
    const selectTab = (index: number) => {
      let frames = 0;
      const attempt = () => {
        if (!mounted.current) return;
        if (pageController.hasView) pageController.animateToPage(index);
        else if (++frames < SELECT_TAB_FRAMES) requestAnimationFrame(attempt);
      };
      requestAnimationFrame(attempt);
    };
    if (!initialTabSelected.current) {
      initialTabSelected.current = true;
      selectTab(initialTab);
    }
    const manager = notificationManager();
    if (manager) manager.tabSelect = selectTab;
    return () => {
      mounted.current = false;
    };
    // The initial tab is read once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageController]);

  return (
    <main className="search-screen" style={{ backgroundImage: `url("${bgHome}")` }}>
      <img className="search-screen__logo" src={imLogoWhite} alt="zarvona" width={100} />
      <div className="search-screen__card">
        <SearchTabsSection pageController={pageController} />
      </div>
      <BannerSection controller={controller} />
    </main>
  );
}
