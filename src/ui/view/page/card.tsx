import type { ReactNode } from 'react';
import './card.css';

export interface ZelCardProps {
  readonly children?: ReactNode;
  /** Corner radius in pixels; 12 unless given. */
  readonly radius?: number;
  /** A class of the caller's that places the card in its layout; its colours are the theme's. */
  readonly className?: string | undefined;
}

/** The child on the surface colour, rounded, with a soft shadow. */
export function ZelCard({ children, radius = 12, className }: ZelCardProps) {
  return (
    <div
      className={className === undefined ? 'zel-card' : `zel-card ${className}`}
      style={{ borderRadius: radius }}
    >
      {children}
    </div>
  );
}
