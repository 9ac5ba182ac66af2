import type { ReactNode } from 'react';
import { ZelModalLeadingButton } from './modal-leading-button';
import './scaffold.css';

export interface ZelScaffoldProps {
  readonly title?: string;
  /** The body shows the title, so the app bar does not. */
  readonly showTitleInBody?: boolean;
  readonly actions?: ReactNode;
  /** Replaces the default leading button. */
  readonly leading?: ReactNode;
  readonly children?: ReactNode;
}

/** A 56 px app bar over the body; the app bar keeps clear of the top inset for both. */
export function ZelScaffold({
  title,
  showTitleInBody = false,
  actions,
  leading,
  children,
}: ZelScaffoldProps) {
  const barTitle = showTitleInBody ? undefined : title;
  return (
    <div className="zel-scaffold">
      <header className="zel-app-bar">
        <div className="zel-app-bar-leading">{leading ?? <ZelModalLeadingButton />}</div>
        <div className="zel-app-bar-title">
          {barTitle !== undefined && <h1 className="zel-text-title zel-app-bar-heading">{barTitle}</h1>}
        </div>
        {actions !== undefined && <div className="zel-app-bar-actions">{actions}</div>}
      </header>
      <div className="zel-scaffold-body">{children}</div>
    </div>
  );
}
