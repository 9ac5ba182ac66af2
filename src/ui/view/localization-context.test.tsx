/*
 * Checks that a view using the localization hook follows a locale change and that the hook throws
 * when no provider is above it. A small button showing one translated label stands for such a
 * view.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useZelLocalization, ZelLocalizationProvider } from './localization-context';
import { testLocalization } from './testing/test-localization';

afterEach(cleanup);

function Cancel() {
  return <button type="button">{useZelLocalization().translate('core.label.cancel')}</button>;
}

describe('localization context', () => {
  it('renders its users again in the new language when the locale changes', async () => {
    const localization = await testLocalization();
    render(
      <ZelLocalizationProvider localization={localization}>
        <Cancel />
      </ZelLocalizationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Cancel');
    // The async act waits for the locale switch and applies the render it causes before the label
    // is read.
    await act(() => localization.setLocale('de'));
    expect(screen.getByRole('button').textContent).toBe('Abbrechen');
  });

  it('fails loudly without a provider', () => {
    // React logs errors thrown while rendering; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Cancel />)).toThrow(/ZelLocalizationProvider/);
    vi.restoreAllMocks();
  });
});
