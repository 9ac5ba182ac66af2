/*
 * Covers the small decisions behind the settings pages: whether a picked currency or country
 * changes anything, how locales become list items, and what a theme choice sends. Stubs for the
 * translator and the bloc keep stores and assets out of it.
 */
import { describe, expect, it } from 'vitest';
import { languageItems, selectedLanguageItem } from './language-items';
import { countrySettingChange, primaryCurrencySettingChange } from './setting-changes';
import { selectThemeMode, themeModeLabel } from './theme-mode-items';

describe('setting changes', () => {
  // Codes are compared without case but sent as chosen: 'eur' stays lower-case, while 'usd'
  // against USD sends nothing.
  it.each([
    ['USD', 'eur', 'eur'],
    ['USD', 'usd', undefined],
    ['USD', 'USD', undefined],
    ['USD', undefined, undefined],
    ['USD', null, undefined],
  ])('primary currency %s, chosen %j, sends %j', (current, chosen, sent) => {
    expect(primaryCurrencySettingChange(current, chosen)).toBe(sent);
  });

  // Picking the same country again clears it, unlike a currency: 'fr' against FR gives undefined.
  it.each([
    ['FR', 'de', 'de'],
    ['FR', 'fr', undefined],
    [undefined, 'fr', 'fr'],
    ['FR', undefined, undefined],
  ])('country %j, chosen %j, sends %j (none clears it)', (current, chosen, sent) => {
    expect(countrySettingChange(current, chosen)).toEqual({ countryCode: sent });
  });
});

describe('language items', () => {
  // The brackets show that a label went through the translator. 'iw_IL' becomes 'he', which has
  // neither a name key nor a flag, so its label is '<he>' and its leading is undefined.
  const items = languageItems(['ja', 'iw_IL', 'pt_BR', 'xx'], { translate: (key) => `<${key}>` });

  it('follows the supported locales in order, codes in their current form, unknown ones named by code', () => {
    expect(items.map((item) => [item.value, item.labelText, item.descriptor?.leading])).toEqual([
      ['ja', '<languages.locale.name.japanese>', 'assets/images/flag/japan.svg.vec'],
      ['he', '<he>', undefined],
      ['pt', '<languages.locale.name.portuguese>', 'assets/images/flag/portugal.svg.vec'],
      ['xx', '<xx>', undefined],
    ]);
  });

  it('selects the settings language and nothing for a language not offered', () => {
    expect(selectedLanguageItem(items, 'pt')?.value).toBe('pt');
    // German has a flag and a name, but it is not among the locales these items were built from.
    expect(selectedLanguageItem(items, 'de')).toBeUndefined();
  });
});

describe('theme modes', () => {
  it('sends the mode by name and labels each one', () => {
    const sent: unknown[] = [];
    selectThemeMode({ addEvent: (event) => void sent.push(event) }, 'dark');
    expect(sent).toEqual([{ type: 'ZelAppSettingsBlocEventType.themeChanged', payload: { theme: 'dark' } }]);
    expect(themeModeLabel('light')).toBe('settings.label.light');
  });
});
