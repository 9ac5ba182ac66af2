/*
 * Drives the pip calculator page as a user would, by role and visible label, with table or held
 * rates in place of live quotes. Typically a test starts a registry, opens the page and enters the
 * worked example, then changes one input and waits for the results that follow. What outlasts the
 * page is checked as well: the remembered instrument, the inputs kept on a shared store engine,
 * and the closing of the bloc.
 */
import { countStoreClients } from '../../../store/testing/count-store-clients';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculatorInstrumentEntryName } from '../../../app/dict/calculator-entry-names';
import { dictEntryValue } from '../../../app/dict/dict-entry-value';
import type { MemoryClipboard } from '../../../platform/memory/memory-clipboard';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { ZelAppSettingsBlocEventType } from '../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { FaultyStoreEngine } from '../../../store/testing/faulty-store-engine';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { pipValueCalculatorStoreName } from '../forex-pip-value-calculator-document';
import { HeldRates } from '../page/testing/pip-page-fixture';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { PipValueCalculatorPage } from './pip-value-calculator-page';
import {
  flush,
  pick,
  pickerField,
  renderHome,
  resultField,
  resultLabels,
  resultValue,
  startedRegistry,
} from './testing/pip-view-fixture';
import { prefetchDeferredCode } from '../../../framework/view/lazy-view';

const registryOn = testRegistries();
const en = await testLocalization();
// The app has prefetched the list by the time it is tapped.
await prefetchDeferredCode(() => Promise.resolve());
// The page is unmounted first, so its teardown still runs with the test's spies in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Makes a new table on each call, so a test cannot change the rates another one sees.
 */
const eurUsdRates = () => new TableRates().set('EURUSD', 1.1).set('XAUUSD', 2000).set('USDJPY', 150);
/**
 * In milliseconds, for steps that wait on a computation or on the page opening; Testing Library
 * gives up after one second by default.
 */
const wait = { timeout: 3000 };
const textbox = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Until its bloc is made the page is a bare frame without a title, so waiting for the heading
 * keeps tests from looking for fields that are not there yet.
 */
async function openPage(registry: AppRegistry, rates: TableRates = eurUsdRates()) {
  const view = renderHome(en, registry, <PipValueCalculatorPage exchangeRates={rates} />);
  await screen.findByRole('heading', { name: 'Calculator' }, wait);
  return view;
}

/** The worked example, entered as a user would: the pair from its list, sizes typed; the settings' USD account. */
async function enterWorkedExample() {
  await pick('Financial instrument', 'eur/usd', 'EUR/USD');
  expect(pickerField('Account currency').textContent).toContain('USD');
  await userEvent.type(textbox('Position size'), '100000');
  await userEvent.type(textbox('Number of pips'), '10');
  // 100,000 units × 0.0001 × 10 pips = $100. Waiting for it here lets callers start from finished
  // results.
  await waitFor(() => expect(resultValue('10 pips')).toBe('$100'), wait);
}

