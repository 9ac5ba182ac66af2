import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { ZelToast } from '../../toasts/notification-queue';
import { ZelIcon } from '../icon';

export interface ZelToastCardProps {
  readonly toast: ZelToast;
  /** Called once, when the card has left the screen. */
  readonly onDismissed: () => void;
}

type Phase = 'entering' | 'shown' | 'leaving';

export const toastSlideMs = 750;
export const toastStayMs = 2000;
// A drag of this many pixels up or down throws the toast away.
const swipeDistance = 32;
const swipeOutMs = 200;

/** One toast: it slides in from above, stays, slides out, and can be swiped away. */
export function ZelToastCard({ toast, onDismissed }: ZelToastCardProps) {
  const [phase, setPhase] = useState<Phase>('entering');
  const [drag, setDrag] = useState<{ readonly startY: number; readonly offset: number } | null>(null);
  const [swipedTo, setSwipedTo] = useState<number | null>(null);
  const onDismissedRef = useRef(onDismissed);
  useLayoutEffect(() => {
    onDismissedRef.current = onDismissed;
  });

  useEffect(() => {
    const timers = [
      setTimeout(() => setPhase('shown'), toastSlideMs),
      setTimeout(() => setPhase('leaving'), toastSlideMs + toastStayMs),
      setTimeout(() => onDismissedRef.current(), 2 * toastSlideMs + toastStayMs),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (swipedTo === null) return;
    const timer = setTimeout(() => onDismissedRef.current(), swipeOutMs);
    return () => clearTimeout(timer);
  }, [swipedTo]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (swipedTo !== null) return;
    try {
      // Keeps the drag when the finger leaves the card; a pointer the browser no longer knows throws.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // The drag still works while the pointer stays over the card.
    }
    setDrag({ startY: event.clientY, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag !== null) setDrag({ ...drag, offset: event.clientY - drag.startY });
  };
  const onPointerEnd = () => {
    if (drag === null) return;
    setDrag(null);
    if (Math.abs(drag.offset) >= swipeDistance) setSwipedTo(Math.sign(drag.offset));
  };

  let transform: string | undefined;
  if (swipedTo !== null) transform = `translateY(${swipedTo > 0 ? '150%' : '-150%'})`;
  else if (drag !== null) transform = `translateY(${drag.offset}px)`;

  return (
    <div
      className="zel-toast"
      data-phase={phase}
      data-dragging={drag !== null || undefined}
      data-swiped={swipedTo !== null || undefined}
      style={transform === undefined ? undefined : { transform }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <ZelIcon
        codePoint={toast.icon}
        style="light"
        size={24}
        color={toast.iconColor}
        className="zel-toast-icon"
      />
      <span className="zel-toast-message zel-text-body">{toast.message}</span>
    </div>
  );
}
