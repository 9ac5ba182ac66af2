import type { ReactNode } from 'react';
import './section-view.css';

export interface ZelSectionViewProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A scrolling column under a headline, with the page's side spacing. */
export function ZelSectionView({ title, children }: ZelSectionViewProps) {
  return (
    <section className="zel-section-view">
      <div className="zel-vertical-spacer" />
      <h2 className="zel-text-headline zel-section-view-title">{title}</h2>
      {children}
    </section>
  );
}
