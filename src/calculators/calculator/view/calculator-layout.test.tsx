/*
 * Exercises the generic calculator layout through a real page, the pip value calculator, with
 * table rates in place of live ones. Each test sets the window width first, renders the page with
 * a freshly started registry, then looks at the cards, the Advanced section or the dialogs.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { testRegistries } from '../../../registry/testing/test-registries';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { TableRates, rememberInstrument } from '../../pip-value/testing/pip-calculator-harness';
import { PipValueCalculatorPage } from '../../pip-value/view/pip-value-calculator-page';
import { flush, renderHome, startedRegistry } from '../../pip-value/view/testing/pip-view-fixture';

const registryOn = testRegistries();
const en = await testLocalization();
const initialWidth = window.innerWidth;
// The width is a global that outlives a test, so it is put back along with the rendered page.
afterEach(() => {
  cleanup();
  Object.assign(window, { innerWidth: initialWidth });
});

const wait = { timeout: 3000 };

async function openAt(width: number, rates = new TableRates().set('EURUSD', 1.1)) {
  // Set before rendering, because assigning the width fires no resize event that a mounted page
  // could react to.
  Object.assign(window, { innerWidth: width });
  const registry = await startedRegistry(registryOn());
  await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
  renderHome(en, registry, <PipValueCalculatorPage exchangeRates={rates} />);
  // The cards appear only once the bloc is initialized, so finding this heading means the page is
  // ready to use.
  await screen.findByRole('heading', { name: 'Calculator' }, wait);
  return registry;
}

const cards = () => document.querySelector('.zel-calculator-cards') as HTMLElement;
/**
 * Level 2 leaves out the page's own level 1 heading, which is there for assistive technology only.
 */
const cardTitles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the calculator layout', () => {
  it.each([
    [390, 'column', [], false],
    [700, 'row', ['1', '1'], false],
    [1000, 'row', ['1', '2'], true],
    [1600, 'row', ['1', '2'], true],
  ])(
    'at %i px lays the cards out in a %s of parts weighted %j',
    async (width, layout, weights, resultsInTwo) => {
      await openAt(width);
      expect(cards().dataset['layout']).toBe(layout);
      // The column has no weighted parts, hence the empty list at 390. At 700 the results part
      // weighs 1 like the calculator part, and from 1000 on it weighs 2.
      expect(
        [...cards().querySelectorAll('.zel-calculator-part')].map((part) => part.getAttribute('data-weight')),
      ).toEqual(weights);
      expect(cardTitles()).toEqual(['Calculator', 'Results']);
      expect(document.querySelector('.pip-results-row') !== null).toBe(resultsInTwo);
    },
  );

  it('shows an empty body until the calculator is ready', async () => {
    Object.assign(window, { innerWidth: 390 });
    const registry = await startedRegistry(registryOn());
    renderHome(en, registry, <PipValueCalculatorPage exchangeRates={new TableRates()} />);
    // Queried right after rendering, without waiting, to catch the page before its bloc is ready.
    // The introductory text below is there already, since it lies outside the body that waits.
    expect(screen.queryByRole('heading', { name: 'Calculator' })).toBeNull();
    expect(screen.getByText(/^Trading on the financial markets/)).toBeTruthy();
    await screen.findByRole('heading', { name: 'Calculator' }, wait);
  });

  it('keeps the decimal places in a collapsed Advanced section', async () => {
    await openAt(390);
    // Matches by prefix so that the closed section is proven to hide the button whatever value it
    // shows.
    expect(screen.queryByRole('button', { name: /^Pip decimal place: / })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Advanced' }));
    expect(screen.getByRole('button', { name: 'Pip decimal place: 4th' })).toBeTruthy();
  });

  it('shows the instructions for each input, and the note on the results', async () => {
    await openAt(390);
    await userEvent.click(screen.getByRole('button', { name: 'How to use' }));
    await flush();
    const instructions = screen.getByRole('dialog', { name: 'How to use' });
    expect(
      within(instructions)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([
      'Account currency',
      'Financial instrument',
      'Position size',
      'Number of pips',
      'Pip decimal place',
    ]);
    // One example for each of the five inputs listed above.
    expect(within(instructions).getAllByText('Example')).toHaveLength(5);
    await userEvent.click(within(instructions).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The note is about results: it opens once there are some.
    await userEvent.type(screen.getByRole('textbox', { name: 'Position size' }), '1000');

    // The button needs a valid state with no computation running, and a click on it while disabled
    // would do nothing, so the test waits for the typed size to be taken in and computed.
    await waitFor(
      () =>
        expect(screen.getByRole<HTMLButtonElement>('button', { name: 'About the results' }).disabled).toBe(
          false,
        ),
      wait,
    );
    await userEvent.click(screen.getByRole('button', { name: 'About the results' }));
    await flush();
    const note = screen.getByRole('dialog', { name: 'About the results' });
    expect(within(note).getByText(/^Results are computed from live exchange rates/)).toBeTruthy();
  });
});
