import { useRef } from 'react';
import type { PathDetails } from './path-details';
import { PathDrawing } from './path-drawing';
import { useElementWidth } from './use-element-width';
import { layoutVerticalPath } from './vertical-path.layout';
import './flight-path.css';

export interface FlightVerticalPathWidgetProps {
  /** The leg's position in the flight, from 0. */
  index: number;
  /** How many legs the flight has; the last one ends in the icon, the others in a ring and dashes. */
  length: number;
  details: PathDetails;
  /** The last leg's end icon: `AppImages.icDownFlight`. */
  icon: string;
}

/** One leg of a flight from departure (top) to arrival (bottom), as the details dialog shows it. */
export function FlightVerticalPathWidget({ index, length, details, icon }: FlightVerticalPathWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, 'vertical');
  return (
    <div ref={box} className="flight-path-box">
      <PathDrawing
        className="flight-path--vertical"
        icon={icon}
        layout={layoutVerticalPath(details, index, length, width)}
      />
    </div>
  );
}
