import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A dialog's content loaded on first opening, so no dialog adds to the start-up bundle. The sheet shows
 * an empty body for the moment the chunk takes to arrive.
 */
export function lazyContent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyContent(props: P) {
    return (
      <Suspense fallback={<div className="dialog-content-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
