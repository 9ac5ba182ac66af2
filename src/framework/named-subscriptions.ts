/*
 * Keeps at most one cancelable per key and starts cancellation whenever an entry is replaced or
 * removed, without waiting for it to finish.
 */
import { cancel, type Cancelable } from './subscription-list';

/** Subscriptions kept under names; storing under a name replaces (and cancels) the one held there. */
export class NamedSubscriptions {
  private readonly items = new Map<unknown, Cancelable>();

  has(key: unknown): boolean {
    return this.items.has(key);
  }

  putSubscription(key: unknown, subscription: Cancelable): this {
    const held = this.items.get(key);
    // Putting the same object again must not cancel it, since it stays in the map as the live
    // subscription.
    if (held !== undefined && held !== subscription) void cancel(held);
    this.items.set(key, subscription);
    return this;
  }

  cancelNamedSubscription(key: unknown): boolean {
    const held = this.items.get(key);
    if (held === undefined) return false;
    this.items.delete(key);
    void cancel(held);
    return true;
  }

  cancelAllNamedSubscriptions(): void {
    for (const subscription of this.items.values()) void cancel(subscription);
    this.items.clear();
  }
}
