/*
 * Checks the calculator page's reset at two levels. One test customises real blocs over a store,
 * resets them and reads back what was persisted; the others replace the blocs with a recorder,
 * which shows exactly which events are sent and in what order. The page's reset joins the two
 * functions: the grouped settings go first, and the calculator's own part runs as their callback.
 */
import { describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../framework/wait-for-state';
import { CorvanInstrumentFavoriteBlocEventType as F } from '../../market/blocs/instrument-favorite-bloc';
import { CorvanInstrumentFavorite } from '../../market/records/instrument-favorite';
import type { AppRegistry } from '../../registry/app-registry';
import { testRegistries } from '../../registry/testing/test-registries';
import { QStoreEntry } from '../../store/entry';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { calculatorInstrumentEntryName } from '../dict/calculator-entry-names';
import { ZelAppDictBlocEventType as D } from '../dict/dict-bloc';
import { ZelAppSettingsBlocEventType as S } from '../settings/app-settings-bloc';
import { resetCalculatorSettings } from './reset-calculator-settings';
import { resetSettingsToDefaults } from './reset-settings-to-defaults';
import { calculatorSettingsGroups } from './settings-groups';

const registryOn = testRegistries();
const wait = { timeoutMs: 2000 };

/** EUR, auto-save off, a default instrument and one favourite, all stored. */
async function customisedRegistry(engine: FaultyStoreEngine): Promise<AppRegistry> {
  const registry = registryOn(engine);
  const { appSettingsBloc: settings, appDictBloc: dict, instrumentFavoriteBloc: favorites } = registry;
  await sendAndWait(settings, blocEvent(S.init), (s) => s.isInitialized, wait);
  await sendAndWait(dict, blocEvent(D.init), (s) => s.isInitialized, wait);
  await sendAndWait(favorites, blocEvent(F.init), (s) => s.isInitialized, wait);
  // Sent in lower case but awaited in upper case, because the settings upper-case the code they
  // keep; waiting for 'eur' would not end.
  await sendAndWait(
    settings,
    blocEvent(S.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'eur' }),
    (s) => s.primaryCurrencyCode === 'EUR',
    wait,
  );
  await sendAndWait(settings, blocEvent(S.saveEntryChanged, { saveEntry: false }), (s) => !s.saveEntry, wait);
  const instrument = new QStoreEntry(calculatorInstrumentEntryName, { base: 'gbp', counter: 'jpy' });
  // Waits for exactly one entry, which relies on the store having none before this patch.
  await sendAndWait(dict, blocEvent(D.patchEnties, [instrument]), (s) => s.entries.length === 1, wait);
  await sendAndWait(
    favorites,
    blocEvent(F.add, new CorvanInstrumentFavorite('usd', 'eur')),
    (s) => s.favorites.length === 1,
    wait,
  );
  return registry;
}

const resetCalculatorPage = (registry: AppRegistry) =>
  resetSettingsToDefaults(calculatorSettingsGroups, registry.appSettingsBloc, () =>
    resetCalculatorSettings(registry),
  );

describe('the calculator settings reset', () => {
  it('restores USD and auto-save, forgets the default instrument and empties the favourites', async () => {
    const engine = new FaultyStoreEngine();
    const registry = await customisedRegistry(engine);
    // The waits start before the reset, since the reset returns nothing to await and its states
    // could otherwise pass unseen. None of the conditions holds for the customised state of EUR,
    // auto-save off, one entry and one favourite, so they can only be met by the reset itself.
    const settled = Promise.all([
      waitForState(registry.appSettingsBloc, (s) => s.primaryCurrencyCode === 'USD' && s.saveEntry, wait),
      waitForState(registry.appDictBloc, (s) => s.entries.length === 0 && !s.isRetrievingEntries, wait),
      waitForState(registry.instrumentFavoriteBloc, (s) => s.favorites.length === 0, wait),
    ]);
    expect(resetCalculatorPage(registry)).toBeUndefined();
    await settled;

    // Read from the engine rather than from the blocs, to prove that the defaults were stored and
    // not merely shown.
    const settings = await engine.stored('zelAppSettings');
    expect([settings.get('primaryCurrencyCode'), settings.get('saveEntry')]).toEqual(['USD', true]);
    expect([...(await engine.stored('zelAppDict')).keys()]).not.toContain(calculatorInstrumentEntryName);
    expect((await engine.stored('corvanInstrumentFavorite')).get('favorites')).toEqual([]);
  });

  it('sends every event before any of them has run', () => {
    const sent: string[] = [];
    // One recorder stands in for all three blocs, so a single list captures the order across them.
    // It runs no event, which means that whatever it holds was sent without waiting for a result.
    const recorder = { addEvent: (event: { type: string }) => void sent.push(event.type) };
    resetSettingsToDefaults(calculatorSettingsGroups, recorder, () =>
      resetCalculatorSettings({ appDictBloc: recorder, instrumentFavoriteBloc: recorder }),
    );
    // Deleting has to precede patching: the other way round, the default entries would be removed
    // as soon as they were put back. No country event appears, as this page has no such setting.
    expect(sent).toEqual([
      S.primaryCurrencyCodeChanged,
      S.saveEntryChanged,
      D.deleteEntries,
      D.patchEnties,
      F.removeAll,
    ]);
  });

  it('clears the country only on a page that shows it', () => {
    const sent: unknown[] = [];
    const recorder = { addEvent: (event: unknown) => void sent.push(event) };
    // With a country as the only setting and no callback for a page's own reset, exactly one event
    // may be sent.
    resetSettingsToDefaults(
      {
        defaultValues: { titleKey: 'settings.label.default', settings: { userCountry: { isEnabled: true } } },
      },
      recorder,
    );
    expect(sent).toEqual([{ type: S.countryCodeChanged, payload: { countryCode: undefined } }]);
  });
});
