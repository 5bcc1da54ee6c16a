import type { CSSProperties } from 'react';
import './containers.css';

export interface PriceUnitWidgetProps {
  price: string;
  style?: CSSProperties;
}

/** A price text, or its unit ("تومان"), in 14 pixels of the text colour unless the caller styles it. */
export function PriceUnitWidget({ price, style }: PriceUnitWidgetProps) {
  return (
    <span className="price-unit" style={style}>
      {price}
    </span>
  );
}
