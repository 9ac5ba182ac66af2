import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { turningIconDegrees } from '../../loaders/turning-icon-geometry';
import { useAnimationFrame } from './use-animation-frame';
import './loaders.css';

export interface ZelTurningIconProps {
  readonly isBusy: boolean;
  readonly children?: ReactNode;
}

/** Turns its icon once every 2 s while busy; the moment it is not, the icon stands upright again. */
export function ZelTurningIcon({ isBusy, children }: ZelTurningIconProps) {
  const box = useRef<HTMLSpanElement>(null);
  useAnimationFrame((elapsedMs) => {
    if (box.current) box.current.style.transform = `rotate(${turningIconDegrees(elapsedMs)}deg)`;
  }, isBusy);
  useLayoutEffect(() => {
    if (!isBusy && box.current) box.current.style.transform = 'rotate(0deg)';
  }, [isBusy]);
  return (
    <span ref={box} className="zel-turning-icon">
      {children}
    </span>
  );
}
