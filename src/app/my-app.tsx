import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { lazyContent } from '@/core/dialog/lazy-content';
import { AppStartSequence, type AppStartDependencies } from './app-start-sequence';
import { AppShell } from './app-shell';

// Shown only while a VPN is on: it loads then, not with the first screen.
const VpnMessageDialog = lazyContent(() =>
  import('@/core/dialog/vpn-message-dialog').then((module) => module.VpnMessageDialog),
);

/**
 * The root widget: starts the app-wide sequence once (device identifier, push, connectivity watch,
 * installation source, deep links) and lays the VPN banner over the bottom of every page.
 */
export const MyApp = observer(function MyApp({ dependencies }: { dependencies: AppStartDependencies }) {
  const [start] = useState(() => new AppStartSequence(dependencies));
  useEffect(() => {
    start.start();
    return () => start.dispose();
  }, [start]);
  return (
    <>
      <AppShell />
      {start.vpnBannerVisible && (
        <div className="vpn-banner-slot">
          <VpnMessageDialog close={() => start.closeVpnBanner()} />
        </div>
      )}
    </>
  );
});
