/*
 * Runs one set of expectations against the in-memory engine and the IndexedDB engine, so that the
 * store code can use either. Each case makes its own engine, together with a `reload` that reaches
 * the same stored boxes. Most tests work on boxes directly; the last goes through the document
 * client and the store manager on top of them. The fake's `auto` import is needed besides the
 * separate factories, because idb's `wrap` recognises a database by the global IndexedDB classes.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreFields } from '../../store/json-fields';
import { MemoryStoreEngine } from '../../store/memory-store-engine';
import { documentBaseJson, QStoreDocument } from '../../store/store-document';
import type { QStoreEnginePort } from '../../store/store-engine-port';
import { QStoreManager } from '../../store/store-manager';
import { IndexedDbStoreEngine } from './indexed-db-store-engine';

/** An engine, and how to get an engine over the same stored boxes as after a reload. */
interface EngineCase {
  engine: QStoreEnginePort;
  reload: () => QStoreEnginePort;
}

const engines: [string, () => EngineCase][] = [
  [
    'MemoryStoreEngine',
    () => {
      const engine = new MemoryStoreEngine();
      // The boxes live in the engine object itself, so a new one would start empty; reloading
      // hands back the same instance.
      return { engine, reload: () => engine };
    },
  ],
  [
    'IndexedDbStoreEngine',
    () => {
      // A new factory holds no databases, which keeps the cases apart. The second engine shares
      // the factory but opens its own connections, as a reloaded page would.
      const factory = new IDBFactory();
      return { engine: new IndexedDbStoreEngine(factory), reload: () => new IndexedDbStoreEngine(factory) };
    },
  ],
];

class PairDocument extends QStoreDocument {
  constructor(
    readonly base: string,
    readonly counter: string,
    readonly lots: number,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    // The base fields are spread last, so `version` ends up after the document's own keys; the
    // reload test below relies on that order.
    return { base: this.base, counter: this.counter, lots: this.lots, ...documentBaseJson };
  }
  protected get props(): readonly unknown[] {
    return [this.base, this.counter, this.lots];
  }
}

const pairType = {
  storeName: 'corvanForexPipValueCalculator',
  fromJson: (f: QStoreFields) =>
    new PairDocument(f.string('base', 'EUR'), f.string('counter', 'USD'), f.number('lots', 1)),
  defaultDocument: () => new PairDocument('EUR', 'USD', 1),
};

describe.each(engines)('%s', (_name, make) => {
  it('tells whether a box exists without creating it', async () => {
    const { engine, reload } = make();
    expect(await engine.exists('zelAppSettings')).toBe(false);
    // Asked twice, because a first check that created the box would make the second answer true.
    expect(await engine.exists('zelAppSettings')).toBe(false);
    const box = await engine.open('zelAppSettings');
    await box.close();
    expect(await reload().exists('zelAppSettings')).toBe(true);
    // kept under the lower-cased name
    expect(await reload().exists('zelappsettings')).toBe(true);
    expect(await reload().exists('zelAppInfo')).toBe(false);
  });

  it('reads keys in the order they were first stored, also after a reload', async () => {
    const { engine, reload } = make();
    const box = await engine.open('notes');
    await box.put('zeta', 1);
    await box.put('alpha', 2);
    await box.put('mid', 3);
    // In the IndexedDB engine, zeta, alpha and mid take places 0, 1 and 2. Storing zeta again
    // keeps 0, while the deleted alpha loses 1 and comes back one past the highest, at 3. Reading
    // by place gives zeta, mid, alpha.
    await box.put('zeta', 10);
    await box.delete('alpha');
    await box.put('alpha', 4);
    // entry lists, not maps: map equality ignores order
    const expected = [
      ['zeta', 10],
      ['mid', 3],
      ['alpha', 4],
    ];
    expect([...(await box.readAll())]).toEqual(expected);
    await box.close();
    const again = await reload().open('notes');
    expect([...(await again.readAll())]).toEqual(expected);
    await again.close();
  });

  it('gives back JSON-like values equal to those stored, unaffected by later changes', async () => {
    const { engine } = make();
    const box = await engine.open('values');
    const value = {
      text: 'x',
      whole: 3,
      real: 0.1,
      flag: false,
      none: null,
      list: [1, 'a', [true]],
      map: { a: { b: [] } },
    };
    await box.put('value', value);
    // Changes the caller's list after the write. The stored value must be a copy, so the
    // expectation below puts the old list back.
    value.list.push(2);
    await box.put('empty', '');
    expect(await box.readAll()).toEqual(
      new Map<string, unknown>([
        ['value', { ...value, list: [1, 'a', [true]] }],
        ['empty', ''],
      ]),
    );
    await box.close();
  });

  it('clears a box and keeps it usable, with new keys in order from the start', async () => {
    const { engine } = make();
    const box = await engine.open('dict');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.clear();
    expect(await box.readAll()).toEqual(new Map());
    // With the box empty the IndexedDB engine counts from 0 again: b gets 0 and a gets 1. The
    // reversed keys tell stored order from alphabetical order, which would give a, b.
    await box.put('b', 3);
    await box.put('a', 4);
    expect([...(await box.readAll()).keys()]).toEqual(['b', 'a']);
    await box.close();
  });

  it('keeps boxes apart', async () => {
    const { engine } = make();
    const first = await engine.open('first');
    const second = await engine.open('second');
    // The same key in both boxes: a store shared between them would let the second write replace
    // the first.
    await first.put('k', 'first');
    await second.put('k', 'second');
    expect(await first.readAll()).toEqual(new Map([['k', 'first']]));
    expect(await second.readAll()).toEqual(new Map([['k', 'second']]));
    await Promise.all([first.close(), second.close()]);
  });

  it('refuses reads and writes on a closed box', async () => {
    const { engine } = make();
    const box = await engine.open('closed');
    await box.close();
    // The methods are async, so the error of a closed connection arrives as a rejection and not as
    // a synchronous throw.
    await expect(box.readAll()).rejects.toThrow();
    await expect(box.put('a', 1)).rejects.toThrow();
  });

  it('keeps a document saved by difference across a reload, "version" last', async () => {
    const { engine, reload } = make();
    const client = new QStoreDocumentClient(new QStoreManager(engine), pairType);
    await client.read();
    await client.persistDocument(new PairDocument('GBP', 'JPY', 2));
    const types: string[] = [];
    // Subscribed after the first save, so that its writes are not counted. Between the two
    // documents only `lots` differs, 2 against 0.5, and a single update is expected. Were `box`
    // undefined, the list would stay empty and the check would fail.
    client.box?.changes.subscribe((change) => types.push(`${change.type} ${change.key}`));
    await client.persistDocument(new PairDocument('GBP', 'JPY', 0.5));
    expect(types).toEqual(['update lots']);
    await client.disconnectClientFromStore();

    // A new manager over the reloaded engine, so the values have to come from the stored box and
    // not from the first client's memory.
    const manager = new QStoreManager(reload());
    expect([...(await manager.readStoreAsMap(pairType.storeName)).keys()]).toEqual([
      'base',
      'counter',
      'lots',
      'version',
    ]);
    expect(await new QStoreDocumentClient(manager, pairType).read()).toEqual(
      new PairDocument('GBP', 'JPY', 0.5),
    );
  });
});
