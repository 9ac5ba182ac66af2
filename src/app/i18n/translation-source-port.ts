import type { TranslationArea } from './translation-areas';

/**
 * Where the built-in texts come from: the parsed JSON of one area's asset
 * ({ "<lang>": { "<key>": "<text>" } }). A missing asset rejects.
 */
export interface TranslationSourcePort {
  load(area: TranslationArea): Promise<unknown>;
}
