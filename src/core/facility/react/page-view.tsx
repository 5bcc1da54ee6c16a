import { observer } from 'mobx-react-lite';
import { Activity, Suspense, useDeferredValue } from 'react';
import { AppBackButton } from '@/core/widgets/buttons/app-back-button';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import type { Page } from '../page';
import { PageContext, ScopeContext } from './contexts';
import { ErrorBoundary } from './error-boundary';
import { FailureView } from './failure-view';

interface PageViewProps {
  page: Page;
  visible: boolean;
  /** The page entered after the first frame of its navigator, so it plays its transition. */
  animate: boolean;
  /** Leaves the page; absent for the first page of its navigator. */
  onBack?: () => void;
}

/** One page of a navigator, kept alive (state, scroll) while hidden under another page. */
export const PageView = observer(function PageView({ page, visible, animate, onBack }: PageViewProps) {
  // A screen is first drawn in a background render that yields to the browser between components, so
  // a large page (the home screen, a hotel page) never holds the main thread in one piece. Until then
  // the page shows its background: the screen follows within a few frames.
  const Screen = useDeferredValue(page.screen, null);
  const drawing = page.screen !== null && Screen === null;
  const transition = animate ? `page--enter-${page.transition}` : '';
  return (
    <Activity mode={visible ? 'visible' : 'hidden'}>
      <div className={`page ${transition}`} data-route={page.name} data-page-key={page.key}>
        <PageContext.Provider value={page}>
          <ScopeContext.Provider value={page.scope}>
            {page.loadError ? (
              <PageFailure error={page.loadError} onRetry={() => void page.retry()} onBack={onBack} />
            ) : Screen ? (
              // A screen that fails to draw takes only its own page down; the pages under it stay.
              <ErrorBoundary
                fallback={(error, retry) => <PageFailure error={error} onRetry={retry} onBack={onBack} />}
              >
                <Suspense fallback={<PageLoading />}>
                  <Screen />
                </Suspense>
              </ErrorBoundary>
            ) : drawing ? null : (
              <PageLoading />
            )}
          </ScopeContext.Provider>
        </PageContext.Provider>
      </div>
    </Activity>
  );
});

/** A page whose code or drawing failed: its back button, and the failure with a retry. */
function PageFailure({
  error,
  onRetry,
  onBack,
}: {
  error: unknown;
  onRetry: () => void;
  onBack?: () => void;
}) {
  return (
    <div className="page__failure">
      {onBack && (
        <div className="page__failure-bar">
          <AppBackButton onPressed={onBack} />
        </div>
      )}
      <FailureView error={error} what="page" onRetry={onRetry} />
    </div>
  );
}

/** While a page's code arrives: a spinner in the page's place, never a blank page. */
function PageLoading() {
  return (
    <div className="page__loading">
      <CircularProgress />
    </div>
  );
}
