import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import './core/resource/theme.css';
import './core/resource/facility.css';
import { createRoot } from 'react-dom/client';
import { AppShell } from './app/app-shell';
import { AppBindings } from './core/app-bindings';
import { env } from './core/config/env';
import { installAppErrorHooks } from './core/global-api/app-error-hooks';
import { Nav, Registry } from './core/facility';
import { attachBrowserHistory } from './core/facility/react';
import { listenToHardwareBack } from './core/platform/back-button';
import { createPackageInfoPort } from './core/platform/package-info';
import { AppPages } from './core/route/app-pages';
import { AppRoutes } from './core/route/app-routes';

async function main(): Promise<void> {
  const packageInfo = createPackageInfoPort();
  const rootOptions = installAppErrorHooks({ registry: Registry, packageInfo });
  if (env.demoApi) {
    // The demo backend is its own chunk, loaded only when the build asks for it.
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  Nav.root.setRoutes(AppPages.generatePages());
  void new AppBindings(packageInfo).dependencies(Registry);
  attachBrowserHistory(Nav);
  listenToHardwareBack(Nav);
  void Nav.offAllNamed(AppRoutes.splash);
  const container = document.getElementById('root');
  if (container) createRoot(container, rootOptions).render(<AppShell />);
}

void main();
