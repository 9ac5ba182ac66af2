/**
 * Readers for the fields of the market-data files. A field that is missing or of the wrong JSON
 * type throws a `TypeError` that names the field and the entry it belongs to, so a broken asset
 * points straight at its bad line instead of failing somewhere in the calculator.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function fail(owner: string, field: string, expected: string, value: unknown): never {
  throw new TypeError(`"${field}" of ${owner} must be ${expected}, but is ${describe(value)}.`);
}

export function readObject(json: JsonObject, field: string, owner: string): JsonObject {
  const value = json[field];
  return isJsonObject(value) ? value : fail(owner, field, 'an object', value);
}

export function readOptionalObject(json: JsonObject, field: string, owner: string): JsonObject | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  return isJsonObject(value) ? value : fail(owner, field, 'an object', value);
}

export function readString(json: JsonObject, field: string, owner: string): string {
  const value = json[field];
  return typeof value === 'string' ? value : fail(owner, field, 'a text', value);
}

export function readOptionalString(json: JsonObject, field: string, owner: string): string | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(owner, field, 'a text', value);
}

export function readInteger(json: JsonObject, field: string, owner: string): number {
  const value = json[field];
  return Number.isSafeInteger(value) ? (value as number) : fail(owner, field, 'an integer', value);
}

export function readOptionalInteger(json: JsonObject, field: string, owner: string): number | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  return Number.isSafeInteger(value) ? (value as number) : fail(owner, field, 'an integer', value);
}

export function readOptionalBoolean(json: JsonObject, field: string, owner: string): boolean | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(owner, field, 'true or false', value);
}

// Decimal text only: Number() would also take "", "0x10" and "Infinity".
const decimalText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real given as a JSON number or as a text holding one; absent gives 0. */
export function readWeight(json: JsonObject, field: string, owner: string): number {
  const value = json[field];
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const number = decimalText.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(number) ? number : fail(owner, field, 'a number', value);
}
