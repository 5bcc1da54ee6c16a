import './core/resource/fonts/vazirmatn.css';
import './core/resource/theme.css';
import './core/resource/facility.css';
import './core/config/translations';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { getHardwareId } from './app/hardware-id';
import { MyApp } from './app/my-app';
import { AppBindings } from './app/app-bindings';
import { ApiReadiness } from './core/api/api-readiness';
import { MetrixHelper } from './core/config/analytics/metrix-helper';
import { LocalNotificationHelper } from './core/config/push/local-notification-helper';
import { AppSharedPrefs } from './core/data/app-shared-prefs';
import { Nav, Registry } from './core/facility';
import { attachBrowserHistory } from './core/facility/react';
import { RootErrorBoundary } from './core/facility/react/root-error-boundary';
import { installAppErrorHooks } from './core/global-api/app-error-hooks';
import { StartUpRegistrations } from './core/global-api/start-up-registrations';
import { listenToHardwareBack } from './core/platform/back-button';
import { CapacitorConnectivity } from './core/platform/connectivity';
import { createDeviceIdPort } from './core/platform/device-id';
import { createHostPort } from './core/platform/host';
import { createNetworkInterfacesPort } from './core/platform/net-interfaces';
import { createPackageInfoPort } from './core/platform/package-info';
import { defaultPushPort } from './core/platform/push';
import { applySystemUi } from './core/platform/system-ui/system-ui';
import { AppPages } from './app/app-pages';
import { AppRoutes } from './core/route/app-routes';
import { yieldToMain } from './core/utils/main-thread';
import { afterFirstPaint } from '../demo/after-first-paint';

/** The entry routine: platform services first, then the error hooks, then the root widget. */
async function main(): Promise<void> {
  // The entry's modules have just run, all in one task; the start-up goes on in a task of its own, so the
  // two together do not hold the page for one long stretch.
  await yieldToMain();
  const packageInfo = createPackageInfoPort();

  // Notifications must be ready before a push message can arrive. A device that refuses them still
  // starts the app.
  await LocalNotificationHelper.instance.init().catch(() => undefined);
  // On Android the native Firebase SDK sets itself up from the app's configuration file; nothing to await here.
  // The push code loads on its own: neither it nor the background handler is needed for the first frame.
  defaultPushPort().setBackgroundMessageHandler((message) =>
    import('./core/config/push/background-push').then((push) =>
      push.onReceiveFcmMessageInBackground(message),
    ),
  );
  const rootOptions = installAppErrorHooks({ registry: Registry, packageInfo });
  const metrixHelper = new MetrixHelper();

  // Read from the build's settings here, not from `env`: the bundler then sees a constant and leaves the
  // demo backend's chunk out of a shipped build altogether.
  if (import.meta.env.VITE_DEMO_API === '1' || import.meta.env.VITE_DEMO_API === 'true') {
    // The demo backend is loaded only when the build asks for it, once the first screen has painted. The
    // first frame does not wait for it; the requests do. The mock library runs first, in a task of its
    // own: loaded together with the handlers, the two ran in one long task of the start.
    ApiReadiness.waitFor(
      afterFirstPaint()
        .then(() => import('msw/browser'))
        .then(yieldToMain)
        .then(() => import('../demo/browser'))
        .then((demo) => demo.startDemoBackend()),
    );
  }

  void applySystemUi().catch(() => undefined);
  Nav.root.setRoutes(AppPages.generatePages());
  // Registration is started, not awaited: the splash screen needs none of what waits for the package
  // information, whose code is fetched once the splash's own has arrived (or failed to).
  void new AppBindings(packageInfo, Nav.preload(AppRoutes.splash)).dependencies(Registry);
  attachBrowserHistory(Nav);
  listenToHardwareBack(Nav);
  void Nav.offAllNamed(AppRoutes.splash);

  const deviceId = createDeviceIdPort(() => Registry.find(AppSharedPrefs));
  const readHardwareId = () => getHardwareId(deviceId);
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, rootOptions);
  // The first render is a transition, which React draws in slices it can interrupt, rather than in one
  // piece that holds the page.
  startTransition(() =>
    root.render(
      <RootErrorBoundary>
        <MyApp
          dependencies={{
            registry: Registry,
            host: createHostPort(),
            connectivity: new CapacitorConnectivity(),
            networkInterfaces: createNetworkInterfacesPort(),
            readHardwareId,
            // The notification manager talks to the service: its code comes with the registrations
            // after the first screen's, not beside it.
            startNotifications: () =>
              void StartUpRegistrations.whenDone()
                .then(() => import('./core/config/push/notification-manager.instance'))
                .then((push) => push.startNotificationManager({ metrixHelper, readHardwareId })),
          }}
        />
      </RootErrorBoundary>,
    ),
  );
}

void main();
