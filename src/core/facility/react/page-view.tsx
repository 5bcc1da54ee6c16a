import { observer } from 'mobx-react-lite';
import { Activity, Suspense } from 'react';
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
  const Screen = page.screen;
  const transition = animate ? `page--enter-${page.transition}` : '';
  return (
    <Activity mode={visible ? 'visible' : 'hidden'}>
      <div className={`page ${transition}`} data-route={page.name} data-page-key={page.key}>
        <PageContext.Provider value={page}>
          <ScopeContext.Provider value={page.scope}>
            {page.loadError ? (
              <div className="page__load-error" role="alert">
                بارگذاری صفحه انجام نشد
              </div>
            ) : Screen ? (
              <Suspense fallback={<div className="page__loading" />}>
                <Screen />
              </Suspense>
            ) : (
              <div className="page__loading" />
            )}
          </ScopeContext.Provider>
        </PageContext.Provider>
      </div>
    </Activity>
  );
});
