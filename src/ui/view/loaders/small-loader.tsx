import type { ZelColorValue } from '../color-value';
import { ZelThreeDotsIndicator } from './three-dots-indicator';
import './loaders.css';

export interface ZelSmallLoaderProps {
  readonly color?: ZelColorValue | undefined;
}

/** The three dots, 20 high and centred, in the given colour or the theme's primary. */
export function ZelSmallLoader({ color }: ZelSmallLoaderProps) {
  return (
    <span className="zel-small-loader">
      <ZelThreeDotsIndicator color={color ?? 'var(--zel-primary-color)'} />
    </span>
  );
}
