import { mergeTranslationBundles } from './merge-translation-bundles';
import { translationAreas } from './translation-areas';
import { areaBundleFromJson } from './translation-bundle';
import type { TranslationSourcePort } from './translation-source-port';
import { ZelTranslations } from './translations';

/**
 * The app's table: every area's asset, merged in the order of `translationAreas` (core first, then the
 * app's areas). The assets load in parallel; the merge order does not depend on which arrives first.
 */
export async function loadAppTranslations(source: TranslationSourcePort): Promise<ZelTranslations> {
  const bundles = await Promise.all(
    translationAreas.map(async (area) => areaBundleFromJson(area, await source.load(area))),
  );
  return new ZelTranslations(mergeTranslationBundles(bundles));
}
