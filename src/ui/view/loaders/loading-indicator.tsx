/*
 * Draws the bar figure by writing transforms straight to four elements on each animation frame,
 * without rendering again. The elapsed time becomes an animation value, the value becomes bar
 * edges, and the edges become a transform.
 */
import { useRef } from 'react';
import {
  loadingIndicatorBars,
  loadingIndicatorSize,
  loadingIndicatorValue,
  type ZelBar,
} from '../../loaders/loading-indicator-geometry';
import { useAnimationFrame } from './use-animation-frame';
import './loaders.css';

/**
 * The translation is written before the scale so that it stays in unscaled pixels. A bar 19.52
 * wide and 8 high in a figure of 64 gets scale(0.305, 0.125).
 */
function barTransform({ left, right, top, bottom }: ZelBar): string {
  const size = loadingIndicatorSize;
  return `translate(${left}px, ${top}px) scale(${(right - left) / size}, ${(bottom - top) / size})`;
}

/** The start-up figure: four bars that open, hold, close and hold again, 2.4 s a cycle. */
export function ZelLoadingIndicator() {
  const bars = useRef<(HTMLDivElement | null)[]>([]);
  useAnimationFrame((elapsedMs) => {
    loadingIndicatorBars(loadingIndicatorValue(elapsedMs)).forEach((bar, i) => {
      // React sets an entry to null when its element goes away, so such a bar is skipped.
      const element = bars.current[i];
      if (element) element.style.transform = barTransform(bar);
    });
  });
  return (
    <div className="zel-loading-indicator" aria-hidden="true" data-testid="zel-loading-indicator">
      {[0, 1, 2, 3].map((i) => (
        <div
          key={i}
          className="zel-loading-indicator-bar"
          ref={(element) => {
            bars.current[i] = element;
          }}
        />
      ))}
    </div>
  );
}
