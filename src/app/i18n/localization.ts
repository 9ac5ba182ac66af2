import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { canonicalLanguage } from './canonical-language';
import { fillCount, fillPlaceholders, type TranslationArgs } from './fill-placeholders';
import type { LocaleMemoryPort } from './locale-memory-port';
import { selectPluralText, type CountFormat, type TextLookup } from './select-plural-text';
import { textLocale } from './text-locale';
import type { TranslationTexts } from './translation-bundle';
import { fallbackLanguage } from './translation-languages';
import type { ZelTranslateOptions, ZelTranslator } from '../../ui/text/translator';
import type { ZelTranslations } from './translations';

// Own keys only: "constructor" or "toString" must not find Object's methods.
function textOf(texts: TranslationTexts, key: string): string | undefined {
  return Object.hasOwn(texts, key) ? texts[key] : undefined;
}

export interface ZelLocalizationOptions {
  readonly translations: ZelTranslations;
  /** Language codes the app offers, such as "de" and "en". */
  readonly supportedLocales: readonly string[];
  readonly memory: LocaleMemoryPort;
  readonly fallbackLocale?: string;
}

/**
 * The localization layer: the current locale, remembered across launches, and the lookups of the
 * table for it. A text the current language lacks comes from the fallback language; a key that has no
 * text in either shows as the key itself. A language whose texts are not loaded yet is loaded before
 * the layer switches to it, so a lookup never meets a half-switched language.
 */
export class ZelLocalization implements ZelTranslator {
  readonly fallbackLocale: string;
  private readonly translations: ZelTranslations;
  private readonly supported: readonly string[];
  private readonly memory: LocaleMemoryPort;
  private readonly subject: BehaviorSubject<string>;
  /** Counts `setLocale` calls: only the latest one may switch. */
  private switchRequest = 0;

  constructor(options: ZelLocalizationOptions) {
    this.translations = options.translations;
    this.memory = options.memory;
    this.supported = options.supportedLocales.map(canonicalLanguage);
    this.fallbackLocale = canonicalLanguage(options.fallbackLocale ?? fallbackLanguage);
    this.subject = new BehaviorSubject(this.fallbackLocale);
  }

  // Read from the table at each lookup: the locale changes only once its texts are in the table.
  private get texts(): TranslationTexts {
    return this.translations.load(this.locale);
  }

  private get fallbackTexts(): TranslationTexts {
    return this.translations.load(this.fallbackLocale);
  }

  /** The current locale (a supported language code), replayed to new subscribers. */
  get locale$(): Observable<string> {
    return this.subject.pipe(distinctUntilChanged());
  }

  get locale(): string {
    return this.subject.value;
  }

  get supportedLocales(): readonly string[] {
    return this.supported;
  }

  /** The supported language a requested locale maps to ("pt_BR" -> "pt"), else the fallback. */
  resolveLocale(locale: string | null | undefined): string {
    const language = canonicalLanguage(locale ?? '');
    return this.supported.includes(language) ? language : this.fallbackLocale;
  }

  /**
   * Loads the fallback and the remembered language side by side, then switches to the remembered
   * one (the fallback when none was remembered). Rejects when either fails to load.
   */
  async init(): Promise<void> {
    const remembered = this.resolveLocale((await this.memory.load()) ?? this.fallbackLocale);
    await Promise.all([
      this.translations.ensureLoaded(this.fallbackLocale),
      this.translations.ensureLoaded(remembered),
    ]);
    await this.setLocale(remembered);
  }

  /**
   * Loads the locale's texts when needed, then switches to it and remembers it; resolves once all is
   * done. When the load fails the promise rejects with its error and the current locale, its texts
   * and the remembered choice stay as they were. When a later call comes in while this one waits for
   * its load, the later call decides and this one resolves without switching: an older, slower load
   * must not undo a newer choice.
   */
  async setLocale(locale: string): Promise<void> {
    const resolved = this.resolveLocale(locale);
    const request = ++this.switchRequest;
    // A loaded language switches before the first await, as it always has.
    if (!this.translations.isLoaded(resolved)) await this.translations.ensureLoaded(resolved);
    if (request !== this.switchRequest) return;
    this.subject.next(resolved);
    await this.memory.save(resolved);
  }

  /** Whether the current or the fallback language has a text for the key. */
  has(key: string): boolean {
    return textOf(this.texts, key) !== undefined || textOf(this.fallbackTexts, key) !== undefined;
  }

  translate(key: string, options: ZelTranslateOptions = {}): string {
    const candidates = options.gender === undefined ? [key] : [`${key}.${options.gender}`, key];
    const text = this.firstText(this.texts, candidates) ?? this.firstText(this.fallbackTexts, candidates);
    if (text === undefined) return key;
    return options.args === undefined ? text : fillPlaceholders(text, options.args);
  }

  /**
   * The plural form of a key for a count, "{}" replaced by the count in `numberFormat` (by default the
   * current locale's). The fallback language is consulted only when the current one has no form at
   * all: falling back form by form would show an English ".one" in Japanese, which has none.
   */
  translatePlural(key: string, count: number, numberFormat?: CountFormat, args?: TranslationArgs): string {
    const format = numberFormat ?? new Intl.NumberFormat(textLocale(this.locale));
    const text =
      selectPluralText(this.lookupIn(this.texts), this.locale, key, count, format) ??
      selectPluralText(this.lookupIn(this.fallbackTexts), this.fallbackLocale, key, count, format);
    if (text === undefined) return key;
    const filled = fillCount(text, format.format(count));
    return args === undefined ? filled : fillPlaceholders(filled, args);
  }

  private lookupIn(texts: TranslationTexts): TextLookup {
    return (key) => textOf(texts, key);
  }

  private firstText(texts: TranslationTexts, keys: readonly string[]): string | undefined {
    for (const key of keys) {
      const text = textOf(texts, key);
      if (text !== undefined) return text;
    }
    return undefined;
  }
}
