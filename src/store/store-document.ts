import { ValueModel } from '../framework/value-model';
import type { QStoreFields } from './json-fields';

/** Base of the stored models: value-compared, with a JSON form of text keys. */
export abstract class QStoreEntity extends ValueModel {
  abstract toJson(): Record<string, unknown>;
}

/** The keys every stored document ends with. */
export const documentBaseJson = { version: 0 } as const;

/**
 * A document kept as one box entry per top-level key of its JSON form: its own keys in order,
 * then `...documentBaseJson`.
 */
export abstract class QStoreDocument extends QStoreEntity {}

export interface QStoreDocumentType<D extends QStoreDocument> {
  readonly storeName: string;
  /** Absent keys take their defaults. */
  fromJson(fields: QStoreFields): D;
  /** The document of an empty box. */
  defaultDocument(): D;
}

/**
 * The JSON form as it is stored: the document's own keys in order and "version" last, even when a
 * document's `toJson` put it elsewhere or left it out, since box order follows the first save.
 */
export function documentJson(document: QStoreDocument): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(document.toJson())) {
    if (!(key in documentBaseJson)) json[key] = value;
  }
  return { ...json, ...documentBaseJson };
}

/** What a save must write: changed entries (in order) and removed keys (in order). */
export interface QStoreDiff {
  readonly changed: ReadonlyMap<string, unknown>;
  readonly removed: readonly string[];
}

/**
 * Compares a stored map with a new JSON form. Values compare by plain identity: texts, numbers,
 * booleans and none by value, while a list or map that a document builds afresh for each save is
 * always written again.
 */
export function diffDocument(
  stored: ReadonlyMap<string, unknown>,
  next: Record<string, unknown>,
): QStoreDiff {
  const changed = new Map<string, unknown>();
  const removed: string[] = [];
  for (const [key, value] of stored) {
    if (!Object.prototype.hasOwnProperty.call(next, key)) removed.push(key);
    else if (!Object.is(value, next[key])) changed.set(key, next[key]);
  }
  for (const [key, value] of Object.entries(next)) {
    if (!stored.has(key)) changed.set(key, value);
  }
  return { changed, removed };
}

/**
 * What a save must write when the box may have been written by others (another tab) since this
 * client last read or wrote it: the keys that changed from what the client knew, rather than
 * every key whose stored value differs, so that a stale value in memory never overwrites another
 * writer's newer one. Keys the box lacks are written as well, so the document is whole again
 * after another writer emptied the box; a key whose stored value already matches is skipped.
 */
export function diffDocumentSince(
  stored: ReadonlyMap<string, unknown>,
  known: ReadonlyMap<string, unknown>,
  next: Record<string, unknown>,
): QStoreDiff {
  const own = diffDocument(known, next);
  const changed = new Map<string, unknown>();
  for (const [key, value] of own.changed) {
    if (!stored.has(key) || !Object.is(stored.get(key), value)) changed.set(key, value);
  }
  for (const [key, value] of Object.entries(next)) {
    if (!stored.has(key) && !changed.has(key)) changed.set(key, value);
  }
  return { changed, removed: own.removed.filter((key) => stored.has(key)) };
}
