import type { ReactNode } from 'react';
import './page.css';

export interface ZelCardProps {
  readonly children?: ReactNode;
  /** Corner radius in pixels; 12 unless given. */
  readonly radius?: number;
}

/** The child on the surface colour, rounded, with a soft shadow. */
export function ZelCard({ children, radius = 12 }: ZelCardProps) {
  return (
    <div className="zel-card" style={{ borderRadius: radius }}>
      {children}
    </div>
  );
}
