import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadModule } from '../module-load-failure';
import { failuresShown } from './error-boundary';

interface Attempt<P> {
  component: LazyExoticComponent<ComponentType<P>>;
  /** The count of shown failures when this attempt failed; null while it has not. */
  failedAt: number | null;
}

/**
 * `React.lazy` that can try again. React keeps a failed load for good; here a failure is handed to the
 * nearest error boundary as a `ModuleLoadFailure`, and once a boundary has shown it, the next drawing (its
 * retry, or the sheet opened again) imports the code afresh. Until then every drawing meets the same
 * failure, so React's own re-renders never start a download loop.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): Attempt<P> => {
    const made: Attempt<P> = {
      failedAt: null,
      component: lazy(() =>
        loadModule(load).then(
          (component) => ({ default: component }),
          (error: unknown) => {
            made.failedAt = failuresShown();
            throw error;
          },
        ),
      ),
    };
    return made;
  };
  let current = attempt();
  return function RetryableLazy(props: P) {
    if (current.failedAt !== null && failuresShown() > current.failedAt) current = attempt();
    const Current = current.component;
    return <Current {...props} />;
  };
}
