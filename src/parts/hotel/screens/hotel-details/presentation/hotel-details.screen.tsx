import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useController, useNavigation } from '@/core/facility/react';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { drawEverythingNow, useDrawnCount } from '@/core/widgets/lists/use-drawn-count';
import { HotelDetailsImages } from '../images/hotel-details-images';
import { HotelDetailsController } from './hotel-details.controller';
import { HOTEL_TABS, HotelDetailsTabs, visiblePercentage, type HotelTabKey } from './hotel-details-tabs';
import { HotelAboutSection } from './sections/about/hotel-about-section';
import { HotelAttractionSection } from './sections/attractions/hotel-attraction-section';
import { HotelImageHeader } from './sections/image/hotel-image-header';
import { HotelInfo } from './sections/info/hotel-info';
import { HotelRuleSection } from './sections/rule/hotel-rule-section';
import { HotelCommentsSection } from './sections/comments/hotel-comments-section';
import { HotelQuestionsSection } from './sections/questions/hotel-questions-section';
import { HotelRoomFilter } from './sections/rooms/filter/hotel-room-filter';
import { HotelRoomsSection } from './sections/rooms/hotel-rooms-section';
import { HotelAboutSectionController } from './sections/about/hotel-about-section.controller';
import { HotelAttractionController } from './sections/attractions/hotel-attraction.controller';
import { HotelCommentSectionController } from './sections/comments/hotel-comment-section.controller';
import { HotelQuestionController } from './sections/questions/hotel-question.controller';
import { HotelRoomFilterSectionController } from './sections/rooms/filter/hotel-room-filter-section.controller';
import { HotelRoomSectionController } from './sections/rooms/hotel-room-section.controller';
import { HotelRuleSectionController } from './sections/rule/hotel-rule-section.controller';
import { HotelScoreSectionController } from './sections/score/hotel-score-section.controller';
import { HotelSimilarSuggestionController } from './sections/similar/hotel-similar-suggestion.controller';
import { SECTION_SCROLL_TIMES, scrollToSection } from './scroll-to-section';
import './hotel-details.css';

const HEADER_HEIGHT = 260;
/** The loading placeholders of the page's parts. */
const LOADING_PARTS = '[aria-busy="true"], [role="progressbar"]';
/** The parts of the page after its top (pictures, name, tabs), each drawn in a frame of its own. */
const LATER_PARTS = 6;

export const HotelDetailsScreen = observer(function HotelDetailsScreen() {
  const controller = useController(HotelDetailsController);
  if (!controller.argument) return <MissingHotel />;
  return <HotelDetailsPage controller={controller} />;
});

/** Opened without a hotel: say so, and keep the way back. */
function MissingHotel() {
  const nav = useNavigation();
  return (
    <main className="hotel-details hotel-details--missing">
      <header className="app-bar">
        <AppBackButton onPressed={() => nav.back()} />
      </header>
      <ErrorPlaceHolderWidget message="اطلاعات هتل در دسترس نیست" />
    </main>
  );
}

