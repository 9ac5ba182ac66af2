import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

/** A prepared toast: its text and its icon (a code point of the kit's icon font, light style). */
export interface ZelToast {
  readonly message: string;
  readonly icon: number;
  /** A theme variable or colour for the icon; the host's default when absent. */
  readonly iconColor?: string;
}

// At most two toasts wait while one is on screen; a third pushes out the oldest waiting one.
const maxWaiting = 2;

/**
 * The app's one toast queue: first in, first out, one toast on screen at a time. The toast host
 * shows `current` (after the next frame) and reports its dismissal, which brings on the next one.
 */
export class ZelNotificationQueue {
  private readonly waiting: ZelToast[] = [];
  private readonly shown = new BehaviorSubject<ZelToast | undefined>(undefined);
  private showing = false;

  /** The toast on screen, or undefined between toasts. */
  get current$(): Observable<ZelToast | undefined> {
    return this.shown.asObservable();
  }

  get current(): ZelToast | undefined {
    return this.shown.value;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  enqueueNotification(toast: ZelToast): void {
    if (this.waiting.length === maxWaiting) this.waiting.shift();
    this.waiting.push(toast);
    if (!this.showing) this.showNextNotification();
  }

  showNextNotification(): void {
    const next = this.waiting.shift();
    this.showing = next !== undefined;
    this.shown.next(next);
  }

  /** The host reports that `toast` left the screen; a stale report (another toast is on) is ignored. */
  dismissed(toast: ZelToast): void {
    if (this.shown.value === toast) this.showNextNotification();
  }

  /**
   * The host went away with a toast on screen. Nothing would ever report its dismissal, so the queue
   * stops counting it as shown; the next toast enqueued, or a new host, shows what waits.
   */
  hostReleased(): void {
    if (this.shown.value !== undefined) {
      this.showing = false;
      this.shown.next(undefined);
    }
  }
}
