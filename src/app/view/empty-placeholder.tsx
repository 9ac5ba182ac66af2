import './app-shell.css';

/** Nothing but the page colour of the current brightness: what shows before anything else. */
export function ZelEmptyPlaceholder() {
  return <div className="zel-empty-placeholder" data-testid="zel-empty-placeholder" />;
}
