import type { ZelLocalization } from '../i18n/localization';
import { canonicalLanguage } from '../i18n/canonical-language';
import { ZelItem } from '../../ui/items/item';

export const languageFlagAssets: Readonly<Record<string, string>> = {
  de: 'assets/images/flag/germany.svg.vec',
  en: 'assets/images/flag/uk.svg.vec',
  es: 'assets/images/flag/spain.svg.vec',
  fr: 'assets/images/flag/france.svg.vec',
  it: 'assets/images/flag/italy.svg.vec',
  ja: 'assets/images/flag/japan.svg.vec',
  pt: 'assets/images/flag/portugal.svg.vec',
  ru: 'assets/images/flag/russia.svg.vec',
  zh: 'assets/images/flag/china.svg.vec',
};

const languageNameKeys: Readonly<Record<string, string>> = {
  de: 'languages.locale.name.german',
  en: 'languages.locale.name.english',
  es: 'languages.locale.name.spanish',
  fr: 'languages.locale.name.french',
  it: 'languages.locale.name.italian',
  ja: 'languages.locale.name.japanese',
  pt: 'languages.locale.name.portuguese',
  ru: 'languages.locale.name.russian',
  zh: 'languages.locale.name.chinese_simplified',
};

/** The translation key of a language's name; a code without one is its own key. */
export function languageNameKey(code: string): string {
  return Object.hasOwn(languageNameKeys, code) ? (languageNameKeys[code] ?? code) : code;
}

export interface LanguageItemOptions {
  /** Builds the tile's leading view from a flag's asset path; the path itself by default. */
  readonly leadingFor?: (flagAsset: string) => unknown;
}

/**
 * One item per supported locale, in their order: the language code in its current form, its
 * name in the current language, its flag as leading (none for a language without a flag).
 */
export function languageItems(
  supportedLocales: readonly string[],
  localization: Pick<ZelLocalization, 'translate'>,
  options: LanguageItemOptions = {},
): ZelItem<string>[] {
  return supportedLocales.map((locale) => {
    const code = canonicalLanguage(locale);
    const flag = Object.hasOwn(languageFlagAssets, code) ? languageFlagAssets[code] : undefined;
    return new ZelItem({
      labelText: localization.translate(languageNameKey(code)),
      value: code,
      descriptor:
        flag === undefined
          ? undefined
          : { leading: options.leadingFor === undefined ? flag : options.leadingFor(flag) },
    });
  });
}

/** The item shown as chosen: the first one of the settings' language. */
export function selectedLanguageItem(
  items: readonly ZelItem<string>[],
  languageCode: string,
): ZelItem<string> | undefined {
  return items.find((item) => item.value === languageCode);
}
