import { useEffect, useState, type RefObject } from 'react';

/**
 * While the field has the focus, a tap anywhere outside its box takes the focus away (and with it the
 * on-screen keyboard), as the app's forms expect.
 */
export function useUnfocusOnTapOutside(box: RefObject<HTMLElement | null>, enabled: boolean) {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!enabled || !focused) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      if (target instanceof Node && box.current?.contains(target)) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.current?.contains(active)) active.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [box, enabled, focused]);
  return { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
