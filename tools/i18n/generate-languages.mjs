#!/usr/bin/env node
// Writes tools/i18n/generated/languages.json: the name of every supported language in every
// supported language, from the built-in Intl display names. Hand-written texts/languages.json may
// override any of them; run build.mjs afterwards.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { languages, paths, renderBundle } from './sources.mjs';

/** Key suffix -> the language (BCP 47) it names. Chinese is offered in simplified script. */
const named = {
  german: 'de',
  english: 'en',
  spanish: 'es',
  french: 'fr',
  italian: 'it',
  japanese: 'ja',
  portuguese: 'pt',
  russian: 'ru',
  chinese_simplified: 'zh-Hans',
};

// List titles start with a capital; "allemand" and "немецкий" are written lower-case mid-sentence.
function capitalized(text, language) {
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

export function languageNames() {
  const bundle = {};
  for (const language of languages) {
    const names = new Intl.DisplayNames([language], { type: 'language', languageDisplay: 'standard' });
    bundle[language] = {};
    for (const [suffix, tag] of Object.entries(named).sort(([a], [b]) => (a < b ? -1 : 1))) {
      bundle[language][`languages.locale.name.${suffix}`] = capitalized(names.of(tag), language);
    }
  }
  return bundle;
}

await mkdir(paths.generated, { recursive: true });
const target = join(paths.generated, 'languages.json');
await writeFile(target, renderBundle(languageNames()));
console.log(`wrote ${target}`);
