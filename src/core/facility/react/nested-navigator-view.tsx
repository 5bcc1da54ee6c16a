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

/** A nested navigator living in a tab or an overlay: created when its host first renders, dropped with it. */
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
  useEffect(() => () => nav.detachNested(id, navigator), [nav, id, navigator]);
  return <NavigatorView navigator={navigator} className="navigator--nested" />;
}
