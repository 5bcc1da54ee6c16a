/*
 * Checks the vertical leg drawing as plain numbers: a leg's texts go into PathDetails,
 * layoutVerticalPath turns them into shapes, and the assertions compare coordinates without
 * rendering anything. Each case starts from one complete leg and blanks some fields, because an
 * empty text is what removes an item and moves the rest. The exact positions tie together the
 * leg's height, the row spacing and the arrival block, so changing a layout constant means
 * recalculating them here.
 */
import { describe, expect, it } from 'vitest';
import { PathDetails, type PathDetailsFields } from './path-details';
import { layoutVerticalPath } from './vertical-path.layout';

const full: PathDetailsFields = {
  originCity: 'تهران',
  originAirport: 'فرودگاه مهرآباد',
  departureHour: '08:00',
  departurePersianDate: 'شنبه 1 مهر 1403',
  departureEnglishDayMonth: '(September 22)',
  destinationCity: 'استانبول',
  destinationAirport: 'فرودگاه استانبول',
  arrivalHour: '10:30',
  arrivalPersianDate: 'شنبه 1 مهر 1403',
  arrivalEnglishDayMonth: '(September 22)',
  aircraftType: 'Airbus A320',
  flightNumber: 'TK879',
  baggage: '30 kg',
  rateClass: 'Y',
  flightClass: 'اکونومی',
  ticketType: 'سیستمی',
  duration: '2 ساعت و 30 دقیقه',
};
/**
 * Later keys win in the spread, so a case names just the fields it changes; passing '' marks a
 * value as unknown.
 */
const details = (changes: Partial<PathDetailsFields> = {}) => new PathDetails({ ...full, ...changes });
const noDetails = {
  aircraftType: '',
  flightNumber: '',
  baggage: '',
  rateClass: '',
  flightClass: '',
  ticketType: '',
};

describe('PathDetails.heightWidget', () => {
  // The height depends on how many rows have a value, not on which ones, and stays at 220 from
  // four rows down to none.
  it.each([
    ['all six detail rows', {}, 290],
    ['five', { rateClass: '' }, 260],
    ['four', { rateClass: '', baggage: '' }, 220],
    ['none', noDetails, 220],
  ])('with %s gives %d', (_name, changes, height) => {
    expect(details(changes).heightWidget).toBe(height);
  });
});

describe('layoutVerticalPath', () => {
  it('draws the last leg with six rows, the route line and the icon at 238', () => {
    const layout = layoutVerticalPath(details(), 0, 1, 300);
    // The route line runs at two thirds of the width: 300 * 2 / 3 = 200.
    const x = 200;

    expect(layout.height).toBe(290);
    expect(layout.circles).toEqual([{ cx: x, cy: 8, r: 3, look: 'startDot' }]);
    expect(layout.lines).toEqual([{ x1: x, y1: 28, x2: x, y2: 218 }]);
    expect(layout.icon).toEqual({ x: x - 8, y: 230, size: 16 });
    // Captions sit 40 left of the route line and values 120 left, so this x picks out the captions
    // alone, in drawing order.
    const rows = layout.texts.filter((text) => text.x === x - 40);
    expect(rows.map((text) => [text.text, text.y])).toEqual([
      ['نوع هواپیما', 58],
      ['شماره پرواز', 83],
      ['بار مجاز', 108],
      ['کلاس نرخی', 133],
      ['کلاس پروازی', 158],
      ['نوع بلیت', 183],
    ]);
    expect(layout.texts).toContainEqual(
      expect.objectContaining({ text: 'TK879', x: x - 120, y: 83, size: 12, weight: 500, tone: 'dark' }),
    );
    expect(layout.texts).toContainEqual(
      expect.objectContaining({ text: '10:30', x: 300, y: 228, align: 'right', size: 16, weight: 500 }),
    );
    expect(layout.texts).toContainEqual(expect.objectContaining({ text: 'استانبول', x: x - 20, y: 223 }));
    expect(layout.texts).toContainEqual(
      expect.objectContaining({ text: '2 ساعت و 30 دقیقه', x: 300, y: 128, direction: 'rtl' }),
    );
  });

  it('lifts the arrival block by 26 per empty row and ends an earlier leg in a ring and four dashes', () => {
    const layout = layoutVerticalPath(details(noDetails), 0, 2, 300);
    // Six empty rows lift the end mark from 238 to 82, so the route line stops at 62 and the
    // dashes run from 102 to 147.
    const h = 238 - 6 * 26;

    expect(layout.height).toBe(220);
    expect(layout.icon).toBeNull();
    expect(layout.circles).toContainEqual({ cx: 200, cy: h, r: 3, look: 'endRing' });
    expect(layout.lines).toEqual([
      { x1: 200, y1: 28, x2: 200, y2: h - 20 },
      { x1: 200, y1: h + 20, x2: 200, y2: h + 25 },
      { x1: 200, y1: h + 30, x2: 200, y2: h + 40 },
      { x1: 200, y1: h + 45, x2: 200, y2: h + 55 },
      { x1: 200, y1: h + 60, x2: 200, y2: h + 65 },
    ]);
    expect(layout.texts.some((text) => text.x === 160)).toBe(false);
    expect(layout.texts).toContainEqual(expect.objectContaining({ text: '10:30', y: h - 10 }));
  });

  it('closes the gap of a missing row: the rows drawn follow each other', () => {
    const layout = layoutVerticalPath(details({ flightNumber: '' }), 0, 3, 300);

    expect(layout.height).toBe(260);
    // One empty row gives 238 - 26 = 212, while the rows below it move up by the row pitch of 25.
    expect(layout.circles).toContainEqual({ cx: 200, cy: 212, r: 3, look: 'endRing' });
    expect(layout.texts.filter((text) => text.x === 160).map((text) => [text.text, text.y])).toEqual([
      ['نوع هواپیما', 58],
      ['بار مجاز', 83],
      ['کلاس نرخی', 108],
      ['کلاس پروازی', 133],
      ['نوع بلیت', 158],
    ]);
  });

  it('leaves out the English dates of a domestic flight and the duration block when it is unknown', () => {
    const shown = layoutVerticalPath(
      details({ departureEnglishDayMonth: '', arrivalEnglishDayMonth: '', duration: '' }),
      0,
      1,
      300,
    ).texts.map((text) => text.text);

    expect(shown).not.toContain('(September 22)');
    expect(shown).not.toContain('مدت پرواز');
    // Blank texts must be dropped, not placed as empty entries.
    expect(shown.filter((text) => text === '')).toEqual([]);
  });

  // Equality is by value: each call builds its own layout, so nothing may carry over between
  // calls.
  it('gives the same drawing every time for the same leg', () => {
    const leg = details({ baggage: '' });
    expect(layoutVerticalPath(leg, 0, 2, 320)).toEqual(layoutVerticalPath(leg, 0, 2, 320));
  });
});
