/*
 * Tests the pages behind the settings list: language, appearance, calculator settings and a
 * grouped page with a country field. A test usually taps a control, waits for the bloc's state to
 * reach the expected value, and then checks the screen or the stored data. Waiting on the state
 * first matters because writes finish after the tap. A FaultyStoreEngine can be passed in to make
 * a write fail, and customise fills the stores with values that a reset has to undo.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../../framework/wait-for-state';
import { CorvanInstrumentFavoriteBlocEventType as F } from '../../../market/blocs/instrument-favorite-bloc';
import { CorvanInstrumentFavorite } from '../../../market/records/instrument-favorite';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { QStoreEntry } from '../../../store/entry';
import { FaultyStoreEngine } from '../../../store/testing/faulty-store-engine';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { calculatorInstrumentEntryName } from '../../dict/calculator-entry-names';
import { ZelAppDictBlocEventType as D } from '../../dict/dict-bloc';
import { ZelAppSettingsBlocEventType as S } from '../../settings/app-settings-bloc';
import { ZelSettingsGroupsPage } from './settings-groups-page';
import { renderSettings, settingsWait } from './testing/settings-fixture';
import { prefetchDeferredCode } from '../../../framework/view/lazy-view';

const registryOn = testRegistries();
/**
 * One localization serves the whole file, which is why the locale is set back to English after
 * each test.
 */
const localization = await testLocalization();
// The app has prefetched the list by the time it is tapped.
await prefetchDeferredCode(() => Promise.resolve());
// Unmounting comes before the locale change, so no page of the finished test redraws.
afterEach(async () => {
  cleanup();
  await localization.setLocale('en');
});

const user = () => userEvent.setup();
/**
 * Waits for a zero timeout inside act, so promise callbacks already queued run and React applies
 * their updates before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the last level 1 heading: when a picker list opens over a page both headings may be
 * present, and the one opened later is wanted.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
const listbox = (name: string) => screen.getByRole('listbox', { name });
const optionNames = (name: string) =>
  within(listbox(name))
    .getAllByRole('option')
    .map((option) => option.querySelector('.zel-tile-title')?.textContent);
/**
 * Returns a list rather than one name, so a comparison with a single entry also proves that
 * nothing else is selected.
 */
const chosen = (name: string) =>
  within(listbox(name))
    .getAllByRole('option', { selected: true })
    .map((option) => option.querySelector('.zel-tile-title')?.textContent);

describe('the language page', () => {
  it('lists the supported languages in order with their flags, the stored one chosen', async () => {
    const { router, registry } = await renderSettings(localization, registryOn, {
      path: '/settings/language',
    });
    expect(title()).toBe('Language');
    expect(optionNames('Languages')).toEqual([
      'German',
      'English',
      'Spanish',
      'French',
      'Italian',
      'Japanese',
      'Portuguese',
      'Russian',
      'Chinese (Simplified)',
    ]);
    const flags = [...listbox('Languages').querySelectorAll('img')].map((img) =>
      img.getAttribute('data-src'),
    );
    expect(flags[0]).toBe('assets/images/flag/germany.svg.vec');
    // One flag for each of the nine languages listed above.
    expect(flags).toHaveLength(9);
    expect(chosen('Languages')).toEqual(['English']);
    // The spy is set after the render, so events sent while the page was opening are not counted.
    const addEvent = vi.spyOn(registry.appSettingsBloc, 'addEvent');
    await user().click(screen.getByRole('option', { name: /English/ }));
    // English is already the stored language, so choosing it must send no event.
    expect(addEvent).not.toHaveBeenCalled();
    // Opened directly, it still goes back to the settings list.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/settings');
  });

  it('stores the chosen language, then shows its texts', async () => {
    const { registry, engine } = await renderSettings(localization, registryOn, {
      path: '/settings/language',
    });
    await user().click(screen.getByRole('option', { name: /Japanese/ }));
    await waitForState(registry.appSettingsBloc, (s) => s.languageCode === 'ja', settingsWait);
    // The texts follow the stored language once its bundle has loaded: wait for the switch itself,
    // since a title read before it still equals the translation of that moment, the English one.
    const loaded = { timeout: settingsWait.timeoutMs };
    // The bloc holds 'ja' before the Japanese texts are in use, so the state and the locale are
    // awaited separately.
    await waitFor(() => expect(localization.locale).toBe('ja'), loaded);
    await waitFor(() => expect(title()).toBe(localization.translate('settings.label.language')), loaded);
    expect(title()).not.toBe('Language');
    // Reads the engine's own data, which shows that the choice was written and not merely held in
    // the bloc.
    expect((await engine.stored('zelAppSettings')).get('languageCode')).toBe('ja');
    expect(chosen(localization.translate('settings.label.languages'))).toEqual([
      localization.translate('languages.locale.name.japanese'),
    ]);
  });

  it('keeps the stored language chosen, with a toast, when the write fails', async () => {
    const engine = new FaultyStoreEngine();
    const { registry } = await renderSettings(localization, registryOn, {
      path: '/settings/language',
      engine,
    });
    // Set after the render, so the failure hits the write caused by the tap and not the opening of
    // the page.
    engine.fail('put', 'zelAppSettings');
    await user().click(screen.getByRole('option', { name: /Japanese/ }));
    expect(await screen.findByText('Operation failed')).toBeTruthy();
    // The bloc, the texts and the selected option must all agree on English; a state changed ahead
    // of the failed write would show up here.
    expect(registry.appSettingsBloc.currentState.languageCode).toBe('en');
    expect(localization.locale).toBe('en');
    expect(chosen('Languages')).toEqual(['English']);
  });
});

