import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { WebView } from '@/core/platform/web-view/web-view';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { TourSearchResultController } from './tour-search-result.controller';
import './tour-search-result.css';

/** The site's tour search page, filling the screen without a title bar; back closes it. */
export const TourSearchResultScreen = observer(function TourSearchResultScreen() {
  const controller = useController(TourSearchResultController);
  return (
    <main className="tour-result">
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
    </main>
  );
});
