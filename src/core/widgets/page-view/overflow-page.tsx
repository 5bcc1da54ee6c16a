import type { ReactNode } from 'react';
import { SizeReportingWidget, type Size } from './size-reporting-widget';
import './page-view.css';

export interface OverflowPageProps {
  onSizeChange: (size: Size) => void;
  children?: ReactNode;
  resetKey?: number;
}

/**
 * A page that takes the height its content needs whatever the height of the box it sits in, pinned to the
 * top, and reports that height.
 */
export function OverflowPage({ onSizeChange, children, resetKey }: OverflowPageProps) {
  return (
    <div className="overflow-page">
      <SizeReportingWidget onSizeChange={onSizeChange} resetKey={resetKey}>
        {children}
      </SizeReportingWidget>
    </div>
  );
}
