import { observer } from 'mobx-react-lite';
import { Activity, Suspense, useDeferredValue } from 'react';
import { SecondaryButton } from '@/core/widgets/buttons/secondary-button';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import type { Page } from '../page';
import { PageContext, ScopeContext } from './contexts';

interface PageViewProps {
  page: Page;
  visible: boolean;
  /** The page entered after the first frame of its navigator, so it plays its transition. */
  animate: boolean;
}

/** One page of a navigator, kept alive (state, scroll) while hidden under another page. */
export const PageView = observer(function PageView({ page, visible, animate }: PageViewProps) {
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
              <div className="page__load-error" role="alert">
                <p>بارگذاری صفحه انجام نشد</p>
                <SecondaryButton title="تلاش مجدد" width={160} onPressed={() => void page.retry()} />
              </div>
            ) : Screen ? (
              <Suspense fallback={<PageLoading />}>
                <Screen />
              </Suspense>
            ) : drawing ? null : (
              <PageLoading />
            )}
          </ScopeContext.Provider>
        </PageContext.Provider>
      </div>
    </Activity>
  );
});

/** While a page's code arrives: a spinner in the page's place, never a blank page. */
function PageLoading() {
  return (
    <div className="page__loading">
      <CircularProgress />
    </div>
  );
}
