import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { CustomSvg } from '@/core/widgets/images';
import icInfo from './images/ic_info.svg';

/** Whether the one-line text in `ref` is cut by its ellipsis; measured again when its width changes. */
function useIsCut(ref: React.RefObject<HTMLElement | null>, text: string): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setCut(element.scrollWidth > element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text]);
  return cut;
}

/**
 * The room names of a card on one line. When they do not fit, an info button follows them; a tap shows
 * the whole text in a tooltip, and a second tap or a tap elsewhere hides it. The line itself holds the
 * whole text (only its drawing is cut), so a screen reader reads it all.
 */
export function RoomInfo({ roomNames }: { roomNames: string }) {
  const textRef = useRef<HTMLSpanElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const isCut = useIsCut(textRef, roomNames);
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  const shown = open && isCut;

  useEffect(() => {
    if (!shown) return;
    const hideOutside = (event: PointerEvent) => {
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', hideOutside);
    return () => document.removeEventListener('pointerdown', hideOutside);
  }, [shown]);

  return (
    <div ref={boxRef} className="comment-card__room-info">
      <span ref={textRef} className="comment-card__rooms">
        {roomNames}
      </span>
      {isCut && (
        <button
          type="button"
          className="comment-card__info"
          aria-label="نام کامل اتاق‌ها"
          aria-expanded={shown}
          aria-describedby={shown ? tooltipId : undefined}
          onClick={() => setOpen((wasOpen) => !wasOpen)}
        >
          <CustomSvg asset={icInfo} width={24} />
        </button>
      )}
      {shown && (
        <span id={tooltipId} role="tooltip" className="comment-card__tooltip">
          {roomNames}
        </span>
      )}
    </div>
  );
}
