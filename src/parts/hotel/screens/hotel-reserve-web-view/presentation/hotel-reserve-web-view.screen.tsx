/*
 * Draws one of two layouts from the controller's observable flags: an error placeholder when the
 * route carried no hash, otherwise the web view with a spinner while a page loads.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigation } from '@/core/facility/react';
import { WebView } from '@/core/platform/web-view/web-view';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HotelReserveWebViewController } from './hotel-reserve-web-view.controller';
import './hotel-reserve-web-view.css';

/** The site's reservation page filling the safe area, without a title bar; the system back leaves it. */
export const HotelReserveWebViewScreen = observer(function HotelReserveWebViewScreen() {
  const controller = useController(HotelReserveWebViewController);
  const nav = useNavigation();
  // Without a hash onInit requests no address, so there is nothing to load; this layout brings its
  // own back button.
  if (!controller.hasHash) {
    return (
      <main className="hotel-reserve-web-view hotel-reserve-web-view--missing">
        <header className="app-bar">
          <AppBackButton onPressed={() => nav.back()} />
        </header>
        <ErrorPlaceHolderWidget message="صفحه رزرو در دسترس نیست" />
      </main>
    );
  }
  // WebView keeps its place in the tree while the spinner comes and goes, so a loading change does
  // not remount it.
  return (
    <main className="hotel-reserve-web-view">
      <WebView controller={controller.webViewController} />
      {controller.isPageLoading && (
        <div className="hotel-reserve-web-view__loading">
          <CircularProgress />
        </div>
      )}
    </main>
  );
});
