/*
 * Checks the box against a test engine that can hold back writes, fail a chosen call and count
 * opens and closes. The first group follows the change notices from write to subscriber, the next
 * the interplay of open, close and work in flight, and the last the entries kept from the open.
 * Several tests start calls without awaiting them, and the order in which they start is what is
 * being tested, so adding an await there would empty the test of its meaning.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QStoreBox } from './store-box';
import { QStoreChange, QStoreChangeType } from './store-change';
import { FaultyStoreEngine } from './testing/faulty-store-engine';

/**
 * The returned array keeps filling as notices arrive. Earlier notices are not replayed, so call it
 * before the writes of interest.
 */
function changesOf(box: QStoreBox): QStoreChange[] {
  const seen: QStoreChange[] = [];
  box.changes.subscribe((change) => seen.push(change));
  return seen;
}

describe('QStoreBox', () => {
  let engine: FaultyStoreEngine;
  let box: QStoreBox;

  beforeEach(() => {
    engine = new FaultyStoreEngine();
    box = new QStoreBox('notes', engine);
  });

  describe('change notices', () => {
    it('announces add, update, delete and deleteAll in the order of the writes', async () => {
      await box.open();
      const seen = changesOf(box);
      await box.boxPut('a', 1);
      await box.boxPut('a', 2);
      // Written in map order, with the kind decided per key: "b" is new and gives an add, "a" is
      // already held and gives an update.
      await box.boxPutAll(
        new Map<string, unknown>([
          ['b', 'x'],
          ['a', 3],
        ]),
      );
      await box.boxDelete('b');
      // At this point the box holds just "a", yet "c" and "d" get their notices too: a delete is
      // announced without asking whether the key was there.
      await box.boxDeleteKeys(['a', 'c', 'd']);
      await box.boxClear();
      expect(seen).toEqual([
        new QStoreChange(QStoreChangeType.add, 'a', 1),
        new QStoreChange(QStoreChangeType.update, 'a', 2),
        new QStoreChange(QStoreChangeType.add, 'b', 'x'),
        new QStoreChange(QStoreChangeType.update, 'a', 3),
        new QStoreChange(QStoreChangeType.delete, 'b'),
        new QStoreChange(QStoreChangeType.delete, 'a'),
        new QStoreChange(QStoreChangeType.delete, 'c'),
        new QStoreChange(QStoreChangeType.delete, 'd'),
        new QStoreChange(QStoreChangeType.deleteAll),
      ]);
    });

    it('tells an update from an add by what the box held when it was opened', async () => {
      await box.open();
      await box.boxPut('kept', 1);
      await box.close();
      await box.open();
      // The reopened box has rebuilt its key set from the engine, so the put of 2 counts as an
      // update. The clear empties that set, which makes the put of 3 an add again.
      const seen = changesOf(box);
      await box.boxPut('kept', 2);
      await box.boxClear();
      await box.boxPut('kept', 3);
      expect(seen.map((change) => change.type)).toEqual(['update', 'deleteAll', 'add']);
    });

    it('announces a write only once the engine has completed it', async () => {
      await box.open();
      const seen = changesOf(box);
      engine.holdWrites();
      const put = box.boxPut('a', 1);
      // The put passes through a promise before it reaches the engine. These two turns let it get
      // there, so the empty list shows that it waits for the engine and not merely that it has not
      // begun.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual([]);
      engine.releaseWrites();
      await put;
      expect(seen).toEqual([new QStoreChange(QStoreChangeType.add, 'a', 1)]);
      expect((await engine.stored('notes')).get('a')).toBe(1);
    });

    it('announces nothing for a write that failed', async () => {
      await box.open();
      const seen = changesOf(box);
      engine.fail('put');
      // The error reaches the caller, and the put stops before it records the key or sends a
      // notice.
      await expect(box.boxPut('a', 1)).rejects.toThrow('put failed');
      expect(seen).toEqual([]);
    });
  });

  // The map and the key list need at least one item here, because the check for an open box is
  // made per key, inside the loop.
  it.each<[string, (box: QStoreBox) => Promise<unknown>]>([
    ['boxReadAll', (b) => b.boxReadAll()],
    ['boxReadValues', (b) => b.boxReadValues()],
    ['boxPut', (b) => b.boxPut('a', 1)],
    ['boxPutAll', (b) => b.boxPutAll(new Map([['a', 1]]))],
    ['boxDelete', (b) => b.boxDelete('a')],
    ['boxDeleteKeys', (b) => b.boxDeleteKeys(['a'])],
    ['boxClear', (b) => b.boxClear()],
  ])('%s on a box that is not open fails and notices nothing', async (_name, operation) => {
    const seen = changesOf(box);
    await expect(operation(box)).rejects.toThrow('The store box "notes" is not open.');
    expect(seen).toEqual([]);
  });

  describe('open and close', () => {
    it('shares one engine open between concurrent opens, and one close between closes', async () => {
      // The first call registers its pending open before it returns, so the other two find it and
      // wait for the same promise.
      expect(await Promise.all([box.open(), box.open(), box.open()])).toEqual([true, true, true]);
      expect(engine.opens).toBe(1);
      expect(await Promise.all([box.close(), box.close()])).toEqual([true, true]);
      expect(engine.closes).toBe(1);
      expect(box.isOpen).toBe(false);
      // Closing a closed box succeeds without another call to the engine.
      expect(await box.close()).toBe(true);
    });

    it('opens again after a close that was still pending', async () => {
      await box.open();
      await box.boxPut('a', 1);
      // Not awaited on purpose of the order: the close is pending when the open starts, so the
      // open must wait for it and then open the engine box anew, giving two opens and one close.
      const closing = box.close();
      const opening = box.open();
      expect(await closing).toBe(true);
      expect(await opening).toBe(true);
      expect(box.isOpen).toBe(true);
      expect([engine.opens, engine.closes]).toEqual([2, 1]);
      expect(await box.boxReadAll()).toEqual(new Map([['a', 1]]));
    });

    it('closes only after an open that was still pending', async () => {
      const opening = box.open();
      // The box is not open yet at this call. Without waiting for the pending open, the close
      // would find nothing to close and the box would end up open.
      const closing = box.close();
      expect(await opening).toBe(true);
      expect(await closing).toBe(true);
      expect(box.isOpen).toBe(false);
      expect([engine.opens, engine.closes]).toEqual([1, 1]);
    });

    it('leaves the box closed after a failed engine open, and tries again on the next open', async () => {
      engine.fail('open');
      // A failed engine open resolves to false instead of rejecting. The armed failure hits one
      // call, and the refused attempt is counted, hence two opens at the end.
      expect(await box.open()).toBe(false);
      expect(box.isOpen).toBe(false);
      expect(await box.open()).toBe(true);
      expect(engine.opens).toBe(2);
    });

    it('counts the box as closed after a failed engine close', async () => {
      await box.open();
      engine.fail('close');
      expect(await box.close()).toBe(false);
      // The box lets go of its engine box before closing it, so false here means that the engine
      // close failed, not that the box is still open.
      expect(box.isOpen).toBe(false);
      expect(await box.open()).toBe(true);
    });

    it('lets the writes in flight complete before the engine box closes', async () => {
      await box.open();
      engine.holdWrites();
      const writes = box.boxPutAll(
        new Map<string, unknown>([
          ['a', 1],
          ['b', 2],
          ['c', 3],
        ]),
      );
      // The three puts are tracked as one piece of work, registered before this close begins. Were
      // they not, the box would be gone after the first put, and "b" would fail as not open.
      const closing = box.close();
      engine.releaseWrites();
      await expect(writes).resolves.toBeUndefined();
      expect(await closing).toBe(true);
      expect([...(await engine.stored('notes')).keys()]).toEqual(['a', 'b', 'c']);
    });

    it('lets a read that found the box open complete before the engine box closes', async () => {
      await box.open();
      await box.boxPut('a', 1);
      // The put above dropped the entries kept from the open, so both reads have to go to the
      // engine. They get there a turn later, when the close has already begun, and succeed because
      // the close waits for them.
      const reads = [box.boxReadAll(), box.boxReadValues()];
      const closing = box.close();
      await expect(Promise.all(reads)).resolves.toEqual([new Map([['a', 1]]), [1]]);
      expect(await closing).toBe(true);
      await expect(box.boxReadAll()).rejects.toThrow('is not open');
    });
  });

  describe('reads', () => {
    // The second open is the one that matters: it reads a box that already holds "a", so the kept
    // entries are not empty.
    beforeEach(async () => {
      await box.open();
      await box.boxPut('a', 1);
      await box.close();
      await box.open();
    });

    it('take the first read after an open from what the open read, and later ones from the engine', async () => {
      // Armed after the open, the failure waits for the next engine read. The first `boxReadAll`
      // takes the kept entries and leaves it untouched; the second runs into it.
      engine.fail('readAll', 'notes');
      expect(await box.boxReadAll()).toEqual(new Map([['a', 1]]));
      await expect(box.boxReadAll()).rejects.toThrow('readAll failed');
    });

    // A write drops the kept entries. If it did not, the read after the put of 2 would still show
    // 1, and the reads after the delete and the clear would still show "a".
    it.each<[string, () => Promise<void>, Map<string, unknown>]>([
      ['a put', () => box.boxPut('a', 2), new Map([['a', 2]])],
      ['a delete', () => box.boxDelete('a'), new Map()],
      ['a clear', () => box.boxClear(), new Map()],
    ])('after %s since the open, show what the engine holds', async (_, write, held) => {
      await write();
      expect(await box.boxReadAll()).toEqual(held);
    });
  });
});
