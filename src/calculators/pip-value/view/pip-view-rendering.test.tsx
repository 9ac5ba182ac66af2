/*
 * Tests the calculator page and the default instrument field against a started registry, with
 * rates taken from a table. The page tests start from one worked example, typed in as a user
 * would, then check which views redraw on an edit and whether the texts follow a change of
 * language. The last test drives the picker and reads the dictionary entry it writes. The
 * localization is shared by the tests, so its language is set back to English after each one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculatorInstrumentEntryName } from '../../../app/dict/calculator-entry-names';
import { dictEntryValue } from '../../../app/dict/dict-entry-value';
import { testRegistries } from '../../../registry/testing/test-registries';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { pipAccountCurrencyField } from '../page/pip-account-currency-field';
import { pipInstrumentField } from '../page/pip-instrument-field';
import { pipNumberOfPipsField } from '../page/pip-number-of-pips-field';
import { pipPositionSizeField } from '../page/pip-position-size-field';
import { pipResultFields } from '../page/pip-result-fields';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { PipDefaultInstrumentField } from './pip-default-instrument-field';
import { PipValueCalculatorPage } from './pip-value-calculator-page';
import {
  flush,
  pick,
  pickerField,
  renderHome,
  resultValue,
  startedRegistry,
} from './testing/pip-view-fixture';

const registryOn = testRegistries();
const en = await testLocalization();
// The spied rules are module objects that outlive a test, so the spies have to be taken off again
// here.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await en.setLocale('en');
});

const wait = { timeout: 3000 };

async function openWorkedExample() {
  const registry = await startedRegistry(registryOn());
  // The pair is stored up front because the example types only the size and the number of pips and
  // never picks an instrument.
  await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
  renderHome(en, registry, <PipValueCalculatorPage exchangeRates={new TableRates().set('EURUSD', 1.1)} />);
  await userEvent.type(await screen.findByRole('textbox', { name: 'Position size' }, wait), '100000');
  await userEvent.type(screen.getByRole('textbox', { name: 'Number of pips' }), '10');
  // A size of 100,000 at 0.0001 a pip makes $10 a pip, so 10 pips give $100.
  await waitFor(() => expect(resultValue('10 pips')).toBe('$100'), wait);
  return registry;
}

describe('the views of the page', () => {
  it('redraw for a computation only where their data changed', async () => {
    // The example must be finished before the spies go on, or renders from its typing would be
    // counted too.
    await openWorkedExample();
    // Each view reads its rule once per render, so the reads count the renders.
    const renders = {
      accountCurrency: vi.spyOn(pipAccountCurrencyField, 'selectedCode'),
      positionSize: vi.spyOn(pipPositionSizeField, 'text'),
      numberOfPips: vi.spyOn(pipNumberOfPipsField, 'text'),
      instrument: vi.spyOn(pipInstrumentField, 'selectedPair'),
      pipsValue: vi.spyOn(pipResultFields.pipsValue, 'view'),
    };
    // The typed 0 is appended to the 10 in the field, which makes 100 pips; at $10 a pip the
    // result becomes $1,000.
    await userEvent.type(screen.getByRole('textbox', { name: 'Number of pips' }), '0');
    await waitFor(() => expect(resultValue('100 pips')).toBe('$1,000'), wait);
    const counts = Object.fromEntries(
      Object.entries(renders).map(([name, spy]) => [name, spy.mock.calls.length]),
    );
    expect(counts).toMatchObject({ accountCurrency: 0, positionSize: 0 });
    // No exact number is expected, since StrictMode can render a view more than once for one
    // change.
    expect(counts['numberOfPips']).toBeGreaterThan(0);
    expect(counts['pipsValue']).toBeGreaterThan(0);
  });

  it('follow the language of the app', async () => {
    await openWorkedExample();
    // Awaiting act lets the redraws finish, so the headings can be read at once.
    await act(() => en.setLocale('de'));
    expect(screen.getByRole('heading', { name: 'Rechner' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ergebnisse' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Positionsgröße' })).toBeTruthy();
  });
});

describe('PipDefaultInstrumentField', () => {
  it('writes the chosen pair to the entry the calculator follows, and a cleared one with no value', async () => {
    const registry = await startedRegistry(registryOn());
    renderHome(en, registry, <PipDefaultInstrumentField />);
    expect(pickerField('Financial instrument').textContent).toContain('None');
    await pick('Financial instrument', 'gbp/usd', 'GBP/USD');
    // A function and not a value, so that each try of waitFor reads the current state anew.
    const entry = () => dictEntryValue(calculatorInstrumentEntryName, registry.appDictBloc.currentState);
    await waitFor(() => expect(entry()).toEqual({ counter: 'USD', base: 'GBP' }));
    expect(pickerField('Financial instrument').textContent).toContain('GBP/USD');

    await userEvent.click(pickerField('Financial instrument'));
    await flush();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    await waitFor(() => expect(entry()).toBeNull());
    expect(pickerField('Financial instrument').textContent).toContain('None');
  });
});
