/*
 * Runs the store migrations against seeded boxes in a store engine that can be told to fail. A
 * test seeds the legacy box and, where the outcome depends on it, the current settings; it then
 * builds a start, runs the migration, and checks the bloc states, the reported problems and what
 * is left in the boxes. Seeding has to come before the start, because the blocs load their state
 * while they initialise. Faults are switched on only after the start, so that they hit the
 * migration and not the preparation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { translationLanguages } from '../i18n/translation-languages';
import type { AppRegistry } from '../../registry/app-registry';
import { ZelAppDictBlocEventType } from '../dict/dict-bloc';
import { dictEntryValue } from '../dict/dict-entry-value';
import { ZelAppSettingsBlocEventType } from '../settings/app-settings-bloc';
import { zelAppSettingsStoreName } from '../settings/app-settings-document';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { testRegistries } from '../../registry/testing/test-registries';
import { calculatorInstrumentEntryName, calculatorLeverageEntryName } from './migrate-user-preferences';
import type { TarvixMigrationContext } from './migration-context';
import { runStoreMigrations } from './run-store-migrations';

/**
 * Bounds the initialisation of the blocs only; the migration gets its own time-out in the context.
 */
const wait = { timeoutMs: 1000 };
const registryOn = testRegistries();

// One test fakes the clock. Restoring it here works even when that test fails halfway, and keeps
// the fake clock out of the next one.
afterEach(() => {
  vi.useRealTimers();
});

interface Start {
  readonly registry: AppRegistry;
  readonly context: TarvixMigrationContext;
  readonly locales: string[];
  readonly problems: string[];
}

/** A start up to the migration: the settings and the dictionary initialised. */
async function startOn(engine: FaultyStoreEngine, options: { initialise?: boolean } = {}): Promise<Start> {
  // Called twice with one engine, this acts as a restart: fresh blocs over the same stored boxes.
  const registry = registryOn(engine);
  // Passing false leaves both blocs uninitialised, which the migration has to refuse.
  if (options.initialise ?? true) {
    await sendAndWait(
      registry.appSettingsBloc,
      blocEvent(ZelAppSettingsBlocEventType.init),
      (s) => s.isInitialized,
      wait,
    );
    await sendAndWait(
      registry.appDictBloc,
      blocEvent(ZelAppDictBlocEventType.init),
      (s) => s.isInitialized,
      wait,
    );
  }
  const locales: string[] = [];
  const problems: string[] = [];
  // The time-out is a minute, against one second for the start, so a failing write has to end the
  // run through the bloc's error and not by the time running out.
  const context: TarvixMigrationContext = {
    storeManager: registry.storeManager,
    settingsBloc: registry.appSettingsBloc,
    dictBloc: registry.appDictBloc,
    // Records the calls, so a test can tell one switch of the locale from none or several.
    setLocale: (code) => {
      locales.push(code);
    },
    supportedLanguages: translationLanguages,
    report: (problem) => problems.push(problem),
    timeoutMs: 60_000,
  };
  return { registry, context, locales, problems };
}

/**
 * Writes through the inner engine, one entry after the other, before any bloc exists.
 */
async function seed(
  engine: FaultyStoreEngine,
  name: string,
  entries: Record<string, unknown>,
): Promise<void> {
  const box = await engine.inner.open(name);
  for (const [key, value] of Object.entries(entries)) await box.put(key, value);
}

const stored = async (engine: FaultyStoreEngine, name: string) =>
  Object.fromEntries(await engine.stored(name));

/**
 * Wrapped as the old box held them. The codes are lower-case on purpose: the account currency must
 * come out upper-cased, the instrument's codes unchanged.
 */
const userPreferences = {
  userAccountCode: { value: 'eur' },
  saveUserEntry: { value: false },
  userBaseCode: { value: 'gbp' },
  userCounterCode: { value: 'jpy' },
  userLeverage: { value: 30.5 },
};

