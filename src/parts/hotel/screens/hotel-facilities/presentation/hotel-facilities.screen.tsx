/*
 * Draws a hotel's facilities in two titled sections under a pair of tabs, or an error message when
 * the controller holds none. Control runs in a loop through the controller: a tab tap makes a
 * scroll request, an effect here carries it out on the section's element, and an intersection
 * observer on each section reports what came into view, which moves the selected tab. The
 * scrolling element is the observers' root, so visibility is measured against it.
 */
import { observer } from 'mobx-react-lite';
import { GROWING_LIST_STEP, useGrowingList } from '@/core/widgets/lists/growing-list';
import { useEffect, useRef, type RefObject } from 'react';
import { useController } from '@/core/facility/react';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import { HotelFacilitiesController } from './hotel-facilities.controller';
import './hotel-facilities.css';

export const HotelFacilitiesScreen = observer(function HotelFacilitiesScreen() {
  const controller = useController(HotelFacilitiesController);
  return (
    <main className="hotel-facilities">
      <header className="app-bar hotel-facilities__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="hotel-facilities__title">امکانات</h1>
      </header>
      {controller.facilities ? (
        <FacilitiesPage controller={controller} />
      ) : (
        <ErrorPlaceHolderWidget message="امکانات هتل در دسترس نیست" />
      )}
    </main>
  );
});

const FacilitiesPage = observer(function FacilitiesPage({
  controller,
}: {
  controller: HotelFacilitiesController;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const hotelRef = useRef<HTMLElement>(null);
  const roomRef = useRef<HTMLElement>(null);
  // The assertion holds because the parent draws this component only while `facilities` is set.
  const facilities = controller.facilities!;
  // Reading the request during render subscribes this observer component to it. The effect below
  // compares by identity, so a new object for the same section runs it again, while other renders
  // do not scroll.
  const request = controller.scrollRequest;

  useEffect(() => {
    if (!request) return;
    const section = request.section === 'hotel' ? hotelRef.current : roomRef.current;
    section?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [request]);

  useVisibility(scrollRef, hotelRef, (fraction) => controller.onVisibilityChangedHotelFacility(fraction));
  useVisibility(scrollRef, roomRef, (fraction) => controller.onVisibilityChangedRoomFacility(fraction));

  return (
    <div ref={scrollRef} className="hotel-facilities__scroll">
      <div className="hotel-facilities__tabs" role="tablist">
        {controller.tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={controller.selectedTab === index}
            className="hotel-facilities__tab"
            onClick={() => controller.onSelectTab(index)}
          >
            {tab}
          </button>
        ))}
      </div>
      <FacilitySection ref={hotelRef} title="هتل" facilities={facilities.hotel} />
      <FacilitySection ref={roomRef} title="اتاق‌ها" facilities={facilities.room} />
    </div>
  );
});

function FacilitySection({
  ref,
  title,
  facilities,
}: {
  ref: RefObject<HTMLElement | null>;
  title: string;
  facilities: readonly HotelFacilitiesPropertyEntity[];
}) {
  const { count, endRef, hasMore } = useGrowingList<HTMLDivElement>(facilities.length, {
    step: GROWING_LIST_STEP * 4,
  });
  return (
    <section ref={ref} className="hotel-facilities__section" aria-label={title}>
      <h2 className="hotel-facilities__section-title">{title}</h2>
      <ul className="hotel-facilities__grid">
        {facilities.slice(0, count).map((facility, index) => (
          <li key={`${facility.id}-${index}`} className="hotel-facilities__cell">
            {facility.name}
          </li>
        ))}
      </ul>
      {/* A long list is drawn a part at a time, more as the page scrolls towards its end. */}
      {hasMore && <div ref={endRef} aria-hidden="true" />}
    </section>
  );
}

/**
 * Reports the share of `target` visible inside the scrolling area whenever it crosses into or out of view.
 * The first report, made when the page opens, is left out: both sections may be on screen then, and the
 * page opens on its first tab.
 */
function useVisibility(
  root: RefObject<HTMLElement | null>,
  target: RefObject<HTMLElement | null>,
  onChange: (fraction: number) => void,
) {
  // Callers pass a new arrow function on each render. Keeping the latest one in a ref leaves it
  // out of the effect's dependencies; otherwise each render would build a new observer, whose
  // first report is then skipped.
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    const element = target.current;
    // Without IntersectionObserver the tabs still work by tapping; they just do not follow the
    // scrolling.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let first = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (first) {
          first = false;
          return;
        }
        // A section that only touches the edge can be intersecting with ratio 0. It is reported as
        // 0.01, so the controller's `> 0` check still selects its tab; a section out of view gives
        // 0, which changes nothing.
        for (const entry of entries)
          callback.current(entry.isIntersecting ? entry.intersectionRatio || 0.01 : 0);
      },
      { root: root.current, threshold: [0, 0.01] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, target]);
}
