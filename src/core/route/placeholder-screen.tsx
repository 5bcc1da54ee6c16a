import { usePage } from '@/core/facility/react';
import type { RouteModule } from '@/core/facility';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const page = usePage();
  return (
    <main className="placeholder-screen" style={{ padding: 24, textAlign: 'center' }}>
      <p dir="ltr">{page?.name}</p>
    </main>
  );
}

export function placeholderModule(): Promise<RouteModule> {
  return Promise.resolve({ screen: PlaceholderScreen, bindings: [] });
}
