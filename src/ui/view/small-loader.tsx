export interface ZelSmallLoaderProps {
  readonly color?: string;
}

/** Three dots that tell the user something is under way. */
export function ZelSmallLoader({ color }: ZelSmallLoaderProps) {
  return (
    <span aria-hidden="true" data-small-loader="" style={{ color }}>
      •••
    </span>
  );
}
