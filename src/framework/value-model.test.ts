/*
 * Checks value equality and hashing through two small models, then the two subscription
 * collections through fakes that log their cancellation. The equality tables wrap the compared
 * values in a `Pair`, so a comparison passes the model's class check and its `props` before it
 * reaches the deep comparison. The collection tests read the order of cancellations from the log.
 */
import { describe, expect, it } from 'vitest';
import { NamedSubscriptions } from './named-subscriptions';
import { SubscriptionList } from './subscription-list';
import { CounterState } from './testing/counter-bloc';
import { ValueModel, deepEquals, deepHash } from './value-model';

class Pair extends ValueModel {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
    readonly ignored = 0,
  ) {
    super();
  }
  /**
   * `ignored` stays out of this list, which is what lets pairs with 5 and 6 there compare equal.
   */
  protected get props(): readonly unknown[] {
    return [this.a, this.b];
  }
}
/**
 * Has the same fields as `Pair`, so an unequal result can come only from the class check.
 */
class OtherPair extends Pair {}

describe('ValueModel', () => {
  // `Set.has` doesn't find a separate but equal `Pair`, so the row with sets of models reaches the
  // deep search through the items.
  it.each([
    ['lists', [1, [2, 3]], [1, [2, 3]]],
    ['sets in any order', new Set([1, 2, 3]), new Set([3, 2, 1])],
    ['sets of models', new Set([new Pair(1, 2)]), new Set([new Pair(1, 2)])],
    ['maps', new Map([['x', [1]]]), new Map([['x', [1]]])],
    ['plain objects', { x: { y: [1] } }, { x: { y: [1] } }],
  ])('compares %s deeply, with equal hashes', (_name, left, right) => {
    const a = new Pair(left, 'k');
    const b = new Pair(right, 'k');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The missing-key row differs in key count, 1 against 2, although reading `y` gives undefined on
  // both sides.
  it.each([
    ['a longer list', [1, 2], [1, 2, 3]],
    ['another set', new Set([1, 2]), new Set([1, 3])],
    ['another map value', new Map([['x', 1]]), new Map([['x', 2]])],
    ['a missing key', { x: 1 }, { x: 1, y: undefined }],
  ])('tells %s apart', (_name, left, right) => {
    expect(deepEquals(new Pair(left, 0), new Pair(right, 0))).toBe(false);
  });

  it('compares only its equality fields and only within one class', () => {
    expect(new Pair(1, 2, 5).equals(new Pair(1, 2, 6))).toBe(true);
    expect(new Pair(1, 2).equals(new OtherPair(1, 2))).toBe(false);
    expect(deepHash(new Set(['a', 'b']))).toBe(deepHash(new Set(['b', 'a'])));
  });

  it('gives every state copy a new v4 id outside equality', () => {
    const state = new CounterState({ value: 1 });
    const copy = state.copyWith({});
    expect(copy.equals(state)).toBe(true);
    expect(copy.id).not.toBe(state.id);
    expect(copy.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('subscription collections', () => {
  const tracked = () => {
    const log: string[] = [];
    const make = (name: string) => ({ unsubscribe: () => void log.push(name) });
    return { log, make };
  };

  it('cancels a list in order and reports an empty one', async () => {
    const { log, make } = tracked();
    const list = new SubscriptionList().add(make('a')).add(make('b')).add(make('c'));
    // Takes out 'a' alone; the next call cancels 'b' and 'c', leaving nothing for the last one.
    expect(await list.cancelFirstSubscription()).toBe(true);
    list.cancelSubscriptionList();
    expect(log).toEqual(['a', 'b', 'c']);
    expect(await list.cancelFirstSubscription()).toBe(false);
  });

  it('replaces a named subscription, but not with itself', () => {
    const { log, make } = tracked();
    // Putting the very same object again must leave it subscribed, so the log stays empty until
    // another takes the key.
    const first = make('first');
    const named = new NamedSubscriptions().putSubscription('k', first).putSubscription('k', first);
    expect(log).toEqual([]);
    named.putSubscription('k', make('second'));
    expect(log).toEqual(['first']);
    expect(named.cancelNamedSubscription('missing')).toBe(false);
    named.cancelAllNamedSubscriptions();
    expect(log).toEqual(['first', 'second']);
  });
});
