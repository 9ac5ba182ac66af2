/*
 * Checks that a locale change reaches views using either hook, the app's own or the kit's, and
 * that each hook throws when its provider is absent. Both buttons translate the same key, so their
 * texts agree only while the one provider feeds both contexts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useZelTranslator } from '../../../ui/view/translator-context';
import { useZelLocalization, ZelLocalizationProvider } from './localization-context';
import { testLocalization } from '../../../ui/view/testing/test-localization';

afterEach(cleanup);

function Cancel() {
  return <button type="button">{useZelLocalization().translate('core.label.cancel')}</button>;
}

// A kit view: it knows the localization only as its translator.
function KitCancel() {
  return <button type="button">{useZelTranslator().translate('core.label.cancel')}</button>;
}

describe('localization context', () => {
  it('renders its users, kit views among them, again when the locale changes', async () => {
    const localization = await testLocalization();
    render(
      <ZelLocalizationProvider localization={localization}>
        <Cancel />
        <KitCancel />
      </ZelLocalizationProvider>,
    );
    const texts = () => screen.getAllByRole('button').map((button) => button.textContent);
    expect(texts()).toEqual(['Cancel', 'Cancel']);
    // Awaiting act lets the promise settle and the renders it causes flush before the texts are
    // read again.
    await act(() => localization.setLocale('de'));
    expect(texts()).toEqual(['Abbrechen', 'Abbrechen']);
  });

  it('fails loudly without a provider', () => {
    // React also reports errors thrown while rendering through console.error; the spy keeps these
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Cancel />)).toThrow(/ZelLocalizationProvider/);
    expect(() => render(<KitCancel />)).toThrow(/ZelTranslatorProvider/);
    vi.restoreAllMocks();
  });
});
