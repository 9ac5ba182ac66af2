import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ZelLocalization } from '../../../app/i18n/localization';
import { testRegistries } from '../../../registry/testing/test-registries';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { PipValueCalculatorPage } from './pip-value-calculator-page';
import { renderHome, resultValue, startedRegistry } from './testing/pip-view-fixture';

const registryOn = testRegistries();
let en: ZelLocalization;
beforeAll(async () => {
  en = await testLocalization();
});

describe('the pip value calculator page', () => {
  it('computes the worked example from what is typed', async () => {
    const registry = await startedRegistry(registryOn());
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    const rates = new TableRates().set('EURUSD', 1.1);
    renderHome(en, registry, <PipValueCalculatorPage exchangeRates={rates} />);
    const size = await screen.findByRole('textbox', { name: 'Position size' });
    await userEvent.type(size, '100000');
    await userEvent.type(screen.getByRole('textbox', { name: 'Number of pips' }), '10');
    await waitFor(() => expect(resultValue('Pip value')).toBe('$10'));
  });
});
