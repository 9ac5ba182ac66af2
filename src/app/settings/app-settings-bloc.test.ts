/*
 * Runs the settings bloc against a store engine that can be told to fail, and compares the states
 * it yields with what the box holds. A typical case seeds the box, waits for init, then sends
 * changes; init has to come first because the bloc drops changes until it is initialised. A
 * restart is played by a second registry over the same engine, so that just the written values
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { QStoreManager } from '../../store/store-manager';
import { testRegistries } from '../../registry/testing/test-registries';
import {
  ZelAppSettingsBlocEventType as E,
  ZelAppSettingsBloc,
  type ZelAppSettingsBlocEvent,
} from './app-settings-bloc';
import { ZelAppSettingsBlocState } from './app-settings-bloc-state';
import { zelAppSettingsStoreName } from './app-settings-document';

const wait = { timeoutMs: 1000 };
const registryOn = testRegistries();

const init = (bloc: ZelAppSettingsBloc) => sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized, wait);

/** The next state the bloc yields after the event. */
function nextState(bloc: ZelAppSettingsBloc, event: ZelAppSettingsBlocEvent) {
  // States are compared by identity, so a copy with equal values counts as the next state too. No
  // other event should be pending, since its state would end the wait early.
  const before = bloc.currentState;
  return sendAndWait(bloc, event, (s) => s !== before, wait);
}

async function seed(engine: FaultyStoreEngine, entries: Record<string, unknown>): Promise<void> {
  // The entries go straight into the box and skip the bloc's checks, which lets a test store
  // values that a change event would refuse, such as the theme 3.
  const box = await engine.inner.open(zelAppSettingsStoreName);
  for (const [key, value] of Object.entries(entries)) await box.put(key, value);
}

