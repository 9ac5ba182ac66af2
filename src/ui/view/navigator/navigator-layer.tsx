import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ZelNavigatorLayerProps {
  readonly isTop: boolean;
  /** An opaque page lies over this one. */
  readonly isCovered: boolean;
  readonly isRoute?: boolean;
  readonly isTranslucent?: boolean;
  readonly children?: ReactNode;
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
