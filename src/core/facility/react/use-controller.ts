import { useEffect } from 'react';
import { Controller } from '../controller';
import type { ClassToken } from '../registry';
import { useScope } from './contexts';

/**
 * Finds a controller (or any registered object) in the screen's scope. A controller's `onReady` runs
 * after the screen's first frame.
 */
export function useController<T>(token: ClassToken<T>): T {
  const instance = useScope().find(token);
  useEffect(() => {
    if (instance instanceof Controller) instance._facilityReady();
  }, [instance]);
  return instance;
}
