/**
 * Types the rate book for TypeScript callers: quote() gives null for a symbol that is neither
 * pinned nor listed, and pin() takes a symbol that symbols does not list.
 */
export interface RateBookQuote {
  readonly price: number;
  readonly symbol: string;
  readonly timestamp: number;
}

export const USD_VALUES: Readonly<Record<string, number>>;
export const BROKER_SYMBOLS: readonly string[];
export function readMarketPairs(pairsFile?: string): { symbol: string; base: string; counter: string }[];
export function roundPrice(price: number): number;

export class RateBook {
  constructor(options?: {
    pairsFile?: string;
    stepMs?: number;
    stepSize?: number;
    maxDrift?: number;
    now?: () => number;
    random?: () => number;
  });
  readonly symbols: string[];
  quote(symbol: string): RateBookQuote | null;
  pin(symbol: string, price: number): void;
  unpinAll(): void;
}
