import type { CSSProperties } from 'react';
import './images.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomSvgProps {
  /** Address of the vector asset (an import of a file under `resource/images/`). */
  asset: string;
  /** Paints every opaque part of the image in this colour; without it the image keeps its own colours. */
  color?: string;
  width?: number;
  fit?: ImageFit;
  className?: string;
}

/** A vector image; its height follows from the image's proportions and the given width. */
export function CustomSvg({ asset, color, width, fit = 'contain', className }: CustomSvgProps) {
  const classes = `custom-svg${className ? ` ${className}` : ''}`;
  if (color === undefined) {
    return (
      <img
        src={asset}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={classes}
        style={{ width, objectFit: fit }}
      />
    );
  }
  // The tint is the box's fill seen through the image used as a mask; the hidden copy of the image gives
  // the box the image's proportions.
  const maskImage = `url("${asset}")`;
  const maskSize = fit === 'fill' ? '100% 100%' : fit === 'none' || fit === 'scale-down' ? 'auto' : fit;
  const style: CSSProperties = {
    width,
    backgroundColor: color,
    maskImage,
    WebkitMaskImage: maskImage,
    maskSize,
    WebkitMaskSize: maskSize,
  };
  return (
    <span className={`${classes} custom-svg--tinted`} style={style} aria-hidden="true" data-tint={color}>
      <img
        src={asset}
        alt=""
        draggable={false}
        className="custom-svg__sizer"
        style={{ width: width === undefined ? undefined : '100%' }}
      />
    </span>
  );
}
