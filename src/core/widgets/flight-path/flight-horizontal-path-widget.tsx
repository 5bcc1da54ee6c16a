import { useRef } from 'react';
import type { StopModel } from '@/core/domain/stop.model';
import { layoutHorizontalPath } from './horizontal-path.layout';
import { measureText } from './measure-text';
import { PathDrawing } from './path-drawing';
import { useElementWidth } from './use-element-width';
import './flight-path.css';

export interface FlightHorizontalPathWidgetProps {
  /** The destination's icon: `AppImages.icFlight`. */
  icon: string;
  stops: readonly StopModel[];
}

/** A flight's stops on one 48-unit strip, origin on the right, as the result cards show it. */
export function FlightHorizontalPathWidget({ icon, stops }: FlightHorizontalPathWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, 'horizontal');
  return (
    <div ref={box} className="flight-path-box">
      <PathDrawing
        className="flight-path--horizontal"
        icon={icon}
        layout={layoutHorizontalPath(stops, width, measureText)}
      />
    </div>
  );
}
