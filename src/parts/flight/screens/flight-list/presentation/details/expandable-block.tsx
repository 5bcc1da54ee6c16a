import { useId, useState, type ReactNode } from 'react';
import { CustomSvg } from '@/core/widgets/images';
import { FlightListImages } from '../images/flight-list-images';
import './flight-details.css';

export interface ExpandableBlockProps {
  header: ReactNode;
  children: ReactNode;
  /** Open at first; default true. */
  initiallyExpanded?: boolean;
  /** Called after the user opened or closed the block. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** Extra content after the header title, before the arrow (a badge, say). */
  trailing?: ReactNode;
}

/** A section with a header that opens and closes it over 200 ms; the arrow turns half a turn as it opens. */
export function ExpandableBlock({
  header,
  children,
  initiallyExpanded = true,
  onExpansionChanged,
  trailing,
}: ExpandableBlockProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className="expandable-block" data-expanded={expanded}>
      <button
        type="button"
        className="expandable-block__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => {
          setExpanded(!expanded);
          onExpansionChanged?.(!expanded);
        }}
      >
        <span className="expandable-block__title">{header}</span>
        {trailing}
        <span className="expandable-block__space" />
        <span className="expandable-block__arrow">
          <CustomSvg asset={FlightListImages.icArrowDown} width={20} />
        </span>
      </button>
      <div id={bodyId} className="expandable-block__body" inert={!expanded}>
        <div className="expandable-block__inner">{children}</div>
      </div>
    </div>
  );
}
