import { Navigation } from './navigation';
import { Scope } from './registry';

/** The app's root registry scope: `AppBindings` fill it, every page's scope hangs under it. */
export const Registry = new Scope('app');

/** The app's navigation: root and nested navigators, overlays and notices. */
export const Nav = new Navigation(Registry, []);

/** Returns the app's facility to its first state; for tests that use the singletons. */
export function resetFacility(): void {
  Nav.reset();
  Registry.clear();
}
