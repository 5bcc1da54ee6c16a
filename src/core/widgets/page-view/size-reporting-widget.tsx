import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

export interface Size {
  width: number;
  height: number;
}

export interface SizeReportingWidgetProps {
  children?: ReactNode;
  onSizeChange: (size: Size) => void;
  /** A new value forgets the size last reported, so the next measurement is reported again. */
  resetKey?: number;
}

/** Whether the browser tells us of size changes; the tests' document does not. */
const observesSizes = typeof ResizeObserver !== 'undefined';

/**
 * Reports the laid-out size of its content whenever it differs from the size last reported, before the
 * browser paints it. Where the browser observes sizes, it reports them after its own layout: asking for
 * the size in every commit made the browser lay out the page in the middle of the commit, which made a
 * large commit (the home screen's) one long task.
 */
export function SizeReportingWidget({ children, onSizeChange, resetKey = 0 }: SizeReportingWidgetProps) {
  const content = useRef<HTMLDivElement>(null);
  const reported = useRef<Size | null>(null);
  const callback = useRef(onSizeChange);

  const notifySize = useCallback(() => {
    const element = content.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const last = reported.current;
    if (last && last.width === width && last.height === height) return;
    reported.current = { width, height };
    callback.current({ width, height });
  }, []);

  useLayoutEffect(() => {
    callback.current = onSizeChange;
  });
  const firstReset = useRef(true);
  useLayoutEffect(() => {
    reported.current = null;
    // A new key asks for a report even when the size stays, which the observer would not give.
    if (observesSizes && !firstReset.current) notifySize();
    firstReset.current = false;
  }, [resetKey, notifySize]);
  useLayoutEffect(() => {
    if (!observesSizes) notifySize();
  });

  useLayoutEffect(() => {
    const element = content.current;
    if (!element || !observesSizes) return;
    // The observer speaks between the browser's layout and its paint: the change it reports is drawn
    // in the same frame.
    const observer = new ResizeObserver(() => flushSync(notifySize));
    observer.observe(element);
    return () => observer.disconnect();
  }, [notifySize]);

  return (
    <div ref={content} className="size-reporting">
      {children}
    </div>
  );
}
