/*
 * Tests how a document client reads a box and saves to it by difference, first with one client and
 * then with two clients standing for two browser tabs. A small note document is the payload, and
 * the faulty engine lets a test make an operation fail, hold writes back and look at what was
 * really stored. Most single-client tests read first, which connects the client and sets the map
 * that later saves are compared with. Box changes collected in `seen` show which keys a save
 * wrote, and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLogHistory, logHistory } from '../framework/logger';
import { QStoreDocumentClient } from './document-client';
import type { QStoreFields } from './json-fields';
import { QStoreChange, QStoreChangeType } from './store-change';
import { diffDocument, documentBaseJson, QStoreDocument, type QStoreDocumentType } from './store-document';
import { QStoreManager } from './store-manager';
import { FaultyStoreEngine } from './testing/faulty-store-engine';

/**
 * `note` is the optional field: when it is undefined its key is left out of the JSON altogether,
 * so going from 'milk' to no note makes a save delete the key rather than store undefined.
 */
class NoteDocument extends QStoreDocument {
  constructor(
    readonly title = 'untitled',
    readonly count = 0,
    readonly note: string | undefined = undefined,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      count: this.count,
      ...(this.note === undefined ? {} : { note: this.note }),
      ...documentBaseJson,
    };
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.count, this.note];
  }
}

const noteType: QStoreDocumentType<NoteDocument> = {
  storeName: 'notes',
  // The fallbacks repeat the constructor's defaults, so a document with missing keys reads the
  // same as one built without those arguments.
  fromJson: (f: QStoreFields) =>
    new NoteDocument(f.string('title', 'untitled'), f.int('count', 0), f.stringOrUndefined('note')),
  defaultDocument: () => new NoteDocument(),
};

describe('diffDocument', () => {
  it('lists changed keys in stored order, then new keys, and the removed keys apart', () => {
    const stored = new Map<string, unknown>([
      ['a', 1],
      ['b', 'same'],
      ['c', true],
      ['d', null],
    ]);
    // Going by the stored order, `a` goes from 1 to 2 and is listed, `b` and `d` are equal and
    // skipped, and `c` is missing from the new JSON and so removed. `e` has no stored entry and
    // comes after them.
    const diff = diffDocument(stored, { e: 'new', d: null, b: 'same', a: 2 });
    expect([...diff.changed]).toEqual([
      ['a', 2],
      ['e', 'new'],
    ]);
    expect(diff.removed).toEqual(['c']);
  });

  it('writes a list or map value again even when it is equal, as it is never the same value', () => {
    // The two arrays hold the same text but are different objects, and the comparison does not
    // look inside them.
    const diff = diffDocument(new Map([['pairs', ['EURUSD']]]), { pairs: ['EURUSD'] });
    expect([...diff.changed.keys()]).toEqual(['pairs']);
  });
});

