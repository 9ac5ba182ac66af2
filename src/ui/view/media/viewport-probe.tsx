/*
 * Measures the viewport through a ResizeObserver on a box of its own and passes width and height
 * to the latest callback. One observer serves the whole mount.
 */
import { useLayoutEffect, useRef } from 'react';
import './media.css';

export interface ViewportProbeProps {
  readonly onResize: (width: number, height: number) => void;
}

/** An invisible box that fills the viewport and reports its size at first and after every change. */
export function ViewportProbe({ onResize }: ViewportProbeProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onResize);
  // Declared before the observing effect so the ref is current first; a new callback then needs no
  // new observer.
  useLayoutEffect(() => {
    report.current = onResize;
  });
  useLayoutEffect(() => {
    const element = box.current;
    // Without ResizeObserver no size is ever reported.
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) report.current(last.contentRect.width, last.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box} className="zel-viewport-probe" aria-hidden="true" />;
}
