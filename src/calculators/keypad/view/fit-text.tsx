import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface ZelFitTextProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * One line aligned at the end that never wraps: wider than its box, it is scaled down (never up)
 * until it fits. The scale is a transform, so measuring the text again is not disturbed by it.
 */
export function ZelFitText({ className, style, children }: ZelFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      const styles = getComputedStyle(outer);
      const room =
        outer.clientWidth - parseFloat(styles.paddingLeft || '0') - parseFloat(styles.paddingRight || '0');
      const natural = inner.offsetWidth;
      const scale = natural > 0 && room > 0 && natural > room ? room / natural : 1;
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  });
  return (
    <div ref={box} className={['zel-fit-text', className].filter(Boolean).join(' ')} style={style}>
      <span ref={text} className="zel-fit-text-line">
        {children}
      </span>
    </div>
  );
}
