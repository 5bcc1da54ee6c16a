import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import './containers.css';

export interface CustomExpansionProps {
  /** Shown while collapsed; a tap expands. */
  header: ReactNode;
  /** Shown while expanded (and not kept while collapsed); a tap collapses. */
  body: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
}

const durationMs = 200;

/**
 * A panel that swaps its header for its body and back, animating its height over 200 ms. Content narrower
 * than the panel is centred; rows that should fill it take the full width themselves.
 */
export function CustomExpansion({ header, body, onExpansionChanged }: CustomExpansionProps) {
  const [expanded, setExpanded] = useState(false);
  // The first look is not animated, only the swaps.
  const [toggled, setToggled] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const startHeight = useRef<number | null>(null);
  const running = useRef<Animation | null>(null);

  const toggle = (next: boolean) => {
    // Measured before the swap, so that a change in the middle of an animation goes on from where it is.
    startHeight.current = box.current?.getBoundingClientRect().height ?? null;
    running.current?.cancel();
    setExpanded(next);
    setToggled(true);
    onExpansionChanged?.(next);
  };

  useLayoutEffect(() => {
    const element = box.current;
    const from = startHeight.current;
    startHeight.current = null;
    if (!element || from === null || typeof element.animate !== 'function') return;
    const to = element.getBoundingClientRect().height;
    if (from === to) return;
    running.current = element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration: durationMs,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  }, [expanded]);

  const onKey = (event: KeyboardEvent, next: boolean) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle(next);
  };

  const part = `custom-expansion__part${toggled ? ' custom-expansion__part--enter' : ''}`;
  return (
    <div ref={box} className="custom-expansion" data-expanded={expanded}>
      {expanded ? (
        <div key="body" className={part} onClick={() => toggle(false)}>
          {body}
        </div>
      ) : (
        <div
          key="header"
          role="button"
          tabIndex={0}
          aria-expanded={false}
          className={part}
          onClick={() => toggle(true)}
          onKeyDown={(event) => onKey(event, true)}
        >
          {header}
        </div>
      )}
    </div>
  );
}
