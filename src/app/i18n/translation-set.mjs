// The languages and the text areas the app ships: one list for the app and for the tools that build
// its bundles. Plain JavaScript, so that those tools import it under Node as it stands.

/** The languages every built-in bundle carries. */
export const translationLanguages = /** @type {const} */ ([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'pt',
  'ru',
  'zh',
]);

/**
 * The areas of the built-in texts, in merge order. The core bundle goes first so that an app area can
 * replace a kit area of the same name. Each language ships as one asset holding all its areas.
 */
export const translationAreas = /** @type {const} */ ([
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
]);
