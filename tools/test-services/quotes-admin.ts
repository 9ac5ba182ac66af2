/** One logged quote request; the log has the path and never the query (the token). */
export interface QuoteRequestRecord {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly symbol: string;
  readonly auth: 'valid' | 'invalid' | 'missing';
  /** 0 while the reply is still pending */
  readonly status: number;
  /** set when the caller hung up before the reply */
  readonly aborted?: boolean;
}

export interface QuoteFault {
  /** a symbol, or "*" for every one (the default) */
  readonly symbol?: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: 'empty' | 'malformed' | 'error' | 'null' | 'array';
  readonly omit?: readonly ('price' | 'symbol' | 'timestamp')[];
  /** replaces the quoted price with any JSON value */
  readonly price?: unknown;
  /** how many requests it applies to; all of them when absent */
  readonly times?: number;
}

async function call(url: string, method: string, body?: unknown): Promise<Response> {
  const response = await fetch(url, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response;
}

/** The quotes service's test interface. */
export class QuotesAdmin {
  constructor(private readonly baseUrl: string) {}

  async reset(): Promise<void> {
    await call(`${this.baseUrl}/__admin/reset`, 'POST');
  }

  async setRates(rates: Readonly<Record<string, number>>): Promise<void> {
    await call(`${this.baseUrl}/__admin/rates`, 'PUT', rates);
  }

  async addFault(fault: QuoteFault): Promise<void> {
    await call(`${this.baseUrl}/__admin/faults`, 'POST', fault);
  }

  async clearFaults(): Promise<void> {
    await call(`${this.baseUrl}/__admin/faults`, 'DELETE');
  }

  async requests(symbol?: string): Promise<QuoteRequestRecord[]> {
    const { requests } = (await (await call(`${this.baseUrl}/__admin/requests`, 'GET')).json()) as {
      requests: QuoteRequestRecord[];
    };
    return symbol === undefined ? requests : requests.filter((r) => r.symbol === symbol);
  }
}
