const sameCode = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * What choosing a currency sends: its code when it differs from the primary currency; nothing
 * (undefined) for the same currency or no choice. Codes compare without case: the settings keep
 * them upper-cased, the market data need not.
 */
export function primaryCurrencySettingChange(
  primaryCurrencyCode: string,
  chosenCode: string | null | undefined,
): string | undefined {
  if (chosenCode === null || chosenCode === undefined || chosenCode === '') return undefined;
  return sameCode(chosenCode, primaryCurrencyCode) ? undefined : chosenCode;
}

/**
 * What choosing a country sends, always: its code when it differs from the settings' country;
 * none (undefined) when the same country is picked again, or no country, which clears it.
 */
export function countrySettingChange(
  countryCode: string | undefined,
  chosenCode: string | null | undefined,
): { readonly countryCode: string | undefined } {
  if (chosenCode === null || chosenCode === undefined || chosenCode === '') return { countryCode: undefined };
  return { countryCode: sameCode(chosenCode, countryCode) ? undefined : chosenCode };
}
