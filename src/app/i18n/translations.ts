import { canonicalLanguage } from './canonical-language';
import type { TranslationBundle, TranslationTexts } from './translation-bundle';

/**
 * The merged table of every area, serving the localization layer: asked for a locale, it hands back
 * the texts of the locale's language, all areas in one map (the keys carry their area already).
 */
export class ZelTranslations {
  private readonly flattened = new Map<string, TranslationTexts>();

  constructor(readonly table: TranslationBundle) {}

  get languages(): readonly string[] {
    return Object.keys(this.table);
  }

  /** The texts of the locale's language ("pt_BR" reads "pt"); empty for a language without texts. */
  load(locale: string): TranslationTexts {
    const language = canonicalLanguage(locale);
    let texts = this.flattened.get(language);
    if (texts === undefined) {
      texts = Object.assign({}, ...Object.values(this.table[language] ?? {})) as TranslationTexts;
      this.flattened.set(language, texts);
    }
    return texts;
  }
}
