/*
 * Drives the rendered home page as a user would and checks results, navigation, app bar buttons
 * and export. Each test starts a registry whose calculators use table rates, while its HTTP client
 * rejects every get. An instrument has to be remembered before the page opens, so that the
 * calculator starts with it. Results appear some time after typing, so the tests poll for them.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpClientPort } from '../../../framework/http-client-port';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import type { CorvanForexPipValueCalculatorBloc } from '../forex-pip-value-calculator-bloc';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { HomePage } from './home-page';
import { flush, renderHome, resultValue, startedRegistry } from './testing/pip-view-fixture';

const registryOn = testRegistries();
const en = await testLocalization();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The home page asks the registry for live quotes; these tests have their own rates.
const offline: HttpClientPort = { get: () => Promise.reject(new Error('offline')) };
/**
 * Longer than the Testing Library default of one second, to leave room for start-up and
 * computation.
 */
const wait = { timeout: 3000 };
/**
 * Neither function does anything; passing the object is enough to make the export button appear.
 */
const report = { generateReportFile: () => Promise.resolve(undefined), shareExportedReport: () => undefined };

/** A started registry whose calculators get the given rates, with a record of the calculators made. */
async function homeRegistry(rates = new TableRates().set('EURUSD', 1.1)) {
  const registry = await startedRegistry(registryOn(undefined, { http: offline }));
  const made: CorvanForexPipValueCalculatorBloc[] = [];
  // Taken before the spy replaces the method, since otherwise the mock would call itself without
  // end. Binding keeps the registry as its receiver.
  const create = registry.createPipValueCalculator.bind(registry);
  vi.spyOn(registry, 'createPipValueCalculator').mockImplementation((options) => {
    // The rates come after the spread, so they win over any the page passes.
    const bloc = create({ ...options, exchangeRates: rates });
    made.push(bloc);
    return bloc;
  });
  return { registry, made };
}

async function openHome(registry: AppRegistry, page = <HomePage hasSettingsRoute />) {
  const view = renderHome(en, registry, page);
  // Later lookups with getByRole do not wait, so the page has to be on screen before this returns.
  await screen.findByRole('heading', { name: 'Calculator' }, wait);
  return view;
}

/**
 * Looks the button up afresh on each call, and throws when none or more than one has the name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const appBar = () => document.querySelector('.zel-app-bar') as HTMLElement;

describe('HomePage', () => {
  it('opens the settings over the calculator and comes back to the same inputs and results', async () => {
    const { registry, made } = await homeRegistry();
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    const { router } = await openHome(registry);
    await userEvent.type(screen.getByRole('textbox', { name: 'Position size' }), '100000');
    // With four pip decimals, 100000 units × 0.0001 is 10 in USD, the counter currency, so the
    // rate of 1.1 plays no part.
    await waitFor(() => expect(resultValue('Pip value')).toBe('$10'), wait);

    await userEvent.click(within(appBar()).getByRole('button', { name: 'Open the settings' }));
    await flush();
    expect(router.state.location.pathname).toBe('/settings');
    expect(screen.getByText('The settings page')).toBeTruthy();
    await act(() => router.navigate(-1));
    await flush();
    expect(router.state.location.pathname).toBe('/');
    // Read without polling: the result has to be there once the page is back, not arrive after a
    // new computation.
    expect(resultValue('Pip value')).toBe('$10');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Position size' }).value).toBe('100000');
    // The calculator lived on beneath the settings.
    expect(made).toHaveLength(1);
    // Together with the single entry in the list, this shows that the calculator was neither
    // replaced nor closed on the way.
    expect(made[0]!.isClosed).toBe(false);
  });

  it('works out the number of pips on the keypad', async () => {
    const { registry } = await homeRegistry();
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    await openHome(registry);
    await userEvent.type(screen.getByRole('textbox', { name: 'Position size' }), '100000');
    await userEvent.click(button('Open keypad'));
    await flush();
    // The keypad's code may still be on its way (a tap before the prefetch has fetched it).
    const keypad = within(await screen.findByRole('group', { name: 'Number of pips' }));
    // Each click is awaited, so the keys arrive in order and 10 + 5 gives 15.
    for (const key of ['1', '0', '+', '5', '='])
      await userEvent.click(keypad.getByRole('button', { name: key }));
    await userEvent.click(button('Confirm'));
    // One pip is worth $10 at this position size, so 15 pips make $150.
    await waitFor(() => expect(resultValue('15 pips')).toBe('$150'), wait);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Number of pips' }).value).toBe('15');
  });

  it.each([
    ['neither', {}, [] as string[]],
    ['the settings', { hasSettingsRoute: true }, ['Open the settings']],
    ['the export', { hasSettingsRoute: false, report }, ['Export PDF']],
  ])('given %s, shows only those app bar buttons, and never a title', async (_, props, shown) => {
    const { registry } = await homeRegistry();
    // The row's props come after hasSettingsRoute, so a row that sets it overrides the false given
    // here.
    await openHome(registry, <HomePage hasSettingsRoute={false} {...props} />);
    expect(
      within(appBar())
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(shown);
    expect(within(appBar()).queryByRole('heading')).toBeNull();
    // The page is still named by one level-1 heading, for assistive technology only.
    const titles = screen.getAllByRole('heading', { level: 1 });
    // Compares the whole list, so a second level-1 heading fails the test; the heading openHome
    // waits for must have another level.
    expect(titles.map((title) => [title.textContent, title.className])).toEqual([
      ['Pip value calculator', 'zel-visually-hidden'],
    ]);
  });

  it('exports through the launcher with the page context, once there is a pip value', async () => {
    const calls: unknown[][] = [];
    const launcher = (...args: unknown[]) => void calls.push(args);
    const { registry } = await homeRegistry();
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    await openHome(registry, <HomePage report={report} exportLauncher={launcher} />);
    // A function, so each check reads the button as it is at that moment.
    const exportButton = () => button('Export PDF') as HTMLButtonElement;
    // The instrument alone gives no pip value, so the button stays disabled until a position size
    // is typed.
    expect(exportButton().disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox', { name: 'Position size' }), '1000');
    await waitFor(() => expect(exportButton().disabled).toBe(false), wait);
    await userEvent.click(exportButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // The launcher's first argument is the page context; the cast names only the two members
    // checked here.
    const context = calls[0]![0] as { navigator: { push: unknown }; isMounted(): boolean };
    expect(typeof context.navigator.push).toBe('function');
    expect(context.isMounted()).toBe(true);
  });
});
