/** Texts of one area by their full dotted key ("core.label.cancel"). */
export type TranslationTexts = Readonly<Record<string, string>>;

/** Language code -> area name -> texts: the shape of a bundle and of the merged table. */
export type TranslationBundle = Readonly<Record<string, Readonly<Record<string, TranslationTexts>>>>;

export class TranslationBundleError extends Error {
  override readonly name = 'TranslationBundleError';
}

// A language entry named like "__proto__" would otherwise reach an object's prototype.
const languagePattern = /^[A-Za-z]{2,8}(?:[_-][A-Za-z0-9]{1,8})*$/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an area asset ({ "<lang>": { "<key>": "<text>" } }) into a bundle of that one area. A malformed
 * asset is a packaging fault: it is refused with the area and the offending entry named, rather than
 * half-loaded into a table that would show keys in place of texts.
 */
export function areaBundleFromJson(area: string, json: unknown): TranslationBundle {
  if (!isPlainObject(json)) {
    throw new TranslationBundleError(`Translation bundle "${area}" is not an object of languages`);
  }
  const bundle: Record<string, Record<string, TranslationTexts>> = {};
  for (const [language, texts] of Object.entries(json)) {
    if (!languagePattern.test(language)) {
      throw new TranslationBundleError(
        `Translation bundle "${area}" has an entry "${language}" that is no language`,
      );
    }
    if (!isPlainObject(texts)) {
      throw new TranslationBundleError(`Translation bundle "${area}" has no texts object for "${language}"`);
    }
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text !== 'string') {
        throw new TranslationBundleError(
          `Translation bundle "${area}" has a text for "${language}" "${key}" that is not a string`,
        );
      }
    }
    bundle[language] = { [area]: texts as TranslationTexts };
  }
  return bundle;
}
