import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * A part of a sheet whose height the user drags between two fractions of the screen height; it starts at
 * `initial` and does not grow to fill the sheet.
 */
export function DraggableArea({
  initial,
  min,
  max,
  children,
}: {
  initial: number;
  min: number;
  max: number;
  children: ReactNode;
}) {
  const [fraction, setFraction] = useState(clamp(initial, min, max));
  const drag = useRef<{ y: number; from: number } | null>(null);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, from: fraction };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setFraction(clamp(drag.current.from + moved, min, max));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div
      className="draggable-area"
      style={{ height: `${fraction * 100}dvh` }}
      data-fraction={fraction.toFixed(2)}
    >
      <div
        className="draggable-area__handle"
        aria-hidden
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      <div className="draggable-area__content">{children}</div>
    </div>
  );
}
