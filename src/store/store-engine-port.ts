/**
 * The platform's key-value box engine. A box is kept by its store name and survives restarts; the
 * store layer above it (`QStoreBox`) adds change notices and the open/close bookkeeping.
 */
export interface QStoreEnginePort {
  /** Whether a box of that name exists. Must not create it: the legacy migration asks first. */
  exists(name: string): Promise<boolean>;
  /** Opens the box of that name, creating it when it does not exist yet. */
  open(name: string): Promise<QStoreEngineBox>;
}

/** One open box. Every operation fails once the box is closed. */
export interface QStoreEngineBox {
  /**
   * Every entry, in the order in which the keys were first stored (a put of an existing key keeps
   * its place). Documents and entry lists are read back in this order.
   */
  readAll(): Promise<Map<string, unknown>>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

/** Engines keep a box under its store name in lower case (as the box files on disk were named). */
export function engineBoxName(storeName: string): string {
  return storeName.toLowerCase();
}