describe('QStoreDocumentClient', () => {
  let engine: FaultyStoreEngine;
  let client: QStoreDocumentClient<NoteDocument>;
  let seen: QStoreChange[];

  beforeEach(() => {
    // The log history is shared by the whole module, so an error logged by an earlier test could
    // otherwise satisfy the check on logged lines.
    clearLogHistory();
    engine = new FaultyStoreEngine();
    client = new QStoreDocumentClient(new QStoreManager(engine), noteType);
    seen = [];
  });

  async function readAndWatch(): Promise<NoteDocument> {
    const document = await client.read();
    // Subscribes after the read because the client may have no box before it connects; the
    // optional call would then skip the subscription silently and `seen` would stay empty.
    client.box?.changes.subscribe((change) => seen.push(change));
    return document;
  }

  it('reads the default document from an empty box and writes nothing for it', async () => {
    expect(await readAndWatch()).toEqual(new NoteDocument());
    expect(client.isConnected).toBe(true);
    // The default document exists in memory alone until a first save.
    expect(await engine.stored('notes')).toEqual(new Map());
  });

  it('writes a new document into an empty box as one add per key, "version" last', async () => {
    await readAndWatch();
    await client.persistDocument(new NoteDocument('shopping', 2, 'milk'));
    expect(seen).toEqual([
      new QStoreChange(QStoreChangeType.add, 'title', 'shopping'),
      new QStoreChange(QStoreChangeType.add, 'count', 2),
      new QStoreChange(QStoreChangeType.add, 'note', 'milk'),
      new QStoreChange(QStoreChangeType.add, 'version', 0),
    ]);
    expect([...(await engine.stored('notes')).keys()]).toEqual(['title', 'count', 'note', 'version']);
  });

  it('saves by difference: the changed keys, then the removed ones, and nothing when unchanged', async () => {
    await readAndWatch();
    await client.persistDocument(new NoteDocument('shopping', 2, 'milk'));
    // Drops the four adds of the first save, so the next check sees the second save's changes
    // alone.
    seen.length = 0;

    await client.persistDocument(new NoteDocument('shopping', 3));
    expect(seen).toEqual([
      new QStoreChange(QStoreChangeType.update, 'count', 3),
      new QStoreChange(QStoreChangeType.delete, 'note'),
    ]);
    seen.length = 0;
    await client.persistDocument(new NoteDocument('shopping', 3));
    expect(seen).toEqual([]);

    // A new manager and client have nothing remembered, so this read shows what reached the
    // engine.
    const reloaded = new QStoreDocumentClient(new QStoreManager(engine), noteType);
    expect(await reloaded.read()).toEqual(new NoteDocument('shopping', 3));
  });

  it('puts "version" last even for a document whose JSON form puts it first', async () => {
    class VersionFirst extends NoteDocument {
      override toJson(): Record<string, unknown> {
        return { ...documentBaseJson, title: this.title };
      }
    }
    await client.read();
    // This JSON form has no `count` either, so two keys are stored, with `version` moved behind
    // `title`.
    await client.persistDocument(new VersionFirst('x'));
    expect([...(await engine.stored('notes')).keys()]).toEqual(['title', 'version']);
  });

  it('leaves the box holding the last of quick saves started without waiting', async () => {
    await readAndWatch();
    await client.persistDocument(new NoteDocument('draft', 0));
    seen.length = 0;
    // an edit and its undo: both diff against a stored count of 0 unless the second waits
    const saves = [
      client.persistDocument(new NoteDocument('draft', 1)),
      client.persistDocument(new NoteDocument('draft', 0)),
    ];
    await Promise.all(saves);
    expect((await engine.stored('notes')).get('count')).toBe(0);
    // Two updates prove that the second save was compared with the count of 1 left by the first.
    // Compared with 0 it would have written nothing, and the box would have kept 1.
    expect(seen.map((change) => [change.type, change.value])).toEqual([
      ['update', 1],
      ['update', 0],
    ]);
  });

  it('goes on with the next save after one that failed', async () => {
    await client.read();
    engine.fail('put');
    const failed = client.persistDocument(new NoteDocument('a', 1));
    // Queued before the first save has failed. The failure leaves the remembered map empty, as the
    // read found it, so this save writes all its keys.
    const next = client.persistDocument(new NoteDocument('b', 2));
    await expect(failed).rejects.toThrow('put failed');
    await expect(next).resolves.toBeUndefined();
    expect(await engine.stored('notes')).toEqual(
      new Map<string, unknown>([
        ['title', 'b'],
        ['count', 2],
        ['version', 0],
      ]),
    );
  });

  it('completes the saves in flight when its client leaves right after them', async () => {
    await client.read();
    // Holding the writes keeps both saves unfinished at the moment the client is told to leave.
    engine.holdWrites();
    const saves = [
      client.persistDocument(new NoteDocument('first', 1, 'x')),
      client.persistDocument(new NoteDocument('second', 2)),
    ];
    // Not awaited yet: leaving waits for the saves, and they cannot finish until the writes are
    // released below.
    const leaving = client.disconnectClientFromStore();
    engine.releaseWrites();
    await expect(Promise.all(saves)).resolves.toEqual([undefined, undefined]);
    expect(await leaving).toBe(true);
    expect(client.box?.isOpen).toBe(false);
    const reloaded = new QStoreDocumentClient(new QStoreManager(engine), noteType);
    // The first save stored a note of 'x' and the second dropped it, so this equality also shows
    // that the second save's delete went through.
    expect(await reloaded.read()).toEqual(new NoteDocument('second', 2));
  });

  it('connects on a save after its client left, and the box then holds the save', async () => {
    await client.read();
    await client.disconnectClientFromStore();
    // The save connects again by itself, with no read in between.
    await client.persistDocument(new NoteDocument('later', 5));
    expect(client.isConnected).toBe(true);
    expect((await engine.stored('notes')).get('title')).toBe('later');
  });

  it('reads a key of the wrong type as absent and reports it, instead of failing the read', async () => {
    // Writes raw entries through a separate manager, because a `NoteDocument` cannot hold a count
    // that is text.
    const box = await new QStoreManager(engine).openStoreBox('notes');
    await box.boxPutAll(
      new Map<string, unknown>([
        ['title', 'kept'],
        ['count', 'three'],
        ['version', 0],
      ]),
    );
    // 'three' is not an integer, so `count` falls back to 0, while the valid title beside it is
    // kept.
    expect(await client.read()).toEqual(new NoteDocument('kept', 0));
    expect(logHistory().some((line) => line.includes('[ERROR]') && line.includes('"count" of "notes"'))).toBe(
      true,
    );
  });

  it('fails the read when the box cannot be opened, and reads on a later try', async () => {
    engine.fail('open');
    await expect(client.read()).rejects.toThrow('The store "notes" could not be opened.');
    // The second read opens the box afresh, so a failed open is not remembered.
    await expect(client.read()).resolves.toEqual(new NoteDocument());
  });

  it('gives two reads started together the same document', async () => {
    const reads = await Promise.all([client.read(), client.read()]);
    expect(reads).toEqual([new NoteDocument(), new NoteDocument()]);
    // Both reads share a single opening of the box, even though the second starts before the first
    // has connected.
    expect(engine.opens).toBe(1);
  });
});

