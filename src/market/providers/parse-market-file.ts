import type { JsonObject } from '../records/json-fields';
import { isJsonObject } from '../records/json-fields';

/** Decodes a market-data file whose root must be an object; `name` names the file in errors. */
export function parseMarketFile(text: string, name: string): JsonObject {
  const root: unknown = JSON.parse(text);
  if (!isJsonObject(root)) throw new TypeError(`The root of ${name} must be an object.`);
  return root;
}
