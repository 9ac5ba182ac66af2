import { decimalInputAsTyped } from '../../ui/number-field/decimal-input-formatter';
import type { PipValueDocumentValues } from './forex-pip-value-calculator-document';
import { positionSizeTypeFromText } from './position-size-type';

/** A stored value that no input of the calculator could have produced. */
export interface RefusedStoredText {
  readonly key: keyof PipValueDocumentValues;
  readonly text: string;
}

export interface StoredTextChecks {
  isKnownCurrency(code: string): boolean;
  /** Whether base and counter make one of the market's pairs. */
  isKnownPair(base: string, counter: string): boolean;
}

// The decimals picker offers 0 to 10.
const maxPipDecimalPlaces = 10;

/**
 * A number field's stored text as the field itself would take it when typed, or undefined: the
 * same filter, the same 16 digits and 2^53. "007" reads as "7"; "NaN", "1e-7", "-3" and a
 * 32-digit number read as nothing.
 */
export function storedNumberFieldText(text: string): string | undefined {
  const accepted = decimalInputAsTyped(text.trim());
  return accepted === '' ? undefined : accepted;
}

/** Stored pip decimals as the picker writes them ("0" to "10"), or undefined. */
export function storedPipDecimalPlaces(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,2}$/.test(trimmed)) return undefined;
  const places = Number(trimmed);
  return places <= maxPipDecimalPlaces ? String(places) : undefined;
}

const numberFieldKeys = ['positionSize', 'numberOfPips', 'lotSize'] as const;

/**
 * The stored inputs with every value the calculator's inputs would refuse read as absent, so that
 * the defaults apply, and the list of what was refused. A stored pip decimals "-300" would give a
 * pip value hundreds of digits long, "NaN" would show in a field and be saved again, and a
 * currency that is no currency makes every amount a bare 0.
 */
export function checkStoredTexts(
  values: PipValueDocumentValues,
  checks: StoredTextChecks,
): { readonly values: PipValueDocumentValues; readonly refused: readonly RefusedStoredText[] } {
  const checked: Record<string, string | undefined> = { ...values };
  const refused: RefusedStoredText[] = [];
  const take = (key: keyof PipValueDocumentValues, read: (text: string) => string | undefined) => {
    const text = values[key];
    if (text === undefined) return;
    const accepted = read(text);
    checked[key] = accepted;
    if (accepted === undefined) refused.push({ key, text });
  };
  for (const key of numberFieldKeys) take(key, storedNumberFieldText);
  take('pipDecimalPlaces', storedPipDecimalPlaces);
  take('positionSizeFieldType', (text) => positionSizeTypeFromText(text));
  take('accountCurrency', (code) => (checks.isKnownCurrency(code) ? code : undefined));
  const { base, counter } = values;
  // One code without the other, or two that make no pair, is no instrument: both go.
  if ((base !== undefined || counter !== undefined) && !checks.isKnownPair(base ?? '', counter ?? '')) {
    checked['base'] = undefined;
    checked['counter'] = undefined;
    if (base !== undefined) refused.push({ key: 'base', text: base });
    if (counter !== undefined) refused.push({ key: 'counter', text: counter });
  }
  return { values: checked, refused };
}
