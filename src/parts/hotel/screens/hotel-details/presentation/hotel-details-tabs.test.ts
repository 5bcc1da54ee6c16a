// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOTEL_TABS, HotelDetailsTabs, visiblePercentage } from './hotel-details-tabs';

// The share is measured against the section's own height, not the screen's. A section at 751 with
// height 200 shows 100 of its 200 pixels on a screen of 851, so 50 %. One that starts at -100 with
// height 1702 fills the screen and still gives 851 / 1702, also 50 %.
describe('the visible share of a section', () => {
  it.each([
    ['wholly on screen', { top: 100, height: 200 }, 100],
    ['half above the top', { top: -100, height: 200 }, 50],
    ['running past the bottom', { top: 751, height: 200 }, 50],
    ['below the screen', { top: 900, height: 200 }, 0],
    ['taller than the screen', { top: -100, height: 1702 }, 50],
    ['of no height', { top: 10, height: 0 }, 0],
    ['not on the page', null, 0],
  ])('is %s', (_case, box, share) => {
    // The share comes from a floating-point division, so it is compared to five decimals instead
    // of exactly.
    expect(visiblePercentage(box, 851)).toBeCloseTo(share, 5);
  });
});

describe('the scroll spy', () => {
  const shares = (...values: number[]) => values;

  it('starts on the first tab with the filter button hidden', () => {
    const tabs = new HotelDetailsTabs();
    expect([tabs.selectedIndex, tabs.roomsInView]).toEqual([0, false]);
    expect(HOTEL_TABS.map((tab) => tab.title)).toEqual([
      'درباره هتل',
      'اتاق‌ها',
      'قوانین هتل',
      'نقشه',
      'نظرات',
      'پرسش و پاسخ',
    ]);
  });

  // Sections are handled in tab order. For the rooms and the rules, the rooms first select tab 1
  // and set the flag, then the rules select tab 2 and clear it. The map only moves the selection,
  // so the flag stays set. Exactly 5 does not count, because the comparison is strict.
  it.each([
    ['the about section alone', shares(100, 0, 0, 0, 0, 0), 0, false],
    ['exactly 5 % of the rooms', shares(60, 5, 0, 0, 0, 0), 0, false],
    ['the rooms above 5 %', shares(60, 5.1, 0, 0, 0, 0), 1, true],
    ['the rooms and the rules', shares(0, 40, 30, 0, 0, 0), 2, false],
    ['the rooms and the map', shares(0, 40, 0, 30, 0, 0), 3, true],
    ['the rooms and the comments', shares(0, 40, 0, 0, 6, 0), 4, false],
    ['the comments and the questions', shares(0, 0, 0, 0, 50, 50), 5, false],
  ])('with %s selects its last tab in view and sets the filter button', (_case, visible, selected, rooms) => {
    const tabs = new HotelDetailsTabs();
    tabs.onScroll(visible);
    expect([tabs.selectedIndex, tabs.roomsInView]).toEqual([selected, rooms]);
  });

  it('keeps the selection when no section is in view, and hides the button once the rooms leave', () => {
    const tabs = new HotelDetailsTabs();
    tabs.onScroll(shares(0, 80, 0, 0, 0, 0));
    // With all shares at 0 no tab takes the selection, so it stays on 1, while the rooms' own
    // share resets the flag.
    tabs.onScroll(shares(0, 0, 0, 0, 0, 0));
    expect([tabs.selectedIndex, tabs.roomsInView]).toEqual([1, false]);
  });

  it('selects a tapped tab, and ignores an index it does not have', () => {
    const tabs = new HotelDetailsTabs();
    tabs.select(5);
    // Index 6 matches no tab, so the earlier choice of 5 stands.
    tabs.select(6);
    expect(tabs.selectedIndex).toBe(5);
  });
});
