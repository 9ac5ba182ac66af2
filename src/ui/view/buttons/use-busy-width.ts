import { useLayoutEffect, useRef } from 'react';

/**
 * Holds a button at the width it had just before it turned busy, so the loader that replaces the
 * label neither shrinks nor grows it. Written to the element before paint, not through state, so
 * there is no frame at the loader's own width.
 */
export function useBusyWidth(isBusy: boolean) {
  const ref = useRef<HTMLButtonElement>(null);
  const lastWidth = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (!isBusy) {
      element.style.width = '';
      lastWidth.current = element.getBoundingClientRect().width;
    } else if (lastWidth.current !== null && lastWidth.current > 0) {
      element.style.width = `${lastWidth.current}px`;
    }
  });
  return ref;
}
