import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { WebView } from '@/core/platform/web-view/web-view';
import { TitledAppBar } from '@/core/widgets/app-bar/titled-app-bar';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HotelLocationController } from './hotel-location.controller';
import './hotel-location.css';

/**
 * The map page under a bar with the back button and the title: in a browser there is no system back, and a
 * page that fails to load must not leave the user without a way out.
 */
export const HotelLocationScreen = observer(function HotelLocationScreen() {
  const controller = useController(HotelLocationController);
  return (
    <main className="hotel-location">
      <TitledAppBar title="موقعیت هتل روی نقشه" onBack={() => controller.onBackButtonPressed()} />
      <div className="hotel-location__page">
        <WebView controller={controller.webViewController} />
        {controller.isLoading && (
          <div className="hotel-location__loading">
            <CircularProgress />
          </div>
        )}
      </div>
    </main>
  );
});
