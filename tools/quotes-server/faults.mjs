// Faults that tests inject into quote replies. A fault matches a symbol (or every symbol with "*"),
// applies to authorised quote requests only, and may be limited to a number of uses.

const BODY_KINDS = new Set(['empty', 'malformed', 'error', 'null', 'array']);
const FIELDS = new Set(['price', 'symbol', 'timestamp']);

/**
 * Reads one fault from an admin request body, or returns an error text.
 * @returns {{ fault: object } | { error: string }}
 */
export function parseFault(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { error: 'fault must be an object' };
  const { symbol = '*', delayMs, status, body, omit, times, price } = input;
  if (typeof symbol !== 'string' || symbol === '') return { error: 'symbol must be a non-empty string' };
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0)) return { error: 'bad delayMs' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return { error: 'bad status' };
  }
  if (body !== undefined && !BODY_KINDS.has(body)) return { error: `body must be one of ${[...BODY_KINDS]}` };
  if (omit !== undefined && !(Array.isArray(omit) && omit.every((f) => FIELDS.has(f))))
    return { error: 'bad omit' };
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return { error: 'bad times' };
  // A raw price (any JSON value) replaces the quoted one, for replies that are well formed but wrong.
  return { fault: { symbol, delayMs, status, body, omit, times, price, hasPrice: 'price' in input } };
}

export class FaultList {
  constructor() {
    this.faults = [];
  }

  add(fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The first fault for the symbol, counting one use of it. */
  take(symbol) {
    const index = this.faults.findIndex((f) => f.symbol === '*' || f.symbol === symbol);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined && --fault.times === 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** The status and body text of a quote reply under a fault. */
export function faultedReply(fault, quote) {
  const status = fault.status ?? 200;
  switch (fault.body) {
    case 'empty':
      return { status, body: '' };
    case 'malformed':
      return { status, body: '{"price": 1.08,' };
    case 'error':
      return { status, body: JSON.stringify({ error: 'quote_unavailable' }) };
    case 'null':
      return { status, body: 'null' };
    case 'array':
      return { status, body: JSON.stringify([quote]) };
  }
  if (quote === null) return { status, body: 'null' };
  const reply = { ...quote };
  if (fault.hasPrice) reply.price = fault.price;
  for (const field of fault.omit ?? []) delete reply[field];
  return { status, body: JSON.stringify(reply) };
}