describe('QStoreDocumentClient in two tabs over one box', () => {
  let engine: FaultyStoreEngine;
  let tabs: [QStoreDocumentClient<NoteDocument>, QStoreDocumentClient<NoteDocument>];

  beforeEach(async () => {
    engine = new FaultyStoreEngine();
    const first = new QStoreDocumentClient(new QStoreManager(engine), noteType);
    await first.read();
    await first.persistDocument(new NoteDocument('shopping', 1));
    // each tab has its own manager over the one engine, and both read the same box at start
    tabs = [
      new QStoreDocumentClient(new QStoreManager(engine), noteType),
      new QStoreDocumentClient(new QStoreManager(engine), noteType),
    ];
    // These reads give each tab its own remembered copy of title 'shopping' and count 1. Without
    // them a first save would compare with the box itself and could overwrite the other tab's
    // edit.
    await Promise.all(tabs.map((tab) => tab.read()));
  });

  // Turned into a plain object, so these tests compare keys and values but not their order.
  const stored = async () => Object.fromEntries(await engine.stored('notes'));

  it("keeps each tab's edit: a save writes what changed in its tab, not its stale copy of the rest", async () => {
    const [a, b] = tabs;
    await a.persistDocument(new NoteDocument('groceries', 1));
    // This tab still believes the title is 'shopping', and its document says the same, so it
    // writes the count alone and 'groceries' survives.
    await b.persistDocument(new NoteDocument('shopping', 2));
    expect(await stored()).toEqual({ title: 'groceries', count: 2, version: 0 });
  });

  it('keeps a key the other tab added, and deletes one its own document dropped', async () => {
    const [a, b] = tabs;
    await a.persistDocument(new NoteDocument('shopping', 1, 'milk'));
    // The note is in neither this tab's remembered copy nor its document, so the save does not
    // take it for a dropped key.
    await b.persistDocument(new NoteDocument('shopping', 3));
    expect(await stored()).toEqual({ title: 'shopping', count: 3, note: 'milk', version: 0 });
    // The first tab remembers the note it wrote, so leaving it out deletes it. Its count of 1
    // equals what it remembers, so the 3 from the other tab stays.
    await a.persistDocument(new NoteDocument('shopping', 1));
    expect(await stored()).toEqual({ title: 'shopping', count: 3, version: 0 });
  });

  it('writes the whole document again into a box the other tab emptied', async () => {
    const [a, b] = tabs;
    await b.clearStoreClient();
    // Compared with this tab's memory just the count changed, but the save also reads the box,
    // finds it empty and puts the title and version back.
    await a.persistDocument(new NoteDocument('shopping', 5));
    expect(await stored()).toEqual({ title: 'shopping', count: 5, version: 0 });
  });

  it('writes again on the next save what a failed save did not', async () => {
    const [a] = tabs;
    engine.fail('put');
    await expect(a.persistDocument(new NoteDocument('groceries', 1))).rejects.toThrow('put failed');
    // The failed save left 'shopping' as the remembered title, so 'groceries' still counts as a
    // change here and is written along with the count.
    await a.persistDocument(new NoteDocument('groceries', 2));
    expect(await stored()).toEqual({ title: 'groceries', count: 2, version: 0 });
  });
});
