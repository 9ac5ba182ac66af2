/**
 * The areas of the built-in texts, in merge order. The core bundle goes first so that an app area can
 * replace a kit area of the same name. Each language ships as one asset holding all its areas.
 */
export const translationAreas = [
  'core',
  'onboarding',
  'settings',
  'calculator',
  'finance',
  'languages',
  'instrument',
  'forex',
  'help',
  'number',
  'units',
  'countries',
] as const;

export type TranslationArea = (typeof translationAreas)[number];

export function isTranslationArea(name: string): name is TranslationArea {
  return (translationAreas as readonly string[]).includes(name);
}