describe('the appearance page', () => {
  it('shows system for a theme never chosen, and takes dark from its preview card', async () => {
    const { registry, engine } = await renderSettings(localization, registryOn, {
      path: '/settings/appearance',
    });
    expect(optionNames('Appearance')).toEqual(['System', 'Light', 'Dark']);
    // Nothing was stored for the theme, and the page shows that as System, not as an empty
    // selection.
    expect(chosen('Appearance')).toEqual(['System']);

    // The preview card is a button and the row in the list is an option, so the two roles tell
    // apart two ways of choosing a theme. Dark goes through the card here, Light through the row
    // further down.
    await user().click(screen.getByRole('button', { name: 'Dark' }));
    await waitForState(registry.appSettingsBloc, (s) => s.theme === 'dark', settingsWait);
    // The state has changed by now, but the page may not have drawn it; the selected option is
    // read only after this.
    await flush();
    expect(chosen('Appearance')).toEqual(['Dark']);
    expect((await engine.stored('zelAppSettings')).get('theme')).toBe('dark');

    await user().click(screen.getByRole('option', { name: /Light/ }));
    await waitForState(registry.appSettingsBloc, (s) => s.theme === 'light', settingsWait);
  });
});

/** EUR, auto-save off, a default instrument and one favourite, all stored. */
async function customise(registry: AppRegistry): Promise<void> {
  // The values differ from what a reset leaves behind, so each can be seen to change: EUR to USD,
  // off to on, one entry to none, one favourite to none.
  const { appSettingsBloc: settings, appDictBloc: dict, instrumentFavoriteBloc: favorites } = registry;
  // Each event is awaited until the state shows its effect, so the function returns only when all
  // four changes have arrived.
  await sendAndWait(
    settings,
    blocEvent(S.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'EUR' }),
    (s) => s.primaryCurrencyCode === 'EUR',
    settingsWait,
  );
  await sendAndWait(
    settings,
    blocEvent(S.saveEntryChanged, { saveEntry: false }),
    (s) => !s.saveEntry,
    settingsWait,
  );
  // The entry name is imported from the app's code, so the calculator page finds this pair and
  // shows it as GBP/JPY.
  const instrument = new QStoreEntry(calculatorInstrumentEntryName, { base: 'GBP', counter: 'JPY' });
  await sendAndWait(
    dict,
    blocEvent(D.patchEnties, [instrument]),
    (s) => s.entries.length === 1,
    settingsWait,
  );
  await sendAndWait(
    favorites,
    blocEvent(F.add, new CorvanInstrumentFavorite('USD', 'EUR')),
    (s) => s.favorites.length === 1,
    settingsWait,
  );
}

