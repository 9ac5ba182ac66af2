import './media.css';

/** An empty box as high as the page spacing. */
export function ZelVerticalSpacer() {
  return <div className="zel-vertical-spacer" aria-hidden="true" />;
}

/** An empty box as wide as the page spacing. */
export function ZelHorizontalSpacer() {
  return <div className="zel-horizontal-spacer" aria-hidden="true" />;
}
