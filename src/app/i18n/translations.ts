import { canonicalLanguage } from './canonical-language';
import { mergeTranslationBundles } from './merge-translation-bundles';
import { translationAreas } from './translation-areas';
import { languageBundlesFromJson, type TranslationBundle, type TranslationTexts } from './translation-bundle';
import { translationLanguages, type TranslationLanguage } from './translation-languages';
import type { TranslationSourcePort } from './translation-source-port';

function isTranslationLanguage(language: string): language is TranslationLanguage {
  return (translationLanguages as readonly string[]).includes(language);
}

/**
 * The merged table of every area, serving the localization layer: asked for a locale, it hands back
 * the texts of the locale's language, all areas in one map (the keys carry their area already).
 * Given a source, it loads a language the first time `ensureLoaded` asks for it; until then that
 * language has no texts.
 */
export class ZelTranslations {
  private current: Record<string, Readonly<Record<string, TranslationTexts>>>;
  private readonly flattened = new Map<string, TranslationTexts>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    table: TranslationBundle,
    private readonly source?: TranslationSourcePort,
  ) {
    this.current = { ...table };
  }

  /** Language -> area -> texts, of the languages loaded so far. */
  get table(): TranslationBundle {
    return this.current;
  }

  get languages(): readonly string[] {
    return Object.keys(this.current);
  }

  /** Whether the locale's language has its texts here, so a switch to it needs no load. */
  isLoaded(locale: string): boolean {
    return Object.hasOwn(this.current, canonicalLanguage(locale));
  }

  /**
   * Loads the locale's language from the source unless it is here already. Callers asking for one
   * language at the same time share one load. A failed load leaves the table as it was and is not
   * remembered, so a later call tries again. Without a source, or for a language the app has no
   * bundle for, there is nothing to load.
   */
  ensureLoaded(locale: string): Promise<void> {
    const language = canonicalLanguage(locale);
    if (this.source === undefined || this.isLoaded(language) || !isTranslationLanguage(language)) {
      return Promise.resolve();
    }
    let pending = this.loading.get(language);
    if (pending === undefined) {
      pending = this.loadFrom(this.source, language).finally(() => this.loading.delete(language));
      this.loading.set(language, pending);
    }
    return pending;
  }

  /** The texts of the locale's language ("pt_BR" reads "pt"); empty for a language without texts. */
  load(locale: string): TranslationTexts {
    const language = canonicalLanguage(locale);
    let texts = this.flattened.get(language);
    if (texts === undefined) {
      texts = Object.assign({}, ...Object.values(this.current[language] ?? {})) as TranslationTexts;
      this.flattened.set(language, texts);
    }
    return texts;
  }

  private async loadFrom(source: TranslationSourcePort, language: TranslationLanguage): Promise<void> {
    const json = await source.load(language);
    // Parsed in full before anything changes: a bad asset adds no half of a language.
    const merged = mergeTranslationBundles(languageBundlesFromJson(language, translationAreas, json));
    this.current = { ...this.current, [language]: merged[language] ?? {} };
    this.flattened.delete(language);
  }
}
