/*
 * Applies one patched key with its untyped value to the calculator's document and returns the
 * resulting document. Null or undefined clears a text field or resets the pip count, and other
 * text is mostly stored as given. Undefined as the result tells the caller that the patch was not
 * handled, which differs from a field being cleared.
 */
import type { CorvanForexPipValueCalculatorDocument } from './forex-pip-value-calculator-document';
import { instrumentPairOf } from './pip-value-field-patch';
import { defaultPipDecimalPlaces } from './pip-value-text';
import { isPositionSizeType } from './position-size-type';

/** What a document patch reads of the calculator. */
export interface PipValueDocumentPatchContext {
  readonly document: CorvanForexPipValueCalculatorDocument;
  isKnownCurrency(code: string): boolean;
  pipDecimalPlacesForPair(base: string | undefined, counter: string | undefined): number;
}

/**
 * The document after a patch of one key, or undefined when the key or the kind of value is not
 * handled. It follows the field patch, except that the stored text is kept in every lot mode.
 */
export function patchPipValueDocument(
  context: PipValueDocumentPatchContext,
  key: string,
  value: unknown,
): CorvanForexPipValueCalculatorDocument | undefined {
  const document = context.document;
  const text = typeof value === 'string' ? value : undefined;
  const absent = value === undefined || value === null;
  switch (key) {
    case 'accountCurrency':
      // An unknown code clears the currency, whereas a value that is not text, such as a number,
      // is refused and leaves it alone.
      if (absent || (text !== undefined && !context.isKnownCurrency(text)))
        return document.clearing('accountCurrency');
      return text === undefined ? undefined : document.copyWith({ accountCurrency: text.toUpperCase() });
    case 'positionSize':
    case 'numberOfPips':
    case 'lotSize':
      if (absent) return document.clearing(key);
      return text === undefined ? undefined : document.copyWith({ [key]: text });
    case 'pipDecimalPlaces':
      // The pip count is never left absent; it falls back to the default text.
      if (absent) return document.copyWith({ pipDecimalPlaces: defaultPipDecimalPlaces });
      return text === undefined ? undefined : document.copyWith({ pipDecimalPlaces: text });
    case 'positionSizeFieldType':
      if (!isPositionSizeType(value)) return undefined;
      // Both size texts go with the mode they were entered in, even when the same mode is sent
      // again.
      return document.copyWith({ positionSizeFieldType: value }).clearing('positionSize', 'lotSize');
    case 'instrument': {
      if (typeof value === 'string') return undefined;
      const pair = instrumentPairOf(value);
      if (pair === undefined) {
        // The pip count belonged to the pair, so it is reset along with it.
        return document.clearing('base', 'counter').copyWith({ pipDecimalPlaces: defaultPipDecimalPlaces });
      }
      const base = pair.base ?? undefined;
      const counter = pair.counter ?? undefined;
      // The pair's own count replaces one typed earlier, and is stored as text: 2 becomes "2".
      return document.copyWith({
        base,
        counter,
        pipDecimalPlaces: String(context.pipDecimalPlacesForPair(base, counter)),
      });
    }
    default:
      return undefined;
  }
}
