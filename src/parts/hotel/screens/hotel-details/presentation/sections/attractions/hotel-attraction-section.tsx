/*
 * Draws the city's places with the map picture above them and the extra facilities below. The
 * controller loads places and map separately, so the picture can appear after the list. Its state
 * picks between a spinner, nothing and the full body. The list draws a growing part of the places
 * and reports its scroll position to the controller, which hands it back when the list is mounted
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/facility/react';
import { AppImageNetwork } from '@/core/widgets/images';
import { useGrowingList } from '@/core/widgets/lists/growing-list';
import type { AttractionEntity } from '../../../domain/attraction.entity';
import { CenteredProgress, SectionDivider } from '../common/section-parts';
import { DrawnLater } from '@/core/widgets/lists/drawn-later';
import { HotelExtraFacilitySection } from '../extra-facility/hotel-extra-facility-section';
import { HotelAttractionController } from './hotel-attraction.controller';
import './hotel-attraction-section.css';

/** The fourth tab's section: the map picture and the city's important places, then the extra facilities. */
export function HotelAttractionSection() {
  // The places sit in their own observer, so their loading or failure does not hold back the extra
  // facilities beside them.
  return (
    <div className="hotel-attractions">
      <AttractionState />
      <SectionDivider />
      <DrawnLater>
        <HotelExtraFacilitySection />
      </DrawnLater>
    </div>
  );
}

const AttractionState = observer(function AttractionState() {
  const controller = useController(HotelAttractionController);
  const { status, value } = controller.state;
  if (status === 'loading') return <CenteredProgress />;
  // A failed and an empty load both draw nothing here: the heading and the map go away together
  // with the list.
  if (status !== 'success') return null;
  return (
    <div className="hotel-attractions__body">
      <h2 className="hotel-section-title">فاصله تا مکان‌های مهم شهر</h2>
      {controller.mapAddress !== '' && (
        <div className="hotel-attractions__map">
          <AppImageNetwork url={controller.mapAddress} height={150} radius={10} fit="cover" alt="نقشه هتل" />
        </div>
      )}
      <AttractionList controller={controller} attractions={value} />
    </div>
  );
});

function AttractionList({
  controller,
  attractions,
}: {
  controller: HotelAttractionController;
  /**
   * Names may repeat, so the row keys join index and name: two places called "Park" at positions 0
   * and 1 get the keys 0-Park and 1-Park.
   */
  attractions: readonly AttractionEntity[];
}) {
  // Used twice: as the scroll root that the growing list watches, and as the element whose
  // position is restored below.
  const listRef = useRef<HTMLUListElement>(null);
  // A city can list thousands of places: a part is drawn, more as the box scrolls towards its end.
  const { count, endRef, hasMore } = useGrowingList<HTMLLIElement>(attractions.length, { root: listRef });
  // Runs after the list is in the DOM, since the ref is still null during the first render. It
  // depends on the controller alone, so drawing more places does not run it again. The stored
  // position is a plain field, not an observable, so writing it on each scroll event causes no
  // redraw.
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = controller.listScrollTop;
  }, [controller]);
  return (
    <ul
      ref={listRef}
      className="hotel-attractions__list"
      // A scrolled box of plain text: focusable so the keyboard can scroll it.
      tabIndex={0}
      aria-label="مکان‌های مهم شهر"
      onScroll={(event) => controller.onListScrolled(event.currentTarget.scrollTop)}
    >
      {attractions.slice(0, count).map((attraction, index) => (
        <li key={`${index}-${attraction.name}`} className="hotel-attractions__item">
          <p className="hotel-attractions__name">{attraction.name}</p>
          <div className="hotel-attractions__facts">
            <span>{`${attraction.duration} ${attraction.type.label}`.trim()}</span>
            <span>{`${attraction.distance} مسافت`}</span>
            <span />
          </div>
        </li>
      ))}
      {hasMore && <li ref={endRef} aria-hidden="true" className="hotel-attractions__more" />}
    </ul>
  );
}
