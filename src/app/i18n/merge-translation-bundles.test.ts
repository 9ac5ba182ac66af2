/*
 * Checks the merge with small in-memory bundles: what is kept, what is replaced, and that the
 * inputs stay untouched. The cases compare the merged table directly, except the last, which reads
 * it through `ZelTranslations` to cover lookup by language as well.
 */
import { describe, expect, it } from 'vitest';
import { mergeTranslationBundles } from './merge-translation-bundles';
import { ZelTranslations } from './translations';

const core = {
  en: { core: { 'core.label.cancel': 'Cancel', 'core.label.ok': 'OK' } },
  de: { core: { 'core.label.cancel': 'Abbrechen' } },
};

describe('mergeTranslationBundles', () => {
  it('returns the core bundle itself when there is nothing to merge', () => {
    expect(mergeTranslationBundles([core])).toBe(core);
  });

  it('adds later areas per language and keeps the earlier ones', () => {
    const settings = { en: { settings: { 'settings.label.language': 'Language' } } };
    const merged = mergeTranslationBundles([core, settings]);
    expect(Object.keys(merged.en ?? {})).toEqual(['core', 'settings']);
    expect(merged.de).toEqual(core.de);
    // The merge puts a bundle's own area object into the table, so adding to that entry in place
    // would leak "settings" into `core`.
    expect(core.en).not.toHaveProperty('settings');
  });

  it('replaces an area that is already there as a whole, in every language the later bundle has', () => {
    const ownCore = {
      en: { core: { 'core.label.cancel': 'Dismiss' } },
      fr: { core: { 'core.label.ok': 'OK' } },
    };
    const merged = mergeTranslationBundles([core, ownCore]);
    // "core.label.ok" is gone too: the areas are swapped, not combined key by key.
    expect(merged.en?.core).toEqual({ 'core.label.cancel': 'Dismiss' });
    expect(merged.fr?.core).toEqual({ 'core.label.ok': 'OK' });
    expect(merged.de?.core).toEqual({ 'core.label.cancel': 'Abbrechen' });
  });

  it('lets the last of several bundles win, whatever the language order inside them', () => {
    const first = { de: { units: { 'units.label.unit': 'A' } } };
    const second = { en: { units: { 'units.label.unit': 'B' } }, de: { units: { 'units.label.unit': 'C' } } };
    const texts = new ZelTranslations(mergeTranslationBundles([core, first, second]));
    // "C" wins although `second` lists "en" before "de"; "de_CH" finds the "de" texts.
    expect(texts.load('de_CH')['units.label.unit']).toBe('C');
    expect(texts.load('en')['core.label.ok']).toBe('OK');
    expect(texts.load('xx')).toEqual({});
  });
});
