import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppImages } from '@/core/resource/images/app-images';
import { SPLASH_LOGO_SLIDE_MS, SplashController } from './splash.controller';
import './splash.css';

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <main className="splash-screen">
      <div className="splash-screen__logo-group" style={{ animationDuration: `${SPLASH_LOGO_SLIDE_MS}ms` }}>
        <img className="splash-screen__logo" src={AppImages.imLogoWhite} alt="zarvona" width={160} />
        <p className="splash-screen__tagline">رزرو آنلاین هتل، پرواز و تور </p>
      </div>
      <p className="splash-screen__version" dir="ltr" data-testid="splash-version">
        {controller.versionText}
      </p>
    </main>
  );
});
