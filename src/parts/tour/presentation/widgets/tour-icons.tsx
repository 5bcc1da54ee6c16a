/*
 * Provides the tour screens' icons as inline SVG. Each icon hands its shapes, line width and size
 * to one shared frame, so a change to that frame reaches all of them. The frame hides the svg from
 * screen readers, so a button that shows only an icon needs its own label.
 */
import type { ReactNode } from 'react';

/** The small glyphs of the tour screens, drawn inline so they take the current text colour. */

interface IconProps {
  /**
   * Sets width and height alike; the drawing and its line width scale with it.
   */
  size?: number;
}

/** The frame every tour glyph shares: a 24-unit box stroked in the current colour, with round ends. */
function StrokeIcon({
  size,
  strokeWidth,
  children,
}: {
  size: number;
  /**
   * Given in units of the 24-unit box, not in screen pixels.
   */
  strokeWidth: string;
  children: ReactNode;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

export function SwapIcon({ size = 24 }: IconProps) {
  // Two arrows side by side: the one at x 7 points down, the one at x 17 points up.
  return (
    <StrokeIcon size={size} strokeWidth="2">
      <path d="M7 4v15M7 19l-3-3M7 19l3-3M17 20V5M17 5l-3 3M17 5l3 3" />
    </StrokeIcon>
  );
}

export function DropDownIcon({ size = 24 }: IconProps) {
  return (
    <StrokeIcon size={size} strokeWidth="2">
      <path d="M7 10l5 5 5-5" />
    </StrokeIcon>
  );
}

export function PlusIcon({ size = 20 }: IconProps) {
  // The heavier line makes up for the smaller default size: 2.4 × 20 / 24 gives 2 pixels, as thick
  // as a 24-pixel icon with width 2.
  return (
    <StrokeIcon size={size} strokeWidth="2.4">
      <path d="M12 5v14M5 12h14" />
    </StrokeIcon>
  );
}

export function MinusIcon({ size = 20 }: IconProps) {
  return (
    <StrokeIcon size={size} strokeWidth="2.4">
      <path d="M5 12h14" />
    </StrokeIcon>
  );
}

export function DeleteIcon({ size = 18 }: IconProps) {
  return (
    <StrokeIcon size={size} strokeWidth="2">
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </StrokeIcon>
  );
}

export function InfoIcon({ size = 18 }: IconProps) {
  // The second part of the path is a line of half a unit, which the round ends turn into the dot
  // of the i.
  return (
    <StrokeIcon size={size} strokeWidth="2">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </StrokeIcon>
  );
}

export function CityIcon({ size = 24 }: IconProps) {
  return (
    <StrokeIcon size={size} strokeWidth="1.8">
      <path d="M3 21h18M5 21V9l5-3v15M10 21V4l9 4v13M13 10h3M13 13h3M13 16h3M7 12h1M7 15h1" />
    </StrokeIcon>
  );
}
