import { BehaviorSubject } from 'rxjs';

/**
 * Whether a step waits on the platform (the permission request); the next/done button is
 * disabled meanwhile. Listeners hear of a change only, never of a repeat of the same value.
 */
export class ZelOnboardingBusyNotifier {
  private readonly subject = new BehaviorSubject(false);

  get value(): boolean {
    return this.subject.value;
  }

  markOnboardingBusy(): void {
    if (!this.subject.value) this.subject.next(true);
  }

  clearOnboardingBusy(): void {
    if (this.subject.value) this.subject.next(false);
  }

  /** Calls the listener on every change (not with the current value); returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    let first = true;
    const subscription = this.subject.subscribe(() => {
      if (first) first = false;
      else listener();
    });
    return () => subscription.unsubscribe();
  }
}
