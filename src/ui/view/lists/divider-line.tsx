import './lists.css';

export interface ZelDividerLineProps {
  /** Any CSS colour; the theme's line colour unless given. */
  readonly color?: string | undefined;
}

/** A full-width 1 px line. */
export function ZelDividerLine({ color }: ZelDividerLineProps) {
  return (
    <hr className="zel-divider-line" style={color === undefined ? undefined : { borderBottomColor: color }} />
  );
}
