import { useSyncExternalStore } from 'react';
import { defaultKeyboardPort, type KeyboardPort } from '@/core/platform/keyboard';

/** Whether the on-screen keyboard is shown; the component redraws when it opens or closes. */
export function useKeyboardVisible(port: KeyboardPort = defaultKeyboardPort()): boolean {
  return useSyncExternalStore(
    (onChange) => port.onChange(onChange),
    () => port.isVisible,
  );
}
