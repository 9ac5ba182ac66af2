import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `onFrame` with the time since the animation started, once at once (so the first paint
 * already shows the start) and then on every animation frame while `running`. The callback writes
 * to elements itself: a frame never re-renders React.
 */
export function useAnimationFrame(onFrame: (elapsedMs: number) => void, running = true): void {
  const frame = useRef(onFrame);
  useLayoutEffect(() => {
    frame.current = onFrame;
  });
  useLayoutEffect(() => {
    if (!running) return undefined;
    frame.current(0);
    let start: number | undefined;
    let id = requestAnimationFrame(function tick(now: number) {
      start ??= now;
      frame.current(now - start);
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, [running]);
}
