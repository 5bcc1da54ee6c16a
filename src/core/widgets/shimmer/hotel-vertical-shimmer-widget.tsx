import type { CSSProperties } from 'react';
import { cssLength } from '../css-length';
import { PlaceholderCards, PlaceholderGap, PlaceholderShape, Shimmer } from './shimmer';
import './shimmer.css';

const chipFill = '#f4f4f4';
const border = '#dddddd';
const disabledGrey = '#abb5bd';

/** The picture of a hotel card: full width, 260 high, top corners rounded. */
export function ImagePlaceholder({ color = '#ffffff' }: { color?: string }) {
  return <PlaceholderShape width="100%" height={260} color={color} radius="10px 10px 0 0" />;
}

/** A bar 25 high; `Infinity` fills the space it is given. */
export function RectanglePlaceholder({ width, color = '#ffffff' }: { width: number; color?: string }) {
  return <PlaceholderShape width={cssLength(width)} height={25} color={color} radius={4} />;
}

/** The card's button. */
export function ButtonPlaceholder({ width = Infinity }: { width?: number }) {
  return <PlaceholderShape width={cssLength(width)} height={56} color="#ffffff" radius={8} />;
}

/** A share of a line: `weight` parts of what the fixed gaps leave. */
function Part({ weight, bar = true }: { weight: number; bar?: boolean }) {
  const style: CSSProperties = { flex: `${weight} 1 0`, minWidth: 0 };
  return <div style={style}>{bar && <RectanglePlaceholder width={Infinity} />}</div>;
}

function CardPlaceholder() {
  return (
    <div className="hotel-vertical-shimmer__card">
      <div className="hotel-vertical-shimmer__image">
        <Shimmer baseColor={chipFill}>
          <ImagePlaceholder />
        </Shimmer>
        <Shimmer baseColor={border} className="hotel-vertical-shimmer__badge">
          <RectanglePlaceholder width={90} color={border} />
        </Shimmer>
      </div>
      <Shimmer baseColor={chipFill} className="hotel-vertical-shimmer__lines">
        {/* the name */}
        <div className="hotel-vertical-shimmer__line">
          <Part weight={3} />
          <PlaceholderGap size={8} />
          <Part weight={1} />
          <Part weight={1} bar={false} />
        </div>
        <div style={{ height: 8 }} />
        {/* the stars and the score */}
        <div className="hotel-vertical-shimmer__line">
          <Part weight={1} />
          <PlaceholderGap size={24} />
          <Part weight={1} />
          <Part weight={1} bar={false} />
        </div>
        <div style={{ height: 16 }} />
        {/* the price */}
        <div className="hotel-vertical-shimmer__line">
          <Part weight={2} />
          <PlaceholderGap size={12} />
          <Part weight={3} />
          <PlaceholderGap size={12} />
          <span className="placeholder-text">/</span>
          <PlaceholderGap size={12} />
          <Part weight={1} />
          <Part weight={3} bar={false} />
        </div>
      </Shimmer>
      <Shimmer baseColor={disabledGrey}>
        <ButtonPlaceholder />
      </Shimmer>
    </div>
  );
}

export interface HotelVerticalShimmerWidgetProps {
  width?: number;
  height?: number;
}

/** Stands in for a vertical hotel list while it loads: five cards, scrolling inside the given box. */
export function HotelVerticalShimmerWidget({
  width = Infinity,
  height = Infinity,
}: HotelVerticalShimmerWidgetProps) {
  return (
    <PlaceholderCards
      className="hotel-vertical-shimmer"
      card={CardPlaceholder}
      width={width}
      height={height}
    />
  );
}
