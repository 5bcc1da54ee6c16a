import type { CSSProperties, ReactNode } from 'react';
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
