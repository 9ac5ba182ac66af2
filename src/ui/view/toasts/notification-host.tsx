import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useZelKit } from '../kit-context';
import type { ZelToast } from '../../toasts/notification-queue';
import { ZelToastCard } from './toast-card';
import './toasts.css';

interface Drawn {
  readonly toast: ZelToast;
  /** A new card for every showing, even of an equal toast. */
  readonly serial: number;
}

let serials = 0;

/**
 * The app's one place for toasts, placed once by the app shell. It shows the queue's current toast
 * after the next frame, in a polite live region that exists before the toast does (a region that
 * appears together with its text is not read in every screen reader), and tells the queue when the
 * toast has gone so that the next one comes.
 */
export function ZelNotificationHost() {
  const queue = useZelKit().notificationQueue;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = queue.current$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [queue],
  );
  const current = useSyncExternalStore(subscribe, () => queue.current);
  const [drawn, setDrawn] = useState<Drawn | undefined>(undefined);

  useEffect(() => {
    // Several toasts queued in one frame still come one after the other: only the current is drawn.
    const frame = requestAnimationFrame(() => {
      setDrawn(current === undefined ? undefined : { toast: current, serial: (serials += 1) });
    });
    return () => cancelAnimationFrame(frame);
  }, [current]);

  useEffect(() => {
    // A host that comes after another went away shows what waits; one that goes away frees the
    // queue, which nothing else would tell that its toast has left the screen.
    if (!queue.isShowing && queue.waitingCount > 0) queue.showNextNotification();
    return () => queue.hostReleased();
  }, [queue]);

  const shown = drawn !== undefined && drawn.toast === current ? drawn : undefined;
  return (
    <div className="zel-toast-host" role="status" aria-live="polite">
      {shown !== undefined && (
        <ZelToastCard
          key={shown.serial}
          toast={shown.toast}
          onDismissed={() => queue.dismissed(shown.toast)}
        />
      )}
    </div>
  );
}
