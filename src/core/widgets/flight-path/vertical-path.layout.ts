import type { PathDetails } from './path-details';
import { emptyLayout, iconAt, type PathLayout, type PathText } from './path-layout';

/** Where the leg's end mark sits, less 8, when all six detail rows are shown. */
const fullEndOffset = 230;
/** Each detail row without a value lifts the arrival block by this much. */
const missingRowLift = 26;
const rowTop = 58;
const rowPitch = 25;
const circleRadius = 3;
const iconSize = 16;
/** Below a leg that is not the last, the route goes on as four dashes (start, end below the mark). */
const dashes: readonly (readonly [number, number])[] = [
  [20, 25],
  [30, 40],
  [45, 55],
  [60, 65],
];

/**
 * One leg from top to bottom: the departure block, the detail rows, the route line with its end
 * mark and the arrival block. Times and dates are right-aligned at the right edge; cities and
 * airports right-aligned left of the route line, which runs at two thirds of the width.
 */
export function layoutVerticalPath(
  details: PathDetails,
  legIndex: number,
  legCount: number,
  width: number,
): PathLayout {
  const layout = emptyLayout(width, details.heightWidget);
  const x = (width * 2) / 3;
  const left = x - 20;
  const right = width;
  const add = (
    text: string,
    at: number,
    top: number,
    style: Omit<PathText, 'text' | 'x' | 'y' | 'align' | 'baseline'>,
  ) => {
    if (text !== '') layout.texts.push({ text, x: at, y: top, align: 'right', baseline: 'top', ...style });
  };
  const dark16 = { size: 16, weight: 500, tone: 'dark' } as const;
  const muted11 = { size: 11, weight: 400, tone: 'muted' } as const;

  layout.circles.push({ cx: x, cy: 8, r: circleRadius, look: 'startDot' });

  add(details.departureHour, right, -6, dark16);
  add(details.departurePersianDate, right, 24, muted11);
  if (details.duration !== '') {
    add('مدت پرواز', right, 108, muted11);
    add(details.duration, right, 128, { ...muted11, direction: 'rtl' });
  }
  add(details.departureEnglishDayMonth, right, 43, muted11);
  add(details.originCity, left, -8, { size: 16, weight: 400, tone: 'dark' });
  add(details.originAirport, left, 24, { size: 12, weight: 400, tone: 'muted' });

  let endOffset = fullEndOffset;
  let drawn = 0;
  for (const row of details.detailRows) {
    if (row.value === '') {
      endOffset -= missingRowLift;
      continue;
    }
    const top = rowTop + rowPitch * drawn;
    add(row.label, x - 40, top, { size: 12, weight: 400, tone: 'muted' });
    add(row.value, x - 120, top, { size: 12, weight: 500, tone: 'dark' });
    drawn += 1;
  }

  const h = endOffset + 8;
  layout.lines.push({ x1: x, y1: 28, x2: x, y2: h - 20 });

  const isLastLeg = legIndex + 1 === legCount;
  if (isLastLeg) {
    layout.icon = iconAt(x, h, iconSize);
  } else {
    layout.circles.push({ cx: x, cy: h, r: circleRadius, look: 'endRing' });
    for (const [from, to] of dashes) layout.lines.push({ x1: x, y1: h + from, x2: x, y2: h + to });
  }

  add(details.arrivalHour, right, h - 10, dark16);
  add(details.arrivalPersianDate, right, h + 16, muted11);
  add(details.arrivalEnglishDayMonth, right, h + 30, muted11);
  add(details.destinationCity, left, h - 15, { size: 16, weight: 400, tone: 'dark' });
  add(details.destinationAirport, left, h + 16, { size: 12, weight: 400, tone: 'muted' });
  return layout;
}