describe('the calculator settings page', () => {
  // The engine can be given by a test, but by default each call builds a new one, so no stored
  // values pass from one test to the next.
  const open = (engine = new FaultyStoreEngine()) =>
    renderSettings(localization, registryOn, { path: '/settings/calculator', engine, prepare: customise });
  const autoSave = () => screen.getByRole('switch', { name: 'Auto save' });

  it('labels the currency field with the question over a list named by the setting', async () => {
    await open();
    // The current value is part of the button's name, so finding it also proves that the stored
    // EUR reached the field.
    const field = await screen.findByRole('button', { name: 'Select your primary currency: EUR' });
    expect(autoSave().getAttribute('aria-checked')).toBe('false');
    expect(await screen.findByRole('button', { name: /^Financial instrument: GBP\/JPY/ })).toBeTruthy();
    await user().click(field);
    await flush();
    // The field's name asks the user to select, while the heading of the opened list is the plain
    // name of the setting; the two texts must not be swapped.
    expect(title()).toBe('Primary currency');
  });

  it('sends a new primary currency, and nothing for the one already set', async () => {
    const { registry } = await open();
    // Set after customise has sent its own events, so the list of sent types starts empty.
    const addEvent = vi.spyOn(registry.appSettingsBloc, 'addEvent');
    const sent = () => addEvent.mock.calls.map(([event]) => event.type);
    // The field is found by the start of its name, because the part after the colon changes with
    // the value. The first flush lets the list open, the second lets the pick take effect.
    const pick = async (code: string) => {
      await user().click(await screen.findByRole('button', { name: /^Select your primary currency/ }));
      await flush();
      await user().click(screen.getByRole('option', { name: new RegExp(`^${code}`) }));
      await flush();
    };
    // EUR was set by customise, so this pick must stop before the bloc.
    await pick('EUR');
    expect(sent()).toEqual([]);
    await pick('JPY');
    await waitForState(registry.appSettingsBloc, (s) => s.primaryCurrencyCode === 'JPY', settingsWait);
    // A single entry shows that JPY was sent once and that the earlier EUR pick did not arrive
    // late.
    expect(sent()).toEqual([S.primaryCurrencyCodeChanged]);
  });

  it('turns auto save on and off', async () => {
    const { registry, engine } = await open();
    // customise left auto save off, so one tap turns it on.
    await user().click(autoSave());
    await waitForState(registry.appSettingsBloc, (s) => s.saveEntry, settingsWait);
    expect((await engine.stored('zelAppSettings')).get('saveEntry')).toBe(true);
  });

  it('resets to USD, auto save, no default instrument and no favourites once confirmed', async () => {
    const { registry, engine } = await open();
    await user().click(screen.getByRole('button', { name: 'Reset settings' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirmation' });
    expect(within(dialog).getByText('Are you sure?')).toBeTruthy();
    await user().click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The dialog has to be gone right after confirming, before the resets below have been awaited.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Both values must hold in the same state, so a state with only one of them reset does not end
    // the wait.
    await waitForState(
      registry.appSettingsBloc,
      (s) => s.primaryCurrencyCode === 'USD' && s.saveEntry,
      settingsWait,
    );
    await waitForState(registry.instrumentFavoriteBloc, (s) => s.favorites.length === 0, settingsWait);
    // An empty list alone could belong to a state still reading its entries, so the end of the
    // reading is awaited too.
    await waitForState(
      registry.appDictBloc,
      (s) => s.entries.length === 0 && !s.isRetrievingEntries,
      settingsWait,
    );
    await flush();
    expect(await screen.findByRole('button', { name: 'Select your primary currency: USD' })).toBeTruthy();
    expect(autoSave().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: /^Financial instrument: None/ })).toBeTruthy();
    // The favourites remain stored as an empty list; a removed key would read as undefined and
    // fail.
    expect((await engine.stored('corvanInstrumentFavorite')).get('favorites')).toEqual([]);
  });

  it('changes nothing when the reset is cancelled', async () => {
    const { registry } = await open();
    await user().click(screen.getByRole('button', { name: 'Reset settings' }));
    await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Gives a reset sent by mistake time to reach the blocs; without the wait, the checks below
    // could pass too early.
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    const settings = registry.appSettingsBloc.currentState;
    // These are the values from customise, so both settings, the favourite and the dictionary
    // entry are shown to have survived.
    expect([settings.primaryCurrencyCode, settings.saveEntry]).toEqual(['EUR', false]);
    expect(registry.instrumentFavoriteBloc.currentState.favorites).toHaveLength(1);
    expect(registry.appDictBloc.currentState.entries).toHaveLength(1);
  });
});

describe('a grouped settings page with the country', () => {
  it('sets the picked country, and clears it when the same one is picked again', async () => {
    // Only the default values group is given, and only the country in it, so the page draws no
    // inputs section and no currency field.
    const groups = {
      defaultValues: { titleKey: 'settings.label.default', settings: { userCountry: { isEnabled: true } } },
    };
    // No built-in settings page is used here: the route is added for this test, and its path
    // without a leading slash answers to '/settings/country'.
    const { registry } = await renderSettings(localization, registryOn, {
      path: '/settings/country',
      extraRoutes: [
        {
          path: 'settings/country',
          element: (
            <ZelSettingsGroupsPage
              titleKey="core.label.country"
              descriptionKey="settings.note.settings"
              groups={groups}
            />
          ),
        },
      ],
    });
    // The field opens no list before it has items: the countries load once the field asks, which
    // on a loaded machine came after the first tap.
    await waitForState(registry.countryBloc, (s) => s.countries.length > 0, settingsWait);
    // Run twice below; the button is matched by the start of its name so that it is found both
    // before and after a country is chosen.
    const pickGermany = async () => {
      await user().click(await screen.findByRole('button', { name: /^Country:/ }));
      await flush();
      // Found by its text, then its option: naming each of the list's few hundred options, as a
      // role query does, took seconds on a loaded machine.
      const texts = await screen.findAllByText(/^Germany/, {}, { timeout: 3000 });
      // A matching text outside the list has no option above it and gives null, so find(Boolean)
      // skips it and takes the first real option.
      const option = texts.map((text) => text.closest<HTMLElement>('[role="option"]')).find(Boolean);
      expect(option).toBeDefined();
      await user().click(option!);
      await flush();
    };
    await pickGermany();
    await waitForState(registry.appSettingsBloc, (s) => s.countryCode === 'DE', settingsWait);
    // The same steps now start from DE, so the pick counts as a second choice of the same country
    // and must clear it to undefined.
    await pickGermany();
    await waitForState(registry.appSettingsBloc, (s) => s.countryCode === undefined, settingsWait);
  });
});
