/**
 * Base of every value-compared record: states, documents, entries, market records.
 * Two models are equal when they are of the same concrete class and their ordered
 * equality fields are deeply equal; fields left out of `props` take no part.
 */
export abstract class ValueModel {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructors must be identical, so a subclass instance does not equal a base instance
    // with the same `props`.
    if (!(other instanceof ValueModel) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  get hashCode(): number {
    return deepHash(this.props);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart; `deepHash` gives those two
  // different hashes as well.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof ValueModel) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) {
      // The identity lookup is the quick way; a miss costs a scan of `b`, so sets of separate but
      // equal objects take quadratic time.
      if (b.has(item)) continue;
      let found = false;
      for (const other of b) {
        if (deepEquals(item, other)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are matched by the map's own lookup, so two equal but separate objects used as keys
      // do not match; only the values are compared deeply.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) || a.constructor === b.constructor) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    const recordB = b as Record<string, unknown>;
    // Equal key counts are not enough: `{ x: undefined }` and `{ y: undefined }` have one key
    // each, and reading `x` from the second also gives undefined, so the own-key check tells them
    // apart.
    return keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        deepEquals((a as Record<string, unknown>)[key], recordB[key]),
    );
  }
  return false;
}

/**
 * Mixes one more value into a running hash, and the order of mixing counts. The last XOR gives a
 * signed 32-bit number, so the result may be negative; the sums in `deepHash` turn it unsigned
 * again.
 */
function combine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) >>> 0) ^ (hash >>> 7);
}

function hashString(text: string): number {
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the exact low 32 bits of the product, which a plain multiplication could
  // round away beyond 2^53.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** A hash consistent with `deepEquals`: equal values give equal hashes. */
export function deepHash(value: unknown): number {
  // Null and undefined share 0 although `deepEquals` tells them apart: unequal values may collide,
  // but equal ones must not differ.
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Object.is(value, -0) ? 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return hashString(typeof value === 'symbol' ? value.toString() : 'function');
  }
  if (value instanceof ValueModel) return value.hashCode;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, deepHash(item)), 17);
  // Sets and maps compare without order, so their hashes must not depend on it either.
  if (value instanceof Set) {
    let sum = 19;
    for (const item of value) sum = (sum + deepHash(item)) >>> 0;
    return sum;
  }
  if (value instanceof Map) {
    let sum = 23;
    for (const [key, item] of value) sum = (sum + combine(deepHash(key), deepHash(item))) >>> 0;
    return sum;
  }
  if (value instanceof Date) return hashString(String(value.getTime()));
  // Key order plays no part when `deepEquals` compares objects, so their entries are summed too.
  let sum = 29;
  for (const [key, item] of Object.entries(value))
    sum = (sum + combine(hashString(key), deepHash(item))) >>> 0;
  return sum;
}
