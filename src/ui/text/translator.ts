import type { Observable } from 'rxjs';

/** Grammatical gender of a lookup: the texts "<key>.male" and "<key>.female", else the bare key. */
export type ZelGender = 'male' | 'female';

/** The values a text's placeholders are filled with. */
export type ZelTranslationArgs = Readonly<Record<string, string | number>>;

export interface ZelTranslateOptions {
  readonly args?: ZelTranslationArgs;
  readonly gender?: ZelGender;
}

/**
 * What the kit's views need of the app's texts: a lookup, and the locale, to draw again when it
 * changes. The app's localization implements it; the kit keeps no texts of its own.
 */
export interface ZelTranslator {
  readonly locale: string;
  readonly locale$: Observable<string>;
  translate(key: string, options?: ZelTranslateOptions): string;
}
