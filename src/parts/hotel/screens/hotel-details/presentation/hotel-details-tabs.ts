import { action, makeObservable, observable } from 'mobx';

/** The six tabs of the hotel page, in order; each stands for the section that carries its key. */
export const HOTEL_TABS = [
  { index: 0, key: 'about', title: 'درباره هتل' },
  { index: 1, key: 'rooms', title: 'اتاق‌ها' },
  { index: 2, key: 'rules', title: 'قوانین هتل' },
  { index: 3, key: 'map', title: 'نقشه' },
  { index: 4, key: 'comments', title: 'نظرات' },
  { index: 5, key: 'questions', title: 'پرسش و پاسخ' },
] as const;

export type TabHotelModel = (typeof HOTEL_TABS)[number];
export type HotelTabKey = TabHotelModel['key'];

const ROOMS_TAB = 1;
const RULES_TAB = 2;
const COMMENTS_TAB = 4;
/** A section counts as in view above this share of it on screen. */
const VISIBLE_SHARE = 5;

/** Where a section stands on screen: its top edge's y and its height, in pixels. */
export interface SectionBox {
  top: number;
  height: number;
}

/**
 * The share of a section on screen, in percent. The whole screen height counts, pinned bars included;
 * a section that is not on the page, or has no height, is not visible.
 */
export function visiblePercentage(box: SectionBox | null, screenHeight: number): number {
  if (!box || !(box.height > 0)) return 0;
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const visibleTop = clamp(box.top, 0, screenHeight);
  const visibleBottom = clamp(box.top + box.height, 0, screenHeight);
  const visible = clamp(visibleBottom - visibleTop, 0, box.height);
  return (visible / box.height) * 100;
}

/**
 * The tab selection and the rooms-in-view flag, moved by the scroll spy: every tab whose section shows more
 * than 5 % takes the selection in turn, so the last such tab keeps it; the room list in view pins its filter
 * header and shows the filter button, unless the rules or the comments are in view too.
 */
export class HotelDetailsTabs {
  selectedIndex = 0;
  roomsInView = false;

  constructor() {
    makeObservable(this, {
      selectedIndex: observable,
      roomsInView: observable,
      onScroll: action,
      select: action,
    });
  }

  getTab(index: number): TabHotelModel | undefined {
    return HOTEL_TABS.find((tab) => tab.index === index);
  }

  /** `shares`: the visible share of each tab's section, in tab order. */
  onScroll(shares: readonly number[]): void {
    for (const tab of HOTEL_TABS) {
      const share = shares[tab.index] ?? 0;
      const inView = share > VISIBLE_SHARE;
      if (inView && this.selectedIndex !== tab.index) this.selectedIndex = tab.index;
      if (tab.index === ROOMS_TAB) this.roomsInView = inView;
      if ((tab.index === RULES_TAB || tab.index === COMMENTS_TAB) && inView && this.roomsInView) {
        this.roomsInView = false;
      }
    }
  }

  select(index: number): void {
    if (this.getTab(index)) this.selectedIndex = index;
  }
}
