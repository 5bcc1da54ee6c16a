/*
 * Draws the loading state of a row of hotel cards. The exported widget hands its item component
 * and the box size to PlaceholderCards, which repeats the item and marks the box as busy. Each
 * item pairs a picture with four text lines built from fixed-size bars and gaps, and the shimmer
 * around them supplies the colour.
 */
import { PlaceholderCards, PlaceholderGap, PlaceholderShape, Shimmer } from './shimmer';
import './shimmer.css';

/**
 * Base colour of both shimmers in an item, so the picture and the text lines keep the same tone.
 */
const chipFill = '#f4f4f4';

/** The picture of a small hotel card: full width, 1.5 times as wide as high, top corners rounded. */
function ImagePlaceholder() {
  return (
    <PlaceholderShape width="100%" color="#ffffff" radius="10px 10px 0 0" style={{ aspectRatio: '1.5' }} />
  );
}

function RectanglePlaceholder({ width, height }: { width: number; height: number }) {
  return <PlaceholderShape width={width} height={height} color="#ffffff" radius={4} />;
}

/**
 * The first line's fixed parts add up to 82 + 57 + 10 + 16 = 165 pixels; the stretching div takes
 * the rest, which pushes the last two bars to the far end.
 */
function ItemPlaceholder() {
  return (
    <div className="hotel-horizontal-shimmer__item">
      <Shimmer baseColor={chipFill}>
        <ImagePlaceholder />
      </Shimmer>
      <Shimmer baseColor={chipFill} className="hotel-horizontal-shimmer__lines">
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={82} height={16} />
          <div style={{ flex: 1 }} />
          <RectanglePlaceholder width={57} height={16} />
          <PlaceholderGap size={10} />
          <RectanglePlaceholder width={16} height={16} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={127} height={24} />
          <PlaceholderGap size={8} />
          <RectanglePlaceholder width={48} height={24} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={24} height={24} />
          <PlaceholderGap size={12} />
          <RectanglePlaceholder width={80} height={24} />
          <PlaceholderGap size={12} />
          <RectanglePlaceholder width={32} height={24} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={98} height={24} />
        </div>
      </Shimmer>
    </div>
  );
}

export interface HotelHorizontalShimmerWidgetProps {
  /**
   * Left out, it becomes Infinity, which ends up as a CSS width of 100%.
   */
  width?: number;
  height: number;
}

/** Stands in for a sideways hotel carousel while it loads: five cards, each half the screen wide. */
export function HotelHorizontalShimmerWidget({
  width = Infinity,
  height,
}: HotelHorizontalShimmerWidgetProps) {
  return (
    <PlaceholderCards
      className="hotel-horizontal-shimmer"
      card={ItemPlaceholder}
      width={width}
      height={height}
    />
  );
}
