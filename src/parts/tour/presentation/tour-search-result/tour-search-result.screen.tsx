import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { WebView } from '@/core/platform/web-view/web-view';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import { TitledAppBar } from '@/core/widgets/app-bar/titled-app-bar';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { TourSearchResultController } from './tour-search-result.controller';
import './tour-search-result.css';

/**
 * The site's tour search page under a bar with the back button and the title: in a browser there is no
 * system back, and a page that fails to load must not leave the user without a way out.
 */
export const TourSearchResultScreen = observer(function TourSearchResultScreen() {
  const controller = useController(TourSearchResultController);
  return (
    <main className="tour-result">
      <TitledAppBar title="جستجوی تور" onBack={() => controller.onBackButtonPressed()} />
      <div className="tour-result__page">
        {controller.hasNoPage ? (
          <div className="tour-result__message">
            <ErrorPlaceHolderWidget message="صفحه جستجوی تور باز نشد" />
          </div>
        ) : (
          <WebView controller={controller.webViewController} />
        )}
        {controller.isLoading && (
          <div className="tour-result__loading">
            <CircularProgress />
          </div>
        )}
      </div>
    </main>
  );
});
