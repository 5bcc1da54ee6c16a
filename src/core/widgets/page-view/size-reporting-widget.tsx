import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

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

/**
 * Reports the laid-out size of its content whenever it differs from the size last reported: after each
 * render (before the browser paints it) and whenever the content changes size on its own.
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
  useLayoutEffect(() => {
    reported.current = null;
  }, [resetKey]);
  useLayoutEffect(() => notifySize());

  useEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => notifySize());
    observer.observe(element);
    return () => observer.disconnect();
  }, [notifySize]);

  return (
    <div ref={content} className="size-reporting">
      {children}
    </div>
  );
}