describe('ZelAppSettingsBloc', () => {
  it('starts from the defaults of a fresh state, then of the document of an empty box', async () => {
    // The two stages differ in theme and clock format: undefined and false before init, "system"
    // and true after it.
    expect(new ZelAppSettingsBlocState()).toMatchObject({
      languageCode: 'en',
      theme: undefined,
      primaryCurrencyCode: 'USD',
      saveEntry: true,
      use24HourFormat: false,
    });
    const state = await init(registryOn().appSettingsBloc);
    expect(state).toMatchObject({
      languageCode: 'en',
      countryCode: undefined,
      theme: 'system',
      primaryCurrencyCode: 'USD',
      secondaryCurrencyCode: undefined,
      saveEntry: true,
      use24HourFormat: true,
    });
  });

  it.each([
    { label: 'a missing theme', stored: {}, theme: 'system' },
    { label: 'an unknown theme', stored: { theme: 'sepia' }, theme: 'system' },
    { label: 'a theme of the wrong kind', stored: { theme: 3 }, theme: 'system' },
    { label: 'a known theme', stored: { theme: 'dark' }, theme: 'dark' },
  ])('reads $label as $theme', async ({ stored, theme }) => {
    const engine = new FaultyStoreEngine();
    // The currency keeps the box from being empty, so the first row tests a stored document that
    // lacks a theme, not the default document.
    await seed(engine, { primaryCurrencyCode: 'EUR', ...stored });
    expect((await init(registryOn(engine).appSettingsBloc)).theme).toBe(theme);
  });

  it('a stored document without the 24-hour key reads as true, and keeps a stored country', async () => {
    const engine = new FaultyStoreEngine();
    await seed(engine, { languageCode: 'fr', countryCode: 'BE' });
    // The true has to come from reading the document, as the state itself starts with false.
    expect(await init(registryOn(engine).appSettingsBloc)).toMatchObject({
      languageCode: 'fr',
      countryCode: 'BE',
      use24HourFormat: true,
    });
  });

  // Each value differs from the one after init; an equal value would skip the write and leave
  // nothing to find in the box. The currency codes go in as lower case and come out as upper case,
  // "eur" as "EUR".
  it.each([
    { type: E.languageCodeChanged, payload: { languageCode: 'ja' }, field: 'languageCode', shown: 'ja' },
    { type: E.countryCodeChanged, payload: { countryCode: 'CH' }, field: 'countryCode', shown: 'CH' },
    { type: E.themeChanged, payload: { theme: 'light' }, field: 'theme', shown: 'light' },
    {
      type: E.primaryCurrencyCodeChanged,
      payload: { primaryCurrencyCode: 'eur' },
      field: 'primaryCurrencyCode',
      shown: 'EUR',
    },
    {
      type: E.secondaryCurrencyCodeChanged,
      payload: { secondaryCurrencyCode: 'chf' },
      field: 'secondaryCurrencyCode',
      shown: 'CHF',
    },
    { type: E.saveEntryChanged, payload: { saveEntry: false }, field: 'saveEntry', shown: false },
    {
      type: E.use24HourFormatChanged,
      payload: { use24HourFormat: false },
      field: 'use24HourFormat',
      shown: false,
    },
  ] as const)(
    '$type stores $shown, shows it and keeps it across a reload',
    async ({ type, payload, field, shown }) => {
      const engine = new FaultyStoreEngine();
      const bloc = registryOn(engine).appSettingsBloc;
      const initial = await init(bloc);
      const changed = await nextState(bloc, blocEvent(type, payload));
      expect(changed[field]).toBe(shown);
      expect((await engine.stored(zelAppSettingsStoreName)).get(field)).toBe(shown);
      // Every other field is as it was.
      expect(
        changed.copyWith({ [field]: initial[field], countryCode: () => initial.countryCode }).equals(initial),
      ).toBe(true);

      // The new bloc starts from the defaults, so the changed value can reach it just through the
      // box.
      const reloaded = await init(registryOn(engine).appSettingsBloc);
      expect(reloaded[field]).toBe(shown);
    },
  );

  it('a change equal to the state writes nothing but still yields a state', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = registryOn(engine).appSettingsBloc;
    await init(bloc);
    await nextState(bloc, blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'eur' }));
    const box = bloc.client.box;
    // Subscribed after the first change, so the write of "EUR" is not among the notices.
    const notices: unknown[] = [];
    box?.changes.subscribe((change) => notices.push(change));

    // "EUR" equals the state, so the bloc skips the write but still yields a copy. That copy is a
    // new object, which is what lets nextState finish.
    const state = await nextState(
      bloc,
      blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'EUR' }),
    );
    expect(state.primaryCurrencyCode).toBe('EUR');
    expect(notices).toEqual([]);
  });

  it('countryCodeChanged without a country clears it; without any payload it fails', async () => {
    const engine = new FaultyStoreEngine();
    await seed(engine, { countryCode: 'AT' });
    const bloc = registryOn(engine).appSettingsBloc;
    await init(bloc);

    // A missing payload throws in the handler, whereas an empty one is the request to clear the
    // country.
    await expect(nextState(bloc, blocEvent(E.countryCodeChanged))).rejects.toThrow(/needs a payload/);
    expect(bloc.currentState.countryCode).toBe('AT');

    const cleared = await nextState(bloc, blocEvent(E.countryCodeChanged, {}));
    expect(cleared.countryCode).toBeUndefined();
    // The cleared country stays in the box as a key with null, while the state shows undefined.
    expect((await engine.stored(zelAppSettingsStoreName)).get('countryCode')).toBeNull();
  });

  it('a change without its value, or sent before init, yields no state', async () => {
    const bloc = registryOn().appSettingsBloc;
    const states: ZelAppSettingsBlocState[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    // Events are handled in order, so this one meets a bloc that is not initialised yet and is
    // dropped; the theme is still "system" at the end.
    bloc.addEvent(blocEvent(E.themeChanged, { theme: 'dark' }));
    await init(bloc);
    const count = states.length;
    // An empty payload gives an undefined value and a missing one returns at once. Neither yields
    // a state to wait for, hence settle before the count is compared.
    bloc.addEvent(blocEvent(E.saveEntryChanged, {}));
    bloc.addEvent(blocEvent(E.saveEntryChanged));
    await settle(bloc);
    expect(states).toHaveLength(count);
    expect(bloc.currentState.theme).toBe('system');
  });

  it.each([
    { label: 'a theme the app does not know', payload: { theme: 'sepia' } },
    { label: 'a text where a flag belongs', payload: { saveEntry: 'no' as unknown as boolean } },
  ])('rejects $label with an error and stores nothing', async ({ payload }) => {
    const engine = new FaultyStoreEngine();
    const bloc = registryOn(engine).appSettingsBloc;
    await init(bloc);
    // The rows carry just a payload, so its key decides which event is sent.
    const type = 'theme' in payload ? E.themeChanged : E.saveEntryChanged;
    await expect(nextState(bloc, blocEvent(type, payload))).rejects.toThrow();
    // The empty map also shows that init does not write the defaults to the box.
    expect(await engine.stored(zelAppSettingsStoreName)).toEqual(new Map());
  });

  it('applies changes sent in a row in their order', async () => {
    const bloc = registryOn().appSettingsBloc;
    await init(bloc);
    bloc.addEvent(blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'gbp' }));
    bloc.addEvent(blocEvent(E.saveEntryChanged, { saveEntry: false }));
    bloc.addEvent(blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: 'usd' }));
    // From USD and true, the changes lead to GBP and true, GBP and false, USD and false, then USD
    // and true. Handled in order, the last event is the first of the four to meet this condition.
    const state = await sendAndWait(
      bloc,
      blocEvent(E.saveEntryChanged, { saveEntry: true }),
      (s) => s.saveEntry && s.primaryCurrencyCode === 'USD',
      wait,
    );
    expect(state).toMatchObject({ primaryCurrencyCode: 'USD', saveEntry: true });
    // Each change builds on the document the one before it left, so overlapping changes could lose
    // a field; the box is therefore checked as well as the state.
    expect(await bloc.client.read()).toMatchObject({ primaryCurrencyCode: 'USD', saveEntry: true });
  });

  it('reads a stored primary currency that is no currency as the default, and refuses one entered', async () => {
    const engine = new FaultyStoreEngine();
    await seed(engine, { primaryCurrencyCode: 'US$', secondaryCurrencyCode: 'EUR' });
    const currencies = () => Promise.resolve(new Set(['USD', 'EUR', 'JPY']));
    // Built by hand to pass in a small set of currencies, so the test also closes the bloc itself.
    const bloc = new ZelAppSettingsBloc(new QStoreManager(engine), currencies);
    const errors: string[] = [];
    bloc.errorStream.subscribe((blocError) => errors.push(String(blocError)));
    // "US$" is not in the set and reads as absent, which leaves the "USD" of the fresh state;
    // "EUR" is known and stays.
    expect(await init(bloc)).toMatchObject({ primaryCurrencyCode: 'USD', secondaryCurrencyCode: 'EUR' });
    await expect(
      nextState(bloc, blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: '{"EU' })),
    ).rejects.toThrow('no currency of the market data');
    expect(bloc.currentState.primaryCurrencyCode).toBe('USD');
    // The init problem is published right after the initialised state, before the refused change
    // is handled, so it comes first. The quotes are part of the message, which formats the code as
    // JSON.
    expect(errors[0]).toContain('"US$"');
    bloc.closeBloc();
  });

  describe('failures', () => {
    it('a failed write is an error and the state keeps its value', async () => {
      const engine = new FaultyStoreEngine();
      const bloc = registryOn(engine).appSettingsBloc;
      await init(bloc);
      // Without a count the failure hits a single put, so the same change goes through when it is
      // sent again below.
      engine.fail('put', zelAppSettingsStoreName);
      await expect(nextState(bloc, blocEvent(E.themeChanged, { theme: 'dark' }))).rejects.toThrow(
        'put failed',
      );
      // The write throws before the copy is yielded, so the state never showed "dark".
      expect(bloc.currentState.theme).toBe('system');
      // The bloc goes on: the next change is written.
      expect((await nextState(bloc, blocEvent(E.themeChanged, { theme: 'dark' }))).theme).toBe('dark');
    });

    it.each(['open', 'readAll'] as const)(
      'a box that fails to %s is reported, and the settings run in memory until the next start',
      async (operation) => {
        const engine = new FaultyStoreEngine();
        await seed(engine, { languageCode: 'it' });
        const bloc = registryOn(engine).appSettingsBloc;
        const errors: unknown[] = [];
        bloc.errorStream.subscribe((blocError) => errors.push(blocError.error));
        // Infinity keeps the operation failing until heal, so the theme change below can succeed
        // just because the bloc holds it in memory.
        engine.fail(operation, zelAppSettingsStoreName, Infinity);
        expect((await init(bloc)).languageCode).toBe('en');
        expect((await nextState(bloc, blocEvent(E.themeChanged, { theme: 'dark' }))).theme).toBe('dark');
        // The theme change adds no second error, since it no longer touches the box.
        expect(errors).toHaveLength(1);
        expect(String(errors[0])).toMatch(/failed|opened/);
        engine.heal();
        // The box still holds the seeded language alone: neither the defaults nor the theme "dark"
        // were written over it, and the next start reads "it" again.
        expect(await engine.stored(zelAppSettingsStoreName)).toEqual(new Map([['languageCode', 'it']]));
        expect((await init(registryOn(engine).appSettingsBloc)).languageCode).toBe('it');
      },
    );
  });
});
