import { Suspense, useState } from 'react';
import { CustomSvg } from '@/core/widgets/images';
import { ExpandablePageView, type PageController } from '@/core/widgets/page-view';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { SEARCH_TABS } from './search-tabs';

/**
 * The height of a tab's placeholder: the hotel form's, three fields and the button, so the card and the
 * banners under it stay put when the form arrives.
 */
const TAB_LOADING_HEIGHT = 326;

/** The card's tab strip and, below it, the search form of the selected tab. */
export function SearchTabsSection({ pageController }: { pageController: PageController }) {
  // Built again after sign-in or a return to the home tab: the strip shows the tab the card still holds.
  const [selected, setSelected] = useState(() => Math.round(pageController.page));
  return (
    <>
      <div className="search-tabs" role="tablist" aria-label="نوع جستجو">
        {SEARCH_TABS.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={`search-tabs__tab${isSelected ? ' search-tabs__tab--selected' : ''}`}
              onClick={() => pageController.animateToPage(index)}
            >
              <span className="search-tabs__label">
                <CustomSvg asset={isSelected ? tab.selectedIcon : tab.icon} width={24} />
                <span className="search-tabs__title">{tab.title}</span>
              </span>
              <span className="search-tabs__indicator" />
            </button>
          );
        })}
      </div>
      <div className="search-tabs__line" />
      <ExpandablePageView controller={pageController} onPageChanged={setSelected} estimatedPageSize={TAB_LOADING_HEIGHT}>
        {SEARCH_TABS.map(({ title, page: Page }) => (
          <div key={title} role="tabpanel" aria-label={title} className="search-tabs__page">
            <Suspense fallback={<SearchTabLoading />}>
              <Page />
            </Suspense>
          </div>
        ))}
      </ExpandablePageView>
    </>
  );
}

function SearchTabLoading() {
  return (
    <Shimmer baseColor="#f4f4f4" className="search-tabs__loading">
      <PlaceholderShape width="100%" height={70} radius={10} />
      <PlaceholderShape width="100%" height={70} radius={10} />
      <PlaceholderShape width="100%" height={70} radius={10} />
      <PlaceholderShape width="100%" height={48} radius={8} />
    </Shimmer>
  );
}
