import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ZelNavigatorLayerProps {
  readonly isTop: boolean;
  /** An opaque page lies over this one. */
  readonly isCovered: boolean;
  readonly isRoute?: boolean;
  readonly isTranslucent?: boolean;
  readonly children?: ReactNode;
}

/** How long a closed dialog takes to fade out: as long as it took to fade in. */
export const layerFadeOutMs = 300;

/**
 * A closed dialog fades out as it faded in. The page itself is gone at once (its views unmounted,
 * its outcome no longer heard); what fades is a lifeless copy of how it looked, out of reach of
 * taps, focus and assistive technology, removed once faded.
 */
function fadeOutCopyOf(layer: HTMLElement): void {
  const parent = layer.parentNode;
  if (parent === null || typeof matchMedia !== 'function') return;
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) return;
  const copy = layer.cloneNode(true) as HTMLElement;
  // Its names must not stand in for the live page's (labels point at ids).
  for (const named of [copy, ...copy.querySelectorAll('[id]')]) named.removeAttribute('id');
  copy.setAttribute('data-leaving', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  // Only once the commit has taken the layer away: a cleanup whose layer stays (a remount of the
  // same page) closed nothing.
  queueMicrotask(() => {
    if (layer.isConnected || !parent.isConnected) return;
    parent.appendChild(copy);
    setTimeout(() => copy.remove(), layerFadeOutMs);
  });
}

/** One page of the navigator's stack: inert unless on top; a pushed page takes focus as it opens. */
export function ZelNavigatorLayer({
  isTop,
  isCovered,
  isRoute = false,
  isTranslucent = false,
  children,
}: ZelNavigatorLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!isRoute) ref.current?.focus();
  }, [isRoute]);
  // Runs while the layer is still drawn, as it is taken away.
  useLayoutEffect(() => {
    const layer = ref.current;
    return () => {
      if (isTranslucent && layer !== null) fadeOutCopyOf(layer);
    };
  }, [isTranslucent]);
  return (
    <div
      ref={ref}
      className={isRoute ? 'zel-navigator-route' : 'zel-navigator-page'}
      tabIndex={isRoute ? undefined : -1}
      inert={!isTop}
      data-covered={isCovered ? '' : undefined}
      data-translucent={isTranslucent ? '' : undefined}
    >
      {children}
    </div>
  );
}
