import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useController } from '@/core/facility/react';
import { loadLaterFontWeights } from '@/core/resource/font-faces';
import { AppImages } from '@/core/resource/images/app-images';
import { takeOverBootSplash } from '@/core/widgets/boot-splash/boot-splash';
import { SPLASH_LOGO_SLIDE_MS, SplashController } from './splash.controller';

// The splash's styles are in index.html, which draws its first frame before any script runs.
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const logoGroup = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => takeOverBootSplash(logoGroup.current), []);
  // After the splash's first frame, in the time it stays anyway.
  useEffect(() => loadLaterFontWeights(), []);
  return (
    <main className="splash-screen">
      <div
        ref={logoGroup}
        className="splash-screen__logo-group"
        style={{ animationDuration: `${SPLASH_LOGO_SLIDE_MS}ms` }}
      >
        <img className="splash-screen__logo" src={AppImages.imLogoWhite} alt="zarvona" width={160} />
        <p className="splash-screen__tagline">رزرو آنلاین هتل، پرواز و تور </p>
      </div>
      <p className="splash-screen__version" dir="ltr" data-testid="splash-version">
        {controller.versionText}
      </p>
    </main>
  );
});
