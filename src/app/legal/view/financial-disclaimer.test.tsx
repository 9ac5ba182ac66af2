/*
 * Renders the risk note inside a registry and a localization, and checks which text is chosen and
 * that it changes with the language. One localization instance serves all the tests, so its
 * language is state they share.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { renderInKit, testLocalization } from '../../../ui/view/testing/kit-fixture';
import { ZelFinancialDisclaimer } from './financial-disclaimer';

const registryOn = testRegistries();
/**
 * Loaded once by a top-level await, before any test is registered.
 */
const localization = await testLocalization();
afterEach(async () => {
  cleanup();
  // Undoes the switch to German; otherwise a later test matching English text would depend on the
  // order of the tests.
  await localization.setLocale('en');
});

describe('ZelFinancialDisclaimer', () => {
  it.each([
    ['the calculator', true, /^Trading on the financial markets involves a high level of risk/],
    ['the welcome step', false, /^Ridgeway Labs is not a broker/],
  ])('shows the text of %s', (_, interveningMarkets, text) => {
    const registry = registryOn(undefined, {}, { companyName: 'Ridgeway Labs' });
    renderInKit(
      localization,
      <AppRegistryProvider registry={registry}>
        <ZelFinancialDisclaimer interveningMarkets={interveningMarkets} />
      </AppRegistryProvider>,
    );
    const note = screen.getByText(text);
    expect(note.tagName).toBe('P');
    expect(note.textContent).not.toContain('{company}');
  });

  it('follows the language', async () => {
    renderInKit(
      localization,
      <AppRegistryProvider registry={registryOn()}>
        <ZelFinancialDisclaimer interveningMarkets />
      </AppRegistryProvider>,
    );
    const english = screen.getByRole('paragraph').textContent;
    // act waits for the language change and the re-render it causes, so the next line reads the
    // updated paragraph.
    await act(() => localization.setLocale('de'));
    expect(screen.getByRole('paragraph').textContent).not.toBe(english);
  });
});
