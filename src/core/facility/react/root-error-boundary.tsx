import type { ReactNode } from 'react';
import { ErrorBoundary } from './error-boundary';
import { FailureView, reloadApp } from './failure-view';

/**
 * The last resort, round the whole app: an error that no page or overlay kept to itself shows a
 * full-screen failure instead of an empty page, and its button starts the app again.
 */
export function RootErrorBoundary({
  children,
  reload = reloadApp,
}: {
  children: ReactNode;
  /** Tests count the reloads instead of leaving the page. */
  reload?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={(error) => <FailureView error={error} what="part" onRetry={reload} fullScreen />}
    >
      {children}
    </ErrorBoundary>
  );
}
