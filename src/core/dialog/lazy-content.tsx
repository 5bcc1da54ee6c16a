import { Suspense, type ComponentType } from 'react';
import { retryableLazy } from '@/core/facility/react/retryable-lazy';

/**
 * A dialog's content loaded on first opening, so no dialog adds to the start-up bundle. The sheet shows
 * an empty body for the moment the chunk takes to arrive; a download that fails shows the overlay's
 * failure, whose retry downloads it again.
 */
export function lazyContent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = retryableLazy(load);
  return function LazyContent(props: P) {
    return (
      <Suspense fallback={<div className="dialog-content-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