describe('runStoreMigrations', () => {
  it('does nothing, and creates no box, when no legacy box exists', async () => {
    const engine = new FaultyStoreEngine();
    const { context, registry } = await startOn(engine);
    const before = registry.appSettingsBloc.currentState;
    await runStoreMigrations(context);
    // The same object, not merely an equal one: no event has changed the settings.
    expect(registry.appSettingsBloc.currentState).toBe(before);
    // Opening a box creates it, so this shows that the run asks for existence first.
    for (const name of ['settings', 'appInformation', 'corvanPipValueCalculator', 'userPreferences']) {
      expect(await engine.exists(name)).toBe(false);
    }
  });

  it('carries the old language and theme into the settings and the locale, then empties the box', async () => {
    const engine = new FaultyStoreEngine();
    // Mixed case in both values: 'DE' is lowered to 'de' and 'Dark' to 'dark' before they are
    // compared or sent.
    await seed(engine, 'settings', { languageCode: 'DE', theme: 'Dark' });
    const { context, registry, locales } = await startOn(engine);
    await runStoreMigrations(context);
    expect(registry.appSettingsBloc.currentState).toMatchObject({ languageCode: 'de', theme: 'dark' });
    expect(locales).toEqual(['de']);
    expect(await stored(engine, 'settings')).toEqual({});
    // The state alone would not prove the write; the settings' own box must hold the values before
    // the legacy box may go.
    expect(await stored(engine, zelAppSettingsStoreName)).toMatchObject({
      languageCode: 'de',
      theme: 'dark',
    });
  });

  // The settings start at 'fr', so the outcomes differ visibly: a carried value shows 'en', a
  // skipped one leaves 'fr' and adds one problem.
  it.each([
    { label: 'an empty language becomes English', languageCode: '', shown: 'en', problems: 0 },
    { label: 'a language the app lacks is skipped', languageCode: 'ko', shown: 'fr', problems: 1 },
    { label: 'a language of the wrong type is skipped', languageCode: 7, shown: 'fr', problems: 1 },
  ])('$label', async ({ languageCode, shown, problems }) => {
    const engine = new FaultyStoreEngine();
    await seed(engine, zelAppSettingsStoreName, { languageCode: 'fr' });
    await seed(engine, 'settings', { languageCode });
    const start = await startOn(engine);
    await runStoreMigrations(start.context);
    expect(start.registry.appSettingsBloc.currentState.languageCode).toBe(shown);
    expect(start.problems).toHaveLength(problems);
    // A skipped value is not kept for later; the box is emptied all the same.
    expect(await stored(engine, 'settings')).toEqual({});
  });

  // The settings start at 'dark' because the default is 'system': 'sepia' falls back to 'system',
  // and without the other starting theme that case would pass with no event sent.
  it.each([
    ['LIGHT', 'light'],
    ['sepia', 'system'],
  ])('the old theme %s becomes %s', async (theme, mode) => {
    const engine = new FaultyStoreEngine();
    await seed(engine, zelAppSettingsStoreName, { theme: 'dark' });
    await seed(engine, 'settings', { theme });
    const { context, registry } = await startOn(engine);
    await runStoreMigrations(context);
    expect(registry.appSettingsBloc.currentState.theme).toBe(mode);
  });

  it('carries the old user preferences into the settings and the dictionary, then empties the box', async () => {
    const engine = new FaultyStoreEngine();
    await seed(engine, 'userPreferences', userPreferences);
    const { context, registry } = await startOn(engine);
    await runStoreMigrations(context);
    // The account currency is stored upper-cased, as every currency of the settings.
    expect(registry.appSettingsBloc.currentState).toMatchObject({
      primaryCurrencyCode: 'EUR',
      saveEntry: false,
    });
    const dict = registry.appDictBloc.currentState;
    // Unlike the account currency, the codes of the pair keep the case they were held in.
    expect(dictEntryValue(calculatorInstrumentEntryName, dict)).toEqual({ counter: 'jpy', base: 'gbp' });
    expect(dictEntryValue(calculatorLeverageEntryName, dict)).toBe(30.5);
    expect(await stored(engine, 'userPreferences')).toEqual({});

    // A second start finds the emptied box and changes nothing.
    const again = await startOn(engine);
    // Taken after the second start and before its run, so that the comparison covers the run
    // alone. The emptied box still exists, but each read finds nothing to carry over.
    const settings = again.registry.appSettingsBloc.currentState;
    const entries = again.registry.appDictBloc.currentState.entries;
    await runStoreMigrations(again.context);
    expect(again.registry.appSettingsBloc.currentState).toBe(settings);
    expect(again.registry.appDictBloc.currentState.entries).toEqual(entries);
  });

  // The four problems of the second case are the number 12, the text 'yes', the unwrapped 'eur'
  // and the text '30'. The counter currency 'usd' is well formed and adds none, but without a base
  // there is no instrument. A key that is merely absent, as in the first case, is not a problem.
  it.each([
    {
      label: 'only a base currency gives no instrument',
      prefs: { userBaseCode: { value: 'eur' } },
      problems: 0,
    },
    {
      label: 'values of the wrong type are skipped and reported',
      prefs: {
        userAccountCode: { value: 12 },
        saveUserEntry: { value: 'yes' },
        userBaseCode: 'eur',
        userCounterCode: { value: 'usd' },
        userLeverage: { value: '30' },
      },
      problems: 4,
    },
    {
      label: 'a text that is no currency code is skipped',
      prefs: { userAccountCode: { value: 'euro' } },
      problems: 1,
    },
  ])('$label', async ({ prefs, problems }) => {
    const engine = new FaultyStoreEngine();
    await seed(engine, 'userPreferences', prefs);
    const start = await startOn(engine);
    const settings = start.registry.appSettingsBloc.currentState;
    await runStoreMigrations(start.context);
    // Identity again: a skipped value must not even lead to an equal new state.
    expect(start.registry.appSettingsBloc.currentState).toBe(settings);
    expect(start.registry.appDictBloc.currentState.entries).toEqual([]);
    expect(start.problems).toHaveLength(problems);
    expect(await stored(engine, 'userPreferences')).toEqual({});
  });

  it.each(['settings', 'appInformation', 'corvanPipValueCalculator', 'userPreferences'])(
    'keeps a "%s" box that holds a current document',
    async (name) => {
      const engine = new FaultyStoreEngine();
      // Version 0 is the lowest that counts as current. The language and currency differ from the
      // defaults 'en' and 'USD', so a value carried over by mistake would show.
      const entries = { languageCode: 'it', userAccountCode: { value: 'chf' }, version: 0 };
      await seed(engine, name, entries);
      const { context, registry } = await startOn(engine);
      await runStoreMigrations(context);
      expect(await stored(engine, name)).toEqual(entries);
      expect(registry.appSettingsBloc.currentState).toMatchObject({
        languageCode: 'en',
        primaryCurrencyCode: 'USD',
      });
    },
  );

  it('empties the old calculator and information boxes', async () => {
    const engine = new FaultyStoreEngine();
    await seed(engine, 'appInformation', { launches: 4 });
    // A version of -1 is a whole number but below 0, so this box is as outdated as the one above,
    // which has no version.
    await seed(engine, 'corvanPipValueCalculator', { lots: '1', version: -1 });
    const { context } = await startOn(engine);
    await runStoreMigrations(context);
    expect(await stored(engine, 'appInformation')).toEqual({});
    expect(await stored(engine, 'corvanPipValueCalculator')).toEqual({});
  });

  describe('failures', () => {
    // The failing box is the one written to, not the legacy one. In the instrument case the
    // currency and the saving flag reach the settings first, and the legacy box must still be kept
    // whole.
    it.each([
      {
        label: 'the account currency',
        box: 'userPreferences',
        entries: userPreferences,
        failing: zelAppSettingsStoreName,
      },
      { label: 'the instrument', box: 'userPreferences', entries: userPreferences, failing: 'zelAppDict' },
      { label: 'the theme', box: 'settings', entries: { theme: 'dark' }, failing: zelAppSettingsStoreName },
    ])(
      'a failed write of $label fails the run at once and keeps the legacy box',
      async ({ box, entries, failing }) => {
        const engine = new FaultyStoreEngine();
        await seed(engine, box, entries);
        const { context } = await startOn(engine);
        // Time stands still: only the bloc's error can end the wait.
        vi.useFakeTimers();
        // Set only now, since seeding writes with put as well.
        engine.fail('put', failing);
        await expect(runStoreMigrations(context)).rejects.toThrow('put failed');
        expect(await stored(engine, box)).toEqual(entries);
      },
    );

    it('a legacy box that does not read is reported and the run goes on', async () => {
      const engine = new FaultyStoreEngine();
      await seed(engine, 'settings', { theme: 'dark' });
      await seed(engine, 'userPreferences', userPreferences);
      const { context, problems, registry } = await startOn(engine);
      // The settings have been loaded by now; the fault hits the check that reads the legacy box
      // before its task.
      engine.fail('readAll', 'settings');
      await runStoreMigrations(context);
      expect(problems).toEqual([expect.stringMatching(/"settings" cannot be read/)]);
      // Still the default: the old theme was not carried over, yet the later userPreferences box
      // was dealt with.
      expect(registry.appSettingsBloc.currentState.theme).toBe('system');
      expect(await stored(engine, 'userPreferences')).toEqual({});
    });

    it('a failing clear fails the run', async () => {
      const engine = new FaultyStoreEngine();
      await seed(engine, 'appInformation', { launches: 4 });
      const { context } = await startOn(engine);
      // The box reads well, so its task runs and the clear fails inside it; such a failure is
      // passed on and not just reported.
      engine.fail('clear', 'appInformation');
      await expect(runStoreMigrations(context)).rejects.toThrow('clear failed');
    });

    it('blocs that are not initialised fail the run at once', async () => {
      const engine = new FaultyStoreEngine();
      await seed(engine, 'userPreferences', userPreferences);
      // The first value to be sent, the account currency, meets a bloc that is not initialised and
      // is rejected without a wait, so the clear is never reached.
      const { context } = await startOn(engine, { initialise: false });
      await expect(runStoreMigrations(context)).rejects.toThrow(/not initialized/);
      expect(await stored(engine, 'userPreferences')).toEqual(userPreferences);
    });
  });
});
