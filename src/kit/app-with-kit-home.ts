import { startDemoBackend } from '@demo/browser';
import type { ComponentType } from 'react';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { AppRoutes } from '@/core/route/app-routes';

/**
 * The whole app on the demo backend, with a kit screen in the home route's place: its buttons open the
 * app's own routes. `prepare` runs once the app-wide registrations are in, before the first page.
 */
export async function mountAppWithKitHome(
  screen: ComponentType,
  prepare: () => Promise<void> | void = () => undefined,
): Promise<ComponentType> {
  await startDemoBackend();
  const { AppPages } = await import('@/app/app-pages');
  const kitHome = (): Promise<RouteModule> => Promise.resolve({ screen, bindings: [] });
  Nav.root.setRoutes([
    ...AppPages.generatePages().filter((route) => route.name !== AppRoutes.home),
    { name: AppRoutes.home, load: kitHome },
  ]);
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  await prepare();
  attachBrowserHistory(Nav);
  void Nav.offAllNamed(AppRoutes.home);
  return AppShell;
}
