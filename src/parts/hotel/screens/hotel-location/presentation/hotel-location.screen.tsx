import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { WebView } from '@/core/platform/web-view/web-view';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HotelLocationController } from './hotel-location.controller';
import './hotel-location.css';

/** The map page filling the safe area, without a title bar; the system back leaves it. */
export const HotelLocationScreen = observer(function HotelLocationScreen() {
  const controller = useController(HotelLocationController);
  return (
    <main className="hotel-location">
      <WebView controller={controller.webViewController} />
      {controller.isLoading && (
        <div className="hotel-location__loading">
          <CircularProgress />
        </div>
      )}
    </main>
  );
});
