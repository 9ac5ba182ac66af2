/*
 * Exercises box sharing between clients: clients connect through a manager to a memory engine that
 * can fail chosen operations or hold writes. Engine counters show how often a box was really
 * opened or closed, while `isOpen` and the client flags show what the store layer believes. Every
 * test gets its own engine and manager, so counts start at zero, and a second manager over the
 * same engine stands for a fresh start on stored data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLogHistory } from '../framework/logger';
import { QStoreClient } from './store-client';
import { QStoreManager } from './store-manager';
import { FaultyStoreEngine } from './testing/faulty-store-engine';

describe('QStoreManager and QStoreClient', () => {
  let engine: FaultyStoreEngine;
  let manager: QStoreManager;

  beforeEach(() => {
    clearLogHistory();
    engine = new FaultyStoreEngine();
    manager = new QStoreManager(engine);
  });

  describe('client counting', () => {
    it('opens a box once for two clients and closes it after the last one leaves', async () => {
      const first = new QStoreClient(manager, 'zelAppDict');
      const second = new QStoreClient(manager, 'zelAppDict');
      expect(await first.connectClientToStore()).toBe(true);
      expect(await second.connectClientToStore()).toBe(true);
      // The second connect also asks the box to open, so a count of 1 shows that an open box does
      // not go back to the engine.
      expect(engine.opens).toBe(1);
      expect(first.box).toBe(manager.storeBoxOf('zelAppDict'));

      expect(await first.disconnectClientFromStore()).toBe(true);
      expect(first.isConnected).toBe(false);
      expect(manager.isClientConnected('zelAppDict', first)).toBe(false);
      // The manager's client set went from two to one, and only an empty set makes it close the
      // box.
      expect(manager.storeBoxOf('zelAppDict').isOpen).toBe(true);

      expect(await second.disconnectClientFromStore()).toBe(true);
      expect(manager.storeBoxOf('zelAppDict').isOpen).toBe(false);
      expect(engine.closes).toBe(1);
    });

    it('gives a client that joins while the last one is leaving an open box', async () => {
      const leaving = new QStoreClient(manager, 'zelAppDict');
      const joining = new QStoreClient(manager, 'zelAppDict');
      await leaving.connectClientToStore();
      // a write in flight keeps the leaving client's box open while its close waits
      engine.holdWrites();
      // Not awaited here, because a held put cannot finish before `releaseWrites`. The leave and
      // the join below must both start while it is pending, so that the join finds the box still
      // open but already closing.
      const written = leaving.box?.boxPut('a', 1);
      const left = leaving.disconnectClientFromStore();
      const joined = joining.connectClientToStore();
      engine.releaseWrites();
      await written;
      expect(await left).toBe(true);
      expect(await joined).toBe(true);
      expect(manager.storeBoxOf('zelAppDict').isOpen).toBe(true);
      await expect(manager.storeBoxOf('zelAppDict').boxReadAll()).resolves.toEqual(new Map([['a', 1]]));
    });

    it('connects once when asked twice at the same time; the second call does not wait', async () => {
      const client = new QStoreClient(manager, 'zelAppDict');
      // The first call sets `isConnecting` before its first await, so the second skips the connect
      // and returns `isConnected`, which is still false.
      const results = await Promise.all([client.connectClientToStore(), client.connectClientToStore()]);
      expect(results).toEqual([true, false]);
      expect(await client.connectClientToStore()).toBe(true);
      expect(engine.opens).toBe(1);
    });

    it('reports a failed open as not connected and connects on a later try', async () => {
      const client = new QStoreClient(manager, 'zelAppDict');
      // One fault is queued by default, and the first open uses it up, so the later try reaches
      // the engine normally.
      engine.fail('open');
      expect(await client.connectClientToStore()).toBe(false);
      expect(client.isConnected).toBe(false);
      expect(await client.connectClientToStore()).toBe(true);
    });

    it('does nothing when a client that is not connected disconnects', async () => {
      const client = new QStoreClient(manager, 'zelAppDict');
      // No box has been requested from this manager yet, so it is not initialised and answers
      // false before looking at any box.
      expect(await manager.disconnectClient('zelAppDict', client)).toBe(false);
      engine.fail('open');
      await client.connectClientToStore();
      expect(await client.disconnectClientFromStore()).toBe(false);
      // the box is not open: reported as done, and the client stays registered
      expect(await manager.disconnectClient('zelAppDict', client)).toBe(true);
      // Connecting registers the client before the open is tried, and disconnecting from a closed
      // box returns before the removal, so the failed open leaves the client registered.
      expect(manager.isClientConnected('zelAppDict', client)).toBe(true);
      expect(engine.closes).toBe(0);
    });

    it('keeps a client connected when the box fails to close', async () => {
      const client = new QStoreClient(manager, 'zelAppDict');
      await client.connectClientToStore();
      engine.fail('close');
      expect(await client.disconnectClientFromStore()).toBe(false);
      // The client clears its flag only when the manager reports success, so it still counts as
      // connected although its box is shut.
      expect(client.isConnected).toBe(true);
      expect(manager.storeBoxOf('zelAppDict').isOpen).toBe(false);
    });
  });

  describe('readers and existence', () => {
    it('tells whether a box exists without creating it', async () => {
      expect(await manager.storeExists('settings')).toBe(false);
      // Asked twice on purpose: if the first check created the box, the second would answer true.
      expect(await manager.storeExists('settings')).toBe(false);
      expect(engine.opens).toBe(0);
      await manager.openStoreBox('settings');
      expect(await manager.storeExists('settings')).toBe(true);
      // A new manager holds no open box to answer from, so this true comes from the engine itself.
      expect(await new QStoreManager(engine).storeExists('settings')).toBe(true);
    });

    it('reads a box as a map and as a list of maps, leaving it open without a client', async () => {
      const box = await manager.openStoreBox('appInformation');
      await box.boxPut('first', { launches: 3 });
      await box.boxPut('second', new Map([['name', 'x']]));
      await box.boxPut('third', 'not a map');
      const reader = new QStoreManager(engine);
      expect(await reader.readStoreAsMap('appInformation')).toEqual(
        new Map<string, unknown>([
          ['first', { launches: 3 }],
          ['second', new Map([['name', 'x']])],
          ['third', 'not a map'],
        ]),
      );
      // The plain object and the Map both come back as maps, in stored order, and the text value
      // is skipped.
      expect(await reader.readStoreAsMapList('appInformation')).toEqual([
        new Map([['launches', 3]]),
        new Map([['name', 'x']]),
      ]);
      expect(reader.storeBoxOf('appInformation').isOpen).toBe(true);
    });

    it('fails a read of a box that could not be opened', async () => {
      // `openStoreBox` ignores the false that a failed open gives, so the error appears only when
      // the box is read.
      engine.fail('open');
      await expect(manager.readStoreAsMap('settings')).rejects.toThrow('not open');
    });
  });

  it('clears the box of a connected client with one deleteAll', async () => {
    const client = new QStoreClient(manager, 'zelAppDict');
    await client.connectClientToStore();
    await client.box?.boxPutAll(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    const seen: string[] = [];
    // Subscribed after the puts, so `seen` holds only what the clear announces; deleting key by
    // key would show up as more than one change.
    client.box?.changes.subscribe((change) => seen.push(change.type));
    await client.clearStoreClient();
    expect(seen).toEqual(['deleteAll']);
    expect(await engine.stored('zelAppDict')).toEqual(new Map());
  });
});
