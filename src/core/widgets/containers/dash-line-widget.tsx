import './containers.css';

const dashLength = 4;
const dashStep = 8;

/** Where the dashes start: every 8 pixels from 0 while below the width; the last one may run past it. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += dashStep) starts.push(x);
  return starts;
}

/** A 2-pixel strip with 4-pixel grey dashes along its top edge. */
export function DashLineWidget({ width }: { width: number }) {
  // A line "as wide as the parent" cannot be counted out in dashes ahead of layout; it is drawn as a pattern.
  if (!Number.isFinite(width)) return <span className="dash-line dash-line--fill" aria-hidden="true" />;
  return (
    <svg className="dash-line" width={Math.max(0, width)} height={2} overflow="visible" aria-hidden="true">
      {dashStarts(width).map((x) => (
        <line key={x} x1={x} y1={0.5} x2={x + dashLength} y2={0.5} stroke="#dddddd" strokeWidth={1} />
      ))}
    </svg>
  );
}
