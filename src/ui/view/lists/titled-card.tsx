import type { ReactNode } from 'react';
import { ZelCard } from '../page/card';
import './titled-card.css';

export interface ZelTitledCardProps {
  readonly title: string;
  /** Any CSS colour; the title style's own unless given. */
  readonly titleColor?: string | undefined;
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/** A card with a title row (title and actions) above its body. */
export function ZelTitledCard({ title, titleColor, actions, children }: ZelTitledCardProps) {
  return (
    <ZelCard radius={12}>
      <div className="zel-titled-card-header">
        <h2 className="zel-text-title zel-titled-card-title" style={{ color: titleColor }}>
          {title}
        </h2>
        {actions !== undefined && <div className="zel-titled-card-actions">{actions}</div>}
      </div>
      <div className="zel-titled-card-body">{children}</div>
    </ZelCard>
  );
}
