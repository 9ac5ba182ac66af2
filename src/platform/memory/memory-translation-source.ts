import type { TranslationArea } from '../../app/i18n/translation-areas';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

/** Serves area assets from an object; an area it does not hold rejects, as a missing file would. */
export class MemoryTranslationSource implements TranslationSourcePort {
  constructor(private readonly assets: Partial<Record<TranslationArea, unknown>>) {}

  load(area: TranslationArea): Promise<unknown> {
    if (!Object.hasOwn(this.assets, area)) {
      return Promise.reject(new Error(`No translation asset for the area "${area}"`));
    }
    return Promise.resolve(this.assets[area]);
  }
}
