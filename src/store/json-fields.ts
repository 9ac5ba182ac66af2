import { asStoredMap } from './stored-map';
import { storeLogger } from './store-logger';

/**
 * Reads the fields of a stored map. A key that is missing or holds none takes the default. A key
 * whose value has the wrong type is read as absent too, and reported to the store's error log:
 * throwing would fail the owning bloc's start, and as the bad value stays stored, at every launch.
 */
export class QStoreFields {
  private readonly map: ReadonlyMap<string, unknown>;

  constructor(
    map: ReadonlyMap<string, unknown> | Record<string, unknown>,
    readonly storeName: string,
  ) {
    this.map = map instanceof Map ? map : new Map(Object.entries(map));
  }

  /** Whether the key is present with a value other than none. */
  has(key: string): boolean {
    return this.present(key) !== undefined;
  }

  string(key: string, fallback: string): string {
    return this.stringOrUndefined(key) ?? fallback;
  }

  stringOrUndefined(key: string): string | undefined {
    return this.read(key, 'a text', (v) => (typeof v === 'string' ? v : undefined));
  }

  bool(key: string, fallback: boolean): boolean {
    return this.read(key, 'true or false', (v) => (typeof v === 'boolean' ? v : undefined)) ?? fallback;
  }

  int(key: string, fallback: number): number {
    return (
      this.read(key, 'a whole number', (v) => (Number.isSafeInteger(v) ? (v as number) : undefined)) ??
      fallback
    );
  }

  number(key: string, fallback: number): number {
    return (
      this.read(key, 'a number', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)) ??
      fallback
    );
  }

  /**
   * A list read item by item; an item the reader refuses (undefined) is left out and reported, so
   * one bad item does not cost the others.
   */
  list<T>(key: string, item: (v: unknown) => T | undefined): T[] | undefined {
    const items = this.read(key, 'a list', (v) => (Array.isArray(v) ? (v as unknown[]) : undefined));
    if (items === undefined) return undefined;
    const result: T[] = [];
    items.forEach((value, index) => {
      const read = item(value);
      if (read === undefined) this.report(`${key}[${index}]`, value, 'a readable item');
      else result.push(read);
    });
    return result;
  }

  /** A nested map, read with the same rules. */
  fields(key: string): QStoreFields | undefined {
    const map = this.read(key, 'a map', asStoredMap);
    return map === undefined ? undefined : new QStoreFields(map, this.storeName);
  }

  private present(key: string): unknown {
    const value = this.map.get(key);
    return value === null ? undefined : value;
  }

  private read<T>(key: string, expected: string, accept: (v: unknown) => T | undefined): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    const read = accept(value);
    if (read === undefined) this.report(key, value, expected);
    return read;
  }

  private report(key: string, value: unknown, expected: string): void {
    storeLogger().error(
      `The stored key "${key}" of "${this.storeName}" holds ${describeValue(value)} where ${expected} ` +
        'is expected; it is read as absent.',
    );
  }
}

function describeValue(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a map';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${typeof value} ${String(value)}`;
}
