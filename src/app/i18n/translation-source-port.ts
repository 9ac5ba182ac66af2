import type { TranslationLanguage } from './translation-languages';

/**
 * Where the built-in texts come from: the parsed JSON of one language's asset, every area of it
 * ({ "<area>": { "<key>": "<text>" } }). Languages load one at a time, when first needed; a missing
 * asset rejects.
 */
export interface TranslationSourcePort {
  load(language: TranslationLanguage): Promise<unknown>;
}
