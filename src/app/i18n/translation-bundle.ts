/** Texts of one area by their full dotted key ("core.label.cancel"). */
export type TranslationTexts = Readonly<Record<string, string>>;

/** Language code -> area name -> texts: the shape of a bundle and of the merged table. */
export type TranslationBundle = Readonly<Record<string, Readonly<Record<string, TranslationTexts>>>>;

export class TranslationBundleError extends Error {
  override readonly name = 'TranslationBundleError';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one language's asset ({ "<area>": { "<key>": "<text>" } }) into a bundle of that language with
 * the given areas, in their order; areas the asset holds beyond them are left out. A malformed asset
 * is a packaging fault: it is refused with the language, area and offending entry named, rather than
 * half-loaded into a table that would show keys in place of texts.
 */
export function languageBundlesFromJson(
  language: string,
  areas: readonly string[],
  json: unknown,
): TranslationBundle[] {
  const name = `Translation bundle "${language}"`;
  if (!isPlainObject(json)) throw new TranslationBundleError(`${name} is not an object of areas`);
  return areas.map((area) => {
    const texts = Object.hasOwn(json, area) ? json[area] : undefined;
    if (texts === undefined) throw new TranslationBundleError(`${name} has no texts for the area "${area}"`);
    if (!isPlainObject(texts)) {
      throw new TranslationBundleError(`${name} has no texts object for the area "${area}"`);
    }
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text !== 'string') {
        throw new TranslationBundleError(`${name} has a text for "${key}" that is not a string`);
      }
    }
    return { [language]: { [area]: texts as TranslationTexts } };
  });
}
