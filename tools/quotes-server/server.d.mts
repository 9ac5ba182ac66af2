export interface QuotesServerOptions {
  /** Loopback by default. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** host:port of the sign-in emulator that vouches for ID tokens. */
  authEmulatorHost?: string;
  /** Replaces the emulator check (for tests of the service itself). */
  verifyToken?: (token: string) => Promise<boolean>;
  /** Origins that may read replies from a browser; the Vite dev origins by default. */
  allowedOrigins?: readonly string[];
  /** The market data's pairs.json; absent or unreadable means the service's own table only. */
  pairsFile?: string;
  rates?: {
    stepMs?: number;
    stepSize?: number;
    maxDrift?: number;
    now?: () => number;
    random?: () => number;
  };
}

export interface QuotesServer {
  /** http://host:port, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export const DEFAULT_ALLOWED_ORIGINS: readonly string[];
export function startQuotesServer(options?: QuotesServerOptions): Promise<QuotesServer>;
