import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { cssLength } from '../css-length';
import './shimmer.css';

export interface ShimmerProps {
  /** Every placeholder shape inside is drawn in this colour, with the light band passing over it. */
  baseColor: string;
  children?: ReactNode;
  className?: string;
}

/** A white band sweeping left to right over the placeholder shapes inside, once every 1.5 seconds. */
export function Shimmer({ baseColor, children, className }: ShimmerProps) {
  return (
    <div
      className={`shimmer${className ? ` ${className}` : ''}`}
      style={{ '--shimmer-base': baseColor } as CSSProperties}
    >
      {children}
    </div>
  );
}

export interface PlaceholderShapeProps {
  width?: string | number;
  height?: string | number;
  color?: string;
  radius?: string | number;
  className?: string;
  style?: CSSProperties;
}

/** One grey shape of a placeholder; inside a `Shimmer` it takes the shimmer's colours. */
export function PlaceholderShape({
  width,
  height,
  color = '#ffffff',
  radius,
  className,
  style,
}: PlaceholderShapeProps) {
  return (
    <div
      className={`placeholder-shape${className ? ` ${className}` : ''}`}
      style={{ width, height, backgroundColor: color, borderRadius: radius, ...style }}
    />
  );
}

/** A fixed space between the shapes of a placeholder line. */
export function PlaceholderGap({ size }: { size: number }) {
  return <div style={{ width: size, flex: 'none' }} />;
}

export interface PlaceholderCardsProps {
  /** The block's class; its list of cards gets the same name with "__list". */
  className: string;
  card: ComponentType;
  width: number;
  height: number;
}

/** Stands in for a list of cards while it loads: five copies of one card, inside the given box. */
export function PlaceholderCards({ className, card: Card, width, height }: PlaceholderCardsProps) {
  return (
    <div
      className={className}
      style={{ width: cssLength(width), height: cssLength(height) }}
      aria-busy="true"
      aria-label="در حال بارگذاری"
      role="status"
    >
      <div className={`${className}__list`}>
        {[0, 1, 2, 3, 4].map((index) => (
          <Card key={index} />
        ))}
      </div>
    </div>
  );
}
