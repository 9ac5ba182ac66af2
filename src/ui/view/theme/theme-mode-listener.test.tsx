/*
 * Follows the listener from before start-up to a changed setting, checking both the document and a
 * view that reads the theme. The platform brightness is an in-memory one the test switches by
 * hand, and the blocs come from a test registry. The steps build on each other, so their order
 * matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelAppSettingsBlocEventType as S } from '../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { MemoryPlatformBrightness } from '../../../platform/memory/memory-platform-brightness';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { ZelThemeBlocEventType as T } from '../../theme/theme-bloc';
import { ZelThemeModeListener } from './theme-mode-listener';
import { useZelTheme } from './use-zel-theme';

const registryOn = testRegistries();
// The listener writes outside the rendered tree, so the attribute and meta tag must be removed
// separately from unmounting.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('data-theme');
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

/**
 * Prints the primary colour as hex in an `output`, whose implicit role 'status' is what the test
 * looks it up by.
 */
function Primary() {
  return <output>{useZelTheme().colors.primaryColor.toString(16)}</output>;
}

/**
 * Attribute, colour scheme and theme colour in one array, so a single comparison covers all three.
 */
const documentTheme = () => [
  document.documentElement.getAttribute('data-theme'),
  document.documentElement.style.colorScheme,
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
];

describe('theme mode listener', () => {
  it('leaves the document to the system until start-up, then follows the settings theme', async () => {
    const platform = new MemoryPlatformBrightness('dark');
    const registry = registryOn(undefined, { platformBrightness: platform });
    render(
      <AppRegistryProvider registry={registry}>
        <ZelThemeModeListener>
          <Primary />
        </ZelThemeModeListener>
      </AppRegistryProvider>,
    );
    // Before start-up the attribute is absent, yet the theme colour and the view already follow
    // the dark platform.
    expect(documentTheme()).toEqual([null, 'light dark', '#0a0b0f']);
    expect(screen.getByRole('status').textContent).toBe('ff9d72bb');
    act(() => platform.setPlatformBrightness('light'));
    expect(documentTheme()).toEqual([null, 'light dark', '#fcfcfc']);
    // Back to dark, so that the stored mode 'system' resolves to dark below.
    act(() => platform.setPlatformBrightness('dark'));

    // The settings job's order: the settings first, then the theme bloc with the stored mode.
    await act(async () => {
      await sendAndWait(registry.appSettingsBloc, blocEvent(S.init), (s) => s.isInitialized);
      await sendAndWait(registry.themeBloc, blocEvent(T.init, 'system'), (s) => s.isInitialized);
    });
    // Once initialized, 'system' is written out as the resolved 'dark' instead of leaving the
    // attribute off.
    expect(documentTheme()).toEqual(['dark', 'dark', '#0a0b0f']);

    await act(async () => {
      await sendAndWait(
        registry.appSettingsBloc,
        blocEvent(S.themeChanged, { theme: 'light' }),
        (s) => s.theme === 'light',
      );
      // The wait above covers only the settings bloc; a turn of the event loop lets the change
      // travel on to the theme.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The platform is still dark, so light can only have come from the setting.
    expect(documentTheme()).toEqual(['light', 'light', '#fcfcfc']);
    expect(screen.getByRole('status').textContent).toBe('ff6d4aba');
  });
});
