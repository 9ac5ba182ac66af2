import type { QStoreEntry } from '../../store/entry';

/** The entries the dictionary starts with; this app remembers nothing until a feature writes. */
export const defaultDictEntries: readonly QStoreEntry[] = [];