describe('the pip value calculator page', () => {
  it('computes the worked example and copies a result as a plain number', async () => {
    const registry = await startedRegistry(registryOn());
    await openPage(registry);
    await enterWorkedExample();

    expect(resultLabels()).toEqual(['Pip value', '10 pips', 'Standard lot', 'Mini lot', 'Micro lot']);
    // One pip on 100,000 units is worth $10. The lots hold 100,000, 10,000 and 1,000 units, which
    // gives $10, $1 and $0.100.
    expect(
      ['Pip value', '10 pips', 'Standard lot', 'Mini lot', 'Micro lot'].map((label) => resultValue(label)),
    ).toEqual(['$10', '$100', '$10', '$1', '$0.100']);
    expect(within(resultField('Micro lot')).getByText('1,000 units')).toBeTruthy();
    expect(screen.getByText(/^Last updated on /)).toBeTruthy();
    // The rate 1.1 in the instrument's caption, written to five places with the digit after the
    // 4th, the pip's place, raised.
    expect(screen.getByText('1.1000⁰')).toBeTruthy();

    await userEvent.click(within(resultField('Micro lot')).getByRole('button', { name: 'Copy' }));
    // The currency sign is left out but the trailing zeros stay: 0.100, not 0.1.
    await waitFor(() => expect((registry.clipboard as MemoryClipboard).text).toBe('0.100'));
    // The pick has gone to the app dictionary, the entry the calculator follows.
    expect(dictEntryValue(calculatorInstrumentEntryName, registry.appDictBloc.currentState)).toEqual({
      counter: 'USD',
      base: 'EUR',
    });
  });

  it('gives the results in the account currency picked from its list', async () => {
    const registry = await startedRegistry(registryOn());
    await openPage(registry);
    await enterWorkedExample();
    await pick('Account currency', 'jpy', 'JPY');
    // The pip value of $10 times the USD/JPY rate of 150 gives ¥1,500.
    await waitFor(() => expect(resultValue('Pip value')).toBe('¥1,500'), wait);
    expect(pickerField('Account currency').textContent).toContain('JPY');
  });

  it('shows only the pip value, with an empty line, and no rate line before a rate is known', async () => {
    const registry = await startedRegistry(registryOn());
    // No pair is picked and the table is empty, so there is neither a rate nor a number of pips to
    // value.
    await openPage(registry, new TableRates());
    expect(resultLabels()).toEqual(['Pip value']);
    expect(screen.queryByText(/^Last updated on /)).toBeNull();
    // The button is missing because openPage passes no export, whatever the rate.
    expect(screen.queryByRole('button', { name: 'Export PDF' })).toBeNull();
  });

  it('keeps each choice when its list is left with Back, and clears the pair only with clear selection', async () => {
    const registry = await startedRegistry(registryOn());
    const { router } = await openPage(registry);
    await enterWorkedExample();
    for (const label of ['Financial instrument', 'Account currency']) {
      await userEvent.click(pickerField(label));
      await flush();
      // The list opens as a route, so one step back in the router closes it without a choice.
      await act(() => router.navigate(-1));
      await flush();
    }
    expect(pickerField('Financial instrument').textContent).toContain('EUR/USD');
    expect(pickerField('Account currency').textContent).toContain('USD');
    expect(resultValue('Pip value')).toBe('$10');

    await userEvent.click(pickerField('Financial instrument'));
    await flush();
    await userEvent.click(button('Clear selection'));
    // Without a pair the pips and lot lines go away and only the pip value keeps its place.
    await waitFor(() => expect(resultLabels()).toEqual(['Pip value']), wait);
    expect(button('Financial instrument: None')).toBeTruthy();
    // Null here shows that the clearing has reached the dictionary and not just the field.
    expect(dictEntryValue(calculatorInstrumentEntryName, registry.appDictBloc.currentState)).toBeNull();
  });

  it('takes a number of mini lots once mini is chosen from the size menu', async () => {
    const registry = await startedRegistry(registryOn());
    await openPage(registry);
    await enterWorkedExample();
    await userEvent.click(button('More options'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Mini lot' }));
    // Changing the kind empties the size: 100000 left standing would now mean 100,000 mini lots.
    await waitFor(() => expect((textbox('Position size') as HTMLInputElement).value).toBe(''));
    expect(screen.getByText('Mini lot', { selector: '.zel-field-frame-caption' })).toBeTruthy();
    await userEvent.type(textbox('Position size'), '2');
    // 2 mini lots are 20,000 units: a pip of 0.0001 is worth $2, and 10 of them $20.
    await waitFor(() => expect(resultValue('10 pips')).toBe('$20'), wait);
  });

  it('captions gold lots in ounces', async () => {
    const registry = await startedRegistry(registryOn());
    // Stored before the page opens, so the calculator has to take the pair up from the dictionary
    // without a pick.
    await rememberInstrument(registry.appDictBloc, { base: 'XAU', counter: 'USD' });
    await openPage(registry);
    await userEvent.type(textbox('Position size'), '100');
    // A standard lot of gold is 100 ounces, so a micro lot, a hundredth of that, is 1 ounce and
    // needs the singular.
    await waitFor(
      () => expect(within(resultField('Standard lot')).getByText('100 ounces')).toBeTruthy(),
      wait,
    );
    expect(within(resultField('Micro lot')).getByText('1 ounce')).toBeTruthy();
  });

  it('lists the decimal places as ordinals, and a pick recomputes', async () => {
    const registry = await startedRegistry(registryOn());
    await openPage(registry);
    await enterWorkedExample();
    await userEvent.click(button('Advanced'));
    expect(pickerField('Pip decimal place').textContent).toContain('4th');
    await userEvent.click(pickerField('Pip decimal place'));
    await flush();
    expect(screen.getByRole('option', { selected: true }).textContent).toContain('4th');
    // The selected row carries a check glyph besides its label.
    expect(screen.getAllByRole('option').map((option) => option.textContent?.replace(/\W/g, ''))).toEqual([
      '0th',
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
    ]);
    // Moving the pip from the 4th to the 2nd place makes it 0.01 instead of 0.0001, a hundred
    // times larger, so $10 becomes $1,000.
    await userEvent.click(screen.getByRole('option', { name: '2nd' }));
    await waitFor(() => expect(resultValue('Pip value')).toBe('$1,000'), wait);
  });

  it('while the rate is on its way: shimmers, turns the compute button and disables what needs results', async () => {
    const registry = await startedRegistry(registryOn());
    const rates = new HeldRates().set('EURUSD', 1.1);
    // Released at first so that the worked example can be computed; the rates are held only after
    // that, which leaves the next computation waiting.
    rates.release();
    await openPage(registry, rates);
    await enterWorkedExample();
    rates.held = true;
    // A 0 typed behind the 10 makes 100 pips and starts a computation that cannot end while the
    // rate is held.
    await userEvent.type(textbox('Number of pips'), '0');
    await waitFor(() => expect(button('Compute').getAttribute('aria-busy')).toBe('true'), wait);
    const disabled = (name: string) => (button(name) as HTMLButtonElement).disabled;
    // Clearing acts on the inputs and stays possible during a computation, while the note and
    // another compute have to wait.
    expect({
      compute: disabled('Compute'),
      note: disabled('About the results'),
      clear: disabled('Clear the inputs'),
    }).toEqual({ compute: true, note: true, clear: false });
    expect(screen.getAllByRole('status').every((output) => output.getAttribute('aria-busy') === 'true')).toBe(
      true,
    );
    expect(
      screen.getAllByRole('button', { name: 'Copy' }).every((copy) => (copy as HTMLButtonElement).disabled),
    ).toBe(true);
    expect(screen.queryByText(/^Last updated on /)).toBeNull();

    rates.release();
    // 100 pips at $10 each. The label follows the input, so the result is now found under "100
    // pips" and no longer under "10 pips".
    await waitFor(() => expect(resultValue('100 pips')).toBe('$1,000'), wait);
    expect(button('Compute').getAttribute('aria-busy')).toBeNull();
    expect(screen.getByText(/^Last updated on /)).toBeTruthy();
  });

  it('clears the inputs back to the defaults, and then has nothing left to clear', async () => {
    const registry = await startedRegistry(registryOn());
    await openPage(registry);
    // On a fresh page the inputs already are the defaults, so there is nothing to clear.
    expect((button('Clear the inputs') as HTMLButtonElement).disabled).toBe(true);
    await userEvent.type(textbox('Position size'), '5000');
    await waitFor(() => expect((button('Clear the inputs') as HTMLButtonElement).disabled).toBe(false), wait);
    await userEvent.click(button('Clear the inputs'));
    await waitFor(() => expect((textbox('Position size') as HTMLInputElement).value).toBe(''), wait);
    await waitFor(() => expect((button('Clear the inputs') as HTMLButtonElement).disabled).toBe(true), wait);
  });

  it.each([
    ['with saveEntry on, every input', true, ['100000', '10'], '$10'],
    ['with saveEntry off, only the instrument', false, ['', ''], '$0'],
  ])('brings back after a reload on the same boxes %s', async (_, saveEntry, sizes, pipValue) => {
    // Both registries are built on this engine, which stands for the storage that survives a
    // reload.
    const engine = new FaultyStoreEngine();
    const first = await startedRegistry(registryOn(engine));
    // The setting is confirmed before the page opens, so the inputs typed later are handled under
    // it.
    await sendAndWait(
      first.appSettingsBloc,
      blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry }),
      (s) => s.saveEntry === saveEntry,
    );
    await openPage(first);
    await enterWorkedExample();
    // The page and the first registry are gone before the second one starts, so values can only
    // come back through the engine.
    cleanup();
    first.close();

    const second = await startedRegistry(registryOn(engine));
    await openPage(second);
    expect(pickerField('Financial instrument').textContent).toContain('EUR/USD');
    // With the size restored, 100,000 units make $10 a pip; with only the instrument restored, the
    // size is empty and the pip value is $0.
    await waitFor(() => expect(resultValue('Pip value')).toBe(pipValue), wait);
    const typed = ['Position size', 'Number of pips'].map(
      (name) => (textbox(name) as HTMLInputElement).value,
    );
    expect(typed).toEqual(sizes);
  });

  it('makes one calculator under StrictMode and closes it with the page', async () => {
    const registry = await startedRegistry(registryOn());
    // Set before the page renders, since the page asks for its bloc when it first subscribes. The
    // spy still calls the real method and records the bloc it returns.
    const create = vi.spyOn(registry, 'createPipValueCalculator');
    const clients = countStoreClients(registry.storeManager, pipValueCalculatorStoreName);
    const { unmount } = await openPage(registry);
    expect(create).toHaveBeenCalledTimes(1);
    // A single client on the calculator's store shows that StrictMode's rehearsal mount has left
    // no second bloc holding it.
    expect(clients()).toBe(1);
    const bloc = create.mock.results[0]!.value as { isClosed: boolean };

    unmount();
    // Closing may finish after unmount has returned, so the bloc and its store client are both
    // waited for.
    await waitFor(() => expect(bloc.isClosed).toBe(true));
    await waitFor(() => expect(clients()).toBe(0));
  });
});
