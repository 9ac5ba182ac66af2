/*
 * Lays out a card from top to bottom: an optional title, an optional icon, a gap, a line and the
 * action.
 */
import type { ReactNode } from 'react';
import { ZelDividerLine } from '../lists/divider-line';
import { ZelCard } from '../page/card';
import './status.css';

export interface ZelStatusCardProps {
  readonly title?: string | undefined;
  readonly iconBuilder?: (() => ReactNode) | undefined;
  readonly action: ReactNode;
}

/** A card of title, icon and one action under a line. */
export function ZelStatusCard({ title, iconBuilder, action }: ZelStatusCardProps) {
  // Only undefined drops the title or icon, so an empty title still draws its h2. The builder is
  // called as a plain function on every render, not mounted as a component.
  return (
    <ZelCard radius={12}>
      <div className="zel-status-card">
        {title !== undefined && <h2 className="zel-text-title zel-status-card-title">{title}</h2>}
        {iconBuilder !== undefined && <div className="zel-status-card-icon">{iconBuilder()}</div>}
        <div className="zel-status-card-gap" />
        <ZelDividerLine color="var(--zel-shadow-color, var(--zel-background-color))" />
        <div className="zel-status-card-action">{action}</div>
      </div>
    </ZelCard>
  );
}
