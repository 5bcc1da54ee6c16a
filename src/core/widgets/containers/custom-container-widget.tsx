import type { ReactNode } from 'react';
import { cssLength } from '../css-length';
import './containers.css';

export interface CustomContainerWidgetProps {
  children?: ReactNode;
  width?: number;
  /** Pixels on all sides, or any CSS padding. */
  padding?: number | string;
  color?: string;
}

/** The bordered, rounded card of the search forms' fields. */
export function CustomContainerWidget({
  children,
  width = Infinity,
  padding = 12,
  color = '#ffffff',
}: CustomContainerWidgetProps) {
  return (
    <div className="custom-container" style={{ width: cssLength(width), padding, background: color }}>
      {children}
    </div>
  );
}
