import type { ReactNode } from 'react';
import { pageSpacing, paddingStyle, type ZelPadding } from './page-padding';
import './page-body.css';

export interface ZelPageBodyProps {
  readonly title?: string;
  /** Draws the title as the body's headline. */
  readonly showTitleInBody?: boolean;
  /** The content's padding; the page spacing on every side unless given. */
  readonly padding?: ZelPadding;
  readonly isScrollable?: boolean;
  readonly footer?: ReactNode;
  readonly footerBuilder?: () => ReactNode;
  readonly children?: ReactNode;
}

const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/**
 * The title (when the body shows it), the content and a footer. Scrollable, a short page keeps its
 * footer at the bottom of the screen and a long one scrolls it in after the content.
 */
export function ZelPageBody({
  title,
  showTitleInBody = false,
  padding,
  isScrollable = false,
  footer,
  footerBuilder,
  children,
}: ZelPageBodyProps) {
  const footerView = footer ?? footerBuilder?.();
  const hasFooter = footerView !== undefined && footerView !== null;
  const heading =
    showTitleInBody && title !== undefined ? (
      <h1 className="zel-text-headline zel-page-body-title">{title}</h1>
    ) : null;
  const footerPart = hasFooter ? (
    <div
      className="zel-page-footer"
      style={paddingStyle(padding, { top: pageSpacing, bottom: `calc(${bottomInset} + ${pageSpacing})` })}
    >
      {footerView}
    </div>
  ) : null;

  if (!isScrollable) {
    return (
      <div className="zel-page-body">
        {heading}
        <div className="zel-page-content" data-fill="" style={paddingStyle(padding, { bottom: 0 })}>
          {children}
        </div>
        {footerPart}
      </div>
    );
  }
  const contentBottom = hasFooter ? 0 : `calc(${pageSpacing} + ${bottomInset})`;
  return (
    // Focusable, so that the keyboard can scroll a page whose content has nothing to focus.
    <div className="zel-page-body" data-scrollable="" tabIndex={0}>
      <div className="zel-page-scroll">
        {heading}
        <div className="zel-page-content" style={paddingStyle(padding, { bottom: contentBottom })}>
          {children}
        </div>
        {footerPart}
      </div>
    </div>
  );
}
