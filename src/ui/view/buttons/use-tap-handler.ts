import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { asyncScheduler, Subject, throttleTime } from 'rxjs';

export interface ZelTapOptions {
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled: boolean;
  readonly isThrottled: boolean;
  /** Milliseconds during which taps after the first are dropped. */
  readonly throttleWindow: number;
}

/**
 * The click handler of a button. A throttled button keeps one window for as long as it is mounted:
 * renewing it on every render would let through the second tap of a double tap whenever the first
 * tap's action re-renders the button, which is exactly when it matters.
 */
export function useTapHandler({ onTap, isEnabled, isThrottled, throttleWindow }: ZelTapOptions) {
  // The action of the tap is the one current when the tap passes, not the one of the mount.
  const onTapRef = useRef(onTap);
  useLayoutEffect(() => {
    onTapRef.current = onTap;
  });
  const taps = useRef<Subject<void> | null>(null);
  useEffect(() => {
    const subject = new Subject<void>();
    const subscription = subject
      .pipe(throttleTime(throttleWindow, asyncScheduler, { leading: true, trailing: false }))
      .subscribe(() => onTapRef.current?.());
    taps.current = subject;
    return () => {
      subscription.unsubscribe();
      subject.complete();
      taps.current = null;
    };
  }, [throttleWindow]);
  const throttledTap = useCallback(() => taps.current?.next(), []);

  if (!isEnabled || onTap === undefined) return undefined;
  return isThrottled ? throttledTap : onTap;
}
