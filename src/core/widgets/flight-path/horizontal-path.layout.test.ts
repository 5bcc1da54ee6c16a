/*
 * Checks the pure layout function that turns a flight's stops and a strip width into coordinates
 * for lines, circles, an icon and texts. No DOM is needed, because text measuring is passed in and
 * replaced here by simple arithmetic. Expected numbers follow from a few distances: the route runs
 * from 70 inside the right edge to 70 from the left, and lines stop 13 short of each mark's
 * centre.
 */
import { describe, expect, it } from 'vitest';
import type { StopModel } from '@/core/domain/stop.model';
import { layoutHorizontalPath } from './horizontal-path.layout';
import type { MeasureText } from './path-layout';

/**
 * Half the font size per character makes widths predictable: `08:00` at size 18 is 5 × 18 × 0.5 =
 * 45.
 */
const measure: MeasureText = (text, size) => text.length * size * 0.5;
const stop = (title: string, time = ''): StopModel => ({ title, time });
const texts = (stops: StopModel[], width = 393) =>
  layoutHorizontalPath(stops, width, measure).texts.map((text) => text.text);

describe('layoutHorizontalPath', () => {
  it('draws a direct flight as one line from the origin dot on the right to the icon on the left', () => {
    const layout = layoutHorizontalPath([stop('از تهران', '08:00'), stop('به مشهد', '09:30')], 393, measure);

    expect(layout.height).toBe(48);
    expect(layout.circles).toEqual([{ cx: 323, cy: 24, r: 3, look: 'originDot' }]);
    // The icon is placed by its corner: centre 70 less half of 16 gives x = 62, and 24 - 8 gives y
    // = 16.
    expect(layout.icon).toEqual({ x: 62, y: 16, size: 16 });
    // The line leaves 13 free at both ends: 323 - 13 = 310 and 70 + 13 = 83.
    expect(layout.lines).toEqual([{ x1: 310, y1: 24, x2: 83, y2: 24 }]);
    expect(layout.texts).toEqual([
      expect.objectContaining({
        text: '08:00',
        x: 346,
        y: 24,
        align: 'left',
        baseline: 'middle',
        size: 18,
        weight: 700,
      }),
      // The origin's label starts under its time: the time's width (5 × 18 × 0.5) less 15.
      expect.objectContaining({
        text: 'از تهران',
        x: 323 + 45 - 15,
        y: 35,
        baseline: 'top',
        size: 12,
        weight: 400,
      }),
      expect.objectContaining({ text: '09:30', x: 7, y: 24, size: 18, weight: 400, tone: 'dark' }),
      expect.objectContaining({ text: 'به مشهد', x: 7, y: 35, size: 12, tone: 'dark' }),
    ]);
  });

  it('draws a stopover as an open ring with its title centred under it and no time', () => {
    const layout = layoutHorizontalPath(
      [stop('IKA', '01:10'), stop('IST', '04:00'), stop('FRA', '07:45')],
      393,
      measure,
    );

    // The ring lies midway between origin and destination: (323 + 70) / 2 = 196.5. The destination
    // adds no circle, as the icon marks it.
    expect(layout.circles).toEqual([
      { cx: 323, cy: 24, r: 3, look: 'originDot' },
      { cx: 196.5, cy: 24, r: 3, look: 'stopRing' },
    ]);
    // The gap of 13 applies on both sides of the ring: 196.5 + 13 = 209.5 and 196.5 - 13 = 183.5.
    expect(layout.lines).toEqual([
      { x1: 310, y1: 24, x2: 209.5, y2: 24 },
      { x1: 183.5, y1: 24, x2: 83, y2: 24 },
    ]);
    expect(layout.texts).toContainEqual(
      expect.objectContaining({ text: 'IST', x: 196.5, y: 35, align: 'center', size: 11, tone: 'muted' }),
    );
    expect(layout.texts.map((text) => text.text)).not.toContain('04:00');
  });

  it('spaces two stopovers evenly and joins each stop to the next', () => {
    const layout = layoutHorizontalPath(
      [stop('A', '01:00'), stop('B', '02:00'), stop('C', '03:00'), stop('D', '04:00')],
      373,
      measure,
    );
    // 303 to 70 in three equal steps of 77.67.
    expect(layout.circles.map((circle) => circle.look)).toEqual(['originDot', 'stopRing', 'stopRing']);
    // Thirds are not exact in floating point, so the centres, about 225.33 and 147.67, are
    // compared approximately.
    expect(layout.circles[1]?.cx).toBeCloseTo(303 - 233 / 3);
    expect(layout.circles[2]?.cx).toBeCloseTo(303 - (2 * 233) / 3);
    expect(layout.lines).toHaveLength(3);
    // The helper lays the stops out at its default width of 393, not 373; only the texts and their
    // order matter here.
    expect(texts([stop('A', '01:00'), stop('B', '02:00'), stop('C', '03:00'), stop('D', '04:00')])).toEqual([
      '01:00',
      'A',
      'B',
      'C',
      '04:00',
      'D',
    ]);
  });

  // At width 140 the two margins meet, so both marks fall on 70 and the step is 0. The other rows
  // give steps of 221 / 2 = 110.5 and 760 / 5 = 152.
  it.each([
    ['short', 140, 2],
    ['phone', 361, 3],
    ['long', 900, 6],
  ])('keeps the route between the side margins on a %s strip (%d wide, %d stops)', (_name, width, count) => {
    const stops = Array.from({ length: count }, (_, index) => stop(`S${index}`, '10:00'));
    const layout = layoutHorizontalPath(stops, width, measure);
    // Adding 8, half the icon's size, turns its corner into a centre that can be compared with the
    // circles.
    const marks = [...layout.circles.map((circle) => circle.cx), layout.icon!.x + 8];

    expect(marks[0]).toBe(width - 70);
    expect(marks[marks.length - 1]).toBe(70);
    // `slice(1)` shifts the list by one, so `marks[index]` is the right-hand neighbour of `x` and
    // steps come out positive.
    const steps = marks.slice(1).map((x, index) => marks[index]! - x);
    for (const step of steps) expect(step).toBeCloseTo((width - 140) / (count - 1));
    expect(layout.lines).toHaveLength(count - 1);
    layout.lines.forEach((line, index) => {
      expect(line.x1).toBeCloseTo(marks[index]! - 13);
      expect(line.x2).toBeCloseTo(marks[index + 1]! + 13);
    });
  });

  it('moves the icon and stretches the last line left when the destination has no time', () => {
    const layout = layoutHorizontalPath([stop('از تهران', '08:00'), stop('به کیش')], 393, measure);

    // Without a time to make room for, the icon's centre moves 55 left, from 70 to 15, and its
    // corner to 7.
    expect(layout.icon).toEqual({ x: 70 - 55 - 8, y: 16, size: 16 });
    // The line's end moves by 50, not 55, from 83 to 33, which leaves 18 between it and the icon's
    // centre.
    expect(layout.lines).toEqual([{ x1: 310, y1: 24, x2: 83 - 50, y2: 24 }]);
    expect(layout.texts.map((text) => text.text)).toEqual(['08:00', 'از تهران', 'به کیش']);
  });

  it('draws nothing for an empty route and a lone origin for a single stop', () => {
    // An empty route still keeps the strip's full width and height.
    expect(layoutHorizontalPath([], 393, measure)).toEqual({
      width: 393,
      height: 48,
      lines: [],
      circles: [],
      icon: null,
      texts: [],
    });

    const single = layoutHorizontalPath([stop('از تهران', '08:00')], 393, measure);
    expect(single.circles).toEqual([{ cx: 323, cy: 24, r: 3, look: 'originDot' }]);
    // A lone stop counts as the origin, so there is no destination to carry an icon or end a line.
    expect(single.icon).toBeNull();
    expect(single.lines).toEqual([]);
    expect(single.texts.map((text) => text.text)).toEqual(['08:00', 'از تهران']);
  });
});
