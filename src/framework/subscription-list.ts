import type { Unsubscribable } from 'rxjs';

/** A subscription whose cancellation may take time (a stream that cleans up asynchronously). */
export type Cancelable = Unsubscribable | { cancel(): void | Promise<void> };

export function cancel(subscription: Cancelable): Promise<void> {
  try {
    const result = 'cancel' in subscription ? subscription.cancel() : subscription.unsubscribe();
    return Promise.resolve(result).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** The subscriptions a bloc or a page owns, cancelled in order on close. */
export class SubscriptionList {
  private readonly items: Cancelable[] = [];

  get length(): number {
    return this.items.length;
  }

  add(subscription: Cancelable): this {
    this.items.push(subscription);
    return this;
  }

  async cancelFirstSubscription(): Promise<boolean> {
    const first = this.items.shift();
    if (first === undefined) return false;
    await cancel(first);
    return true;
  }

  cancelSubscriptionList(): void {
    while (this.items.length > 0) {
      const first = this.items.shift();
      if (first !== undefined) void cancel(first);
    }
  }
}
