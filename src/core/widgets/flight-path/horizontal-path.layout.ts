import type { StopModel } from '@/core/domain/stop.model';
import { emptyLayout, iconAt, type MeasureText, type PathLayout, type PathText } from './path-layout';

export const horizontalPathHeight = 48;

const circleRadius = 3;
const textGap = 20;
const labelGap = 8;
const lineGap = 10;
const iconSize = 16;
const sideMargin = 70;
/** How far the end icon and the last line move left when the destination has no time to show. */
const noTimeIconShift = 55;
const noTimeLineShift = 50;
/** The destination's time starts this far left of its mark. */
const destinationTimeOffset = 40;
/** The origin's label starts under its time, this much before the time's right end. */
const originLabelInset = 15;

/**
 * Places every stop of a route on one line: the origin at the right, the destination (the icon) at
 * the left, stopovers evenly between them. Only the first and last stop show their times.
 */
export function layoutHorizontalPath(
  stops: readonly StopModel[],
  width: number,
  measure: MeasureText,
): PathLayout {
  const layout = emptyLayout(width, horizontalPathHeight);
  const y = horizontalPathHeight / 2;
  const n = stops.length;
  const firstX = width - sideMargin;
  // A route has two stops at least; a single one is drawn as a lone origin rather than dividing by zero.
  const spacing = n > 1 ? (firstX - sideMargin) / (n - 1) : 0;
  const xOf = (index: number) => firstX - index * spacing;
  const add = (text: PathText) => {
    if (text.text !== '') layout.texts.push(text);
  };

  stops.forEach((stop, index) => {
    const x = xOf(index);
    const isFirst = index === 0;
    const isLast = n > 1 && index === n - 1;

    if (isLast) {
      layout.icon = iconAt(stop.time === '' ? x - noTimeIconShift : x, y, iconSize);
    } else {
      layout.circles.push({ cx: x, cy: y, r: circleRadius, look: isFirst ? 'originDot' : 'stopRing' });
    }

    const next = stops[index + 1];
    if (!isLast && next) {
      const end = xOf(index + 1) + circleRadius + lineGap - (next.time === '' ? noTimeLineShift : 0);
      layout.lines.push({ x1: x - circleRadius - lineGap, y1: y, x2: end, y2: y });
    }

    const labelTop = y + circleRadius + labelGap;
    if (isFirst) {
      add({ ...timeText(stop.time, x + circleRadius + textGap, y), weight: 700 });
      add(labelText(stop.title, x + measure(stop.time, 18, 700) - originLabelInset, labelTop));
    } else if (isLast) {
      const left = x - circleRadius - textGap - destinationTimeOffset;
      add({ ...timeText(stop.time, left, y), weight: 400 });
      add(labelText(stop.title, left, labelTop));
    } else {
      add({
        text: stop.title,
        x,
        y: labelTop,
        align: 'center',
        baseline: 'top',
        size: 11,
        weight: 400,
        tone: 'muted',
      });
    }
  });
  return layout;
}

function timeText(text: string, left: number, centre: number): PathText {
  return { text, x: left, y: centre, align: 'left', baseline: 'middle', size: 18, weight: 700, tone: 'dark' };
}

function labelText(text: string, left: number, top: number): PathText {
  return { text, x: left, y: top, align: 'left', baseline: 'top', size: 12, weight: 400, tone: 'dark' };
}