/** The whole hotel page in one scroll, with the six tabs that follow it and scroll it. */
function HotelDetailsPage({ controller }: { controller: HotelDetailsController }) {
  const [tabs] = useState(() => new HotelDetailsTabs());
  const scrollRef = useRef<HTMLDivElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);
  const roomFilterRef = useRef<HTMLDivElement>(null);
  const sections = useRef<Partial<Record<HotelTabKey, HTMLElement | null>>>({});
  const stopScroll = useRef<(() => void) | null>(null);
  // The top of the page is drawn at once; the sections below it follow one a frame, so that opening a
  // hotel never holds the phone for the whole page at once.
  const drawn = useDrawnCount(LATER_PARTS, 0, 1);

  const measure = useCallback(() => {
    const screenHeight = window.innerHeight;
    tabs.onScroll(
      HOTEL_TABS.map((tab) => {
        const section = sections.current[tab.key];
        if (!section) return 0;
        const box = section.getBoundingClientRect();
        return visiblePercentage({ top: box.top, height: box.height }, screenHeight);
      }),
    );
  }, [tabs]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (typeof requestAnimationFrame !== 'function') return measure();
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
      stopScroll.current?.();
    };
  }, [measure]);

  const onTabTapped = (index: number) => {
    // The section's place is known once the sections above it are drawn.
    drawEverythingNow();
    const tab = tabs.getTab(index);
    const scroller = scrollRef.current;
    const section = tab ? sections.current[tab.key] : null;
    if (!tab || !scroller || !section) return;
    tabs.select(index);
    // The section's top goes to the top of the page, just under the pinned tabs; the rooms also under
    // the stay bar, which is pinned over them, so the first room's title shows. Read again every frame:
    // the sections above may still be loading or drawing, and grow or shrink on the way.
    const aim = () => {
      const tabsHeight = tabBarRef.current?.getBoundingClientRect().height ?? 0;
      const stayBar = tab.key === 'rooms' ? (roomFilterRef.current?.getBoundingClientRect().height ?? 0) : 0;
      return (
        scroller.scrollTop +
        section.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top -
        tabsHeight -
        stayBar
      );
    };
    // Parts still loading mark themselves busy for screen readers; their answers may yet move the section.
    const loadingAbove = () =>
      [...scroller.querySelectorAll(LOADING_PARTS)].some(
        (part) => part.compareDocumentPosition(section) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    stopScroll.current?.();
    stopScroll.current = scrollToSection(scroller, aim, { ...SECTION_SCROLL_TIMES, loadingAbove });
  };

  const keyed = (key: HotelTabKey, children: ReactNode) => (
    <div
      ref={(element) => {
        sections.current[key] = element;
      }}
      data-tab-section={key}
    >
      {children}
    </div>
  );

  return (
    <main className="hotel-details">
      <div ref={scrollRef} className="hotel-details__scroll" data-testid="hotel-details-scroll">
        <HotelImageHeader height={HEADER_HEIGHT} />
        <HotelInfo />
        <div ref={tabBarRef} className="hotel-details__tab-bar">
          <TabBar tabs={tabs} onTap={onTabTapped} />
        </div>
        <SectionLoads />
        {keyed('about', drawn >= 1 && <HotelAboutSection />)}
        {drawn >= 2 && (
          <>
            <h2 className="hotel-details__rooms-title">لیست اتاق‌های هتل</h2>
            <RoomFilterHeader tabs={tabs} ref={roomFilterRef} />
          </>
        )}
        {keyed('rooms', drawn >= 2 && <HotelRoomsSection />)}
        {keyed('rules', drawn >= 3 && <HotelRuleSection />)}
        {keyed('map', drawn >= 4 && <HotelAttractionSection />)}
        {keyed('comments', drawn >= 5 && <HotelCommentsSection />)}
        {keyed('questions', drawn >= 6 && <HotelQuestionsSection />)}
      </div>
      <FilterButton tabs={tabs} controller={controller} />
    </main>
  );
}

/**
 * Starts the sections' loads with the page, in the order of the sections, also of those drawn a few frames
 * later: their answers then come as early as before, and a section drawn late does not grow after a tab
 * has scrolled past it.
 */
function SectionLoads() {
  useController(HotelAboutSectionController);
  useController(HotelRoomFilterSectionController);
  useController(HotelRoomSectionController);
  useController(HotelRuleSectionController);
  useController(HotelAttractionController);
  useController(HotelCommentSectionController);
  useController(HotelScoreSectionController);
  useController(HotelSimilarSuggestionController);
  useController(HotelQuestionController);
  return null;
}

const TabBar = observer(function TabBar({
  tabs,
  onTap,
}: {
  tabs: HotelDetailsTabs;
  onTap: (index: number) => void;
}) {
  const selected = useRef<HTMLButtonElement | null>(null);
  const selectedIndex = tabs.selectedIndex;
  // The first tab is in view as the strip is drawn: bringing it into view would only lay the page out
  // in the task that draws it.
  const scrolledFor = useRef(selectedIndex);
  useEffect(() => {
    if (scrolledFor.current === selectedIndex) return;
    scrolledFor.current = selectedIndex;
    selected.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [selectedIndex]);
  return (
    <div className="hotel-details__tabs" role="tablist" aria-label="بخش‌های صفحه هتل">
      {HOTEL_TABS.map((tab) => (
        <button
          key={tab.key}
          ref={tab.index === selectedIndex ? selected : undefined}
          type="button"
          role="tab"
          aria-selected={tab.index === selectedIndex}
          className="hotel-details__tab"
          onClick={() => onTap(tab.index)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
});

/** Pinned under the tabs exactly while the room list is in view. */
const RoomFilterHeader = observer(function RoomFilterHeader({
  tabs,
  ref,
}: {
  tabs: HotelDetailsTabs;
  ref: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={ref} className="hotel-details__room-filter" data-pinned={tabs.roomsInView}>
      <HotelRoomFilter />
    </div>
  );
});

const FilterButton = observer(function FilterButton({
  tabs,
  controller,
}: {
  tabs: HotelDetailsTabs;
  controller: HotelDetailsController;
}) {
  if (!tabs.roomsInView) return null;
  const count = controller.filterAppliedCount;
  return (
    <button type="button" className="hotel-details__filter" onClick={() => controller.onFilter()}>
      <CustomSvg asset={HotelDetailsImages.icFilter} width={20} />
      <span>فیلتر و مرتب‌سازی</span>
      {count > 0 && (
        <span className="hotel-details__filter-badge" aria-label={`${count} فیلتر`}>
          {count}
        </span>
      )}
    </button>
  );
});
