import type { CorvanInstrumentType } from '../records/instrument-type';
import type { CorvanPairType } from '../records/pair-type';

/**
 * The process-wide type tables, filled while instruments.json and pairs.json are read and never
 * cleared. A key seen once keeps its first record, also across loads.
 */
export const corvanTypeTables = {
  instruments: new Map<string, CorvanInstrumentType>(),
  pairs: new Map<string, CorvanPairType>(),
};
