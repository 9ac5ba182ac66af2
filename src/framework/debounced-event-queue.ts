import { Subject, debounceTime } from 'rxjs';
import type { BlocBase } from './bloc-base';
import type { BlocState } from './bloc-state';

export const debounceMilliseconds = 300;

interface QueueItem<E> {
  readonly handler: (event: E) => void;
  readonly event: E;
}

/** The part of a bloc a queue registers with: its owned subjects and subscriptions. */
export interface QueueOwner {
  readonly ownedSubjects: Subject<unknown>[];
  readonly subscriptions: { add(subscription: { unsubscribe(): void }): unknown };
}

/**
 * Returns an enqueue function whose items reach the handler only when no newer item arrived
 * within 300 ms: only the last of a burst passes, 300 ms after it was added. The queue lives
 * as long as its bloc: close completes the subject and cancels the subscription.
 */
export function debouncedEventQueue<E, S extends BlocState>(
  bloc: BlocBase<S>,
  handler: (event: E) => void,
  milliseconds = debounceMilliseconds,
): (event: E) => void {
  const owner = bloc as unknown as QueueOwner;
  const subject = new Subject<QueueItem<E>>();
  owner.ownedSubjects.push(subject as Subject<unknown>);
  owner.subscriptions.add(
    subject.pipe(debounceTime(milliseconds)).subscribe((item) => {
      item.handler(item.event);
    }),
  );
  return (event) => {
    if (!subject.closed) subject.next({ handler, event });
  };
}
