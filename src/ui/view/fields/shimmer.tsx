import type { ReactNode } from 'react';

export interface ZelShimmerProps {
  /** The placeholder the highlight runs over; its shape stands for the coming value. */
  readonly children: ReactNode;
}

/** A placeholder with a running highlight, in the body text colour; decoration only. */
export function ZelShimmer({ children }: ZelShimmerProps) {
  return (
    <span className="zel-shimmer zel-text-body" aria-hidden="true" data-shimmer="">
      {children}
    </span>
  );
}
