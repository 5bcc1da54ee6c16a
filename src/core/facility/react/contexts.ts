import { createContext, useContext } from 'react';
import { Nav } from '../app-facility';
import type { Navigation } from '../navigation';
import type { Page } from '../page';
import { Registry } from '../app-facility';
import type { Scope } from '../registry';

/** The registry scope of the page or overlay a component is drawn in. */
export const ScopeContext = createContext<Scope>(Registry);
/** The navigation object; the app's own unless a test provides another. */
export const NavigationContext = createContext<Navigation>(Nav);
/** The page a component is drawn in (null inside overlays and outside navigators). */
export const PageContext = createContext<Page | null>(null);

export function useScope(): Scope {
  return useContext(ScopeContext);
}

export function useNavigation(): Navigation {
  return useContext(NavigationContext);
}

export function usePage(): Page | null {
  return useContext(PageContext);
}
