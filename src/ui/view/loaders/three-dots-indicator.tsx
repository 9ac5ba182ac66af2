/*
 * Animates three dots by writing a scale to each element on every animation frame, while React
 * renders only the markup and the colour. The refs collected during the commit link the two: the
 * scale at index i goes to the dot at index i.
 */
import { useRef } from 'react';
import { threeDotsScales, threeDotsValue } from '../../loaders/three-dots-geometry';
import { cssColorValue, type ZelColorValue } from '../color-value';
import { useAnimationFrame } from './use-animation-frame';
import './loaders.css';

export interface ZelThreeDotsIndicatorProps {
  readonly color: ZelColorValue;
}

/** Three dots that swell and shrink one after the other, 1.4 s a cycle. */
export function ZelThreeDotsIndicator({ color }: ZelThreeDotsIndicatorProps) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useAnimationFrame((elapsedMs) => {
    threeDotsScales(threeDotsValue(elapsedMs)).forEach((scale, i) => {
      const element = dots.current[i];
      if (element) element.style.transform = `scale(${scale})`;
    });
  });
  // Only the colour goes through React's style. The transform is left out of it, so a render for a
  // new colour does not reset a dot's current scale.
  const background = cssColorValue(color);
  return (
    <span className="zel-three-dots" aria-hidden="true" data-testid="zel-three-dots">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="zel-three-dots-dot"
          style={{ backgroundColor: background }}
          ref={(element) => {
            dots.current[i] = element;
          }}
        />
      ))}
    </span>
  );
}
