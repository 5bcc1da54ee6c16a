import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import './wheel.css';

export interface WheelProps {
  /** What the screen reader calls the wheel ("روز", "ماه", "سال"). */
  label: string;
  items: readonly string[];
  /** The item under the selection band. */
  index: number;
  onChange: (index: number) => void;
  itemHeight?: number;
  height?: number;
  className?: string;
}

/** Waits this long after the last scroll event where the browser has no `scrollend`. */
const SETTLE_MS = 150;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * One turning wheel: a list that snaps to its items, with the selected one in the band between two lines.
 * It reports an item once the scroll has come to rest, so a fling through many items reports only the last.
 */
export function Wheel({
  label,
  items,
  index,
  onChange,
  itemHeight = 56,
  height = 280,
  className,
}: WheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The item nearest the band while the user turns the wheel, drawn bright before it is reported.
  const [centred, setCentred] = useState(index);
  // The item a tap or a key is scrolling to; the wheel does not jump there while it glides.
  const gliding = useRef<number | null>(null);
  const last = items.length - 1;

  // Follow the selection when it changes from outside (a shorter month moves the day wheel).
  useEffect(() => {
    const list = listRef.current;
    setCentred(index);
    if (!list || gliding.current === index) return;
    const align = () => {
      if (gliding.current === null && Math.round(list.scrollTop) !== index * itemHeight) {
        list.scrollTop = index * itemHeight;
      }
    };
    align();
    // A wheel drawn inside a sheet that is not shown yet cannot scroll; align it once it has a size.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(align);
    observer.observe(list);
    return () => observer.disconnect();
  }, [index, itemHeight, items.length]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const nearest = () => clamp(Math.round((listRef.current?.scrollTop ?? 0) / itemHeight), 0, last);

  const settle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const next = nearest();
    // Halfway through a glide the wheel is not at rest yet.
    if (gliding.current !== null && next !== gliding.current) return;
    gliding.current = null;
    if (next !== index) onChange(next);
  };

  const onScroll = () => {
    setCentred(nearest());
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const userTakesOver = () => {
    gliding.current = null;
  };

  const select = (next: number) => {
    const target = clamp(next, 0, last);
    const list = listRef.current;
    if (list?.scrollTo && Math.round(list.scrollTop) !== target * itemHeight) {
      gliding.current = target;
      list.scrollTo({ top: target * itemHeight, behavior: 'smooth' });
    }
    if (target !== index) onChange(target);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - 5,
      PageDown: index + 5,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };

  const padding = (height - itemHeight) / 2;
  return (
    <div className={`wheel ${className ?? ''}`} style={{ height }}>
      <div
        ref={listRef}
        className="wheel__list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        style={{ paddingBlock: padding, scrollPaddingBlock: padding }}
        onScroll={onScroll}
        onPointerDown={userTakesOver}
        onTouchStart={userTakesOver}
        onWheel={userTakesOver}
        onScrollEnd={settle}
        onKeyDown={onKeyDown}
      >
        {items.map((text, itemIndex) => (
          <div
            key={itemIndex}
            role="option"
            aria-selected={itemIndex === index}
            className={`wheel__item ${itemIndex === centred ? 'wheel__item--centred' : ''}`}
            style={{ height: itemHeight }}
            onClick={() => select(itemIndex)}
          >
            {text}
          </div>
        ))}
      </div>
      <div className="wheel__line" style={{ top: padding - 1 }} aria-hidden />
      <div className="wheel__line" style={{ top: padding + itemHeight }} aria-hidden />
    </div>
  );
}
