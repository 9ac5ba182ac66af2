import type { ReactNode } from 'react';
import './titled-section.css';

export interface ZelTitledSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A bold title with 16 px above and below, then the children. */
export function ZelTitledSection({ title, children }: ZelTitledSectionProps) {
  return (
    <section className="zel-titled-section">
      <h2 className="zel-text-title zel-titled-section-title">{title}</h2>
      {children}
    </section>
  );
}
