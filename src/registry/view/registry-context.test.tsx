/*
 * Checks that the provider passes its registry down to a view, leaves closing it to whoever built
 * it, and that the hook throws when no provider is above.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRegistry } from '../app-registry';
import { testAppPorts } from '../testing/test-app-ports';
import { AppRegistryProvider, useAppRegistry } from './registry-context';

afterEach(() => {
  // Unmounts what a test rendered, so that `getByRole` in a later test cannot find an old label.
  cleanup();
  vi.restoreAllMocks();
});

function SettingsLabel() {
  return <output>{useAppRegistry().appSettingsBloc.label}</output>;
}

describe('AppRegistryProvider', () => {
  it('lends its registry to the views below and leaves it open through a StrictMode remount', () => {
    const registry = new AppRegistry(testAppPorts());
    const { unmount } = render(
      <StrictMode>
        <AppRegistryProvider registry={registry}>
          <SettingsLabel />
        </AppRegistryProvider>
      </StrictMode>,
    );
    // An `output` element has the implicit role `status`, which is how the label is found.
    expect(screen.getByRole('status').textContent).toBe('ZelAppSettingsBloc');
    const settings = registry.appSettingsBloc;
    unmount();
    // Both are checked, since a bloc could be closed while its registry stays open.
    expect([registry.isClosed, settings.isClosed]).toEqual([false, false]);
    registry.close();
  });

  it('fails with a clear message outside a provider', () => {
    // React reports the thrown render error on the console as well; keep the test output clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SettingsLabel />)).toThrow(/outside an AppRegistryProvider/);
  });
});
