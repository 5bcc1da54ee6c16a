import { useEffect, useState } from 'react';
import type { RouteDefinition } from '../route';
import { NavigatorView } from './navigator-view';
import { useNavigation, useScope } from './contexts';

interface NestedNavigatorViewProps {
  id: number;
  routes: readonly RouteDefinition[];
  initialRoute: string;
  initialArguments?: unknown;
  /** Whether the host shows this navigator now (the selected tab); the back button only pops visible ones. */
  isVisible?: () => boolean;
}

/**
 * A nested navigator living in a tab or an overlay: created when its host first renders, kept while the host
 * is hidden, dropped when the host's scope goes.
 */
export function NestedNavigatorView({
  id,
  routes,
  initialRoute,
  initialArguments,
  isVisible,
}: NestedNavigatorViewProps) {
  const nav = useNavigation();
  const scope = useScope();
  const [navigator] = useState(() =>
    nav.attachNested(id, { routes, initialRoute, initialArguments, scope, isVisible }),
  );
  // An <Activity> that hides the host unmounts effects but keeps the state: the stack must survive that.
  // Only a host whose scope has gone takes its navigator with it.
  useEffect(() => {
    nav.resumeNested(id, navigator);
    return () => {
      if (scope.isDisposed) nav.detachNested(id, navigator);
      else nav.suspendNested(id, navigator);
    };
  }, [nav, id, navigator, scope]);
  return <NavigatorView navigator={navigator} className="navigator--nested" />;
}
