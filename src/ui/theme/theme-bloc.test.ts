/*
 * Runs the theme bloc against an in-memory platform brightness and checks the exact sequence of
 * states it emits. The first group drives the bloc directly with events and platform changes; the
 * second connects it to the settings bloc through the theme mode listener. Events are handled
 * asynchronously, so the tests flush between sending and checking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { ZelAppSettingsBlocEventType as S } from '../../app/settings/app-settings-bloc';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryPlatformBrightness } from '../../platform/memory/memory-platform-brightness';
import { testRegistries } from '../../registry/testing/test-registries';
import { followThemeMode } from './follow-theme-mode';
import { settingsThemeModeSource } from '../../app/settings/settings-theme-mode-source';
import { ZelThemeBloc, ZelThemeBlocEventType as E } from './theme-bloc';
import { themeBlocInitialState } from './theme-bloc-state';

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the handlers'
 * queued steps finish first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const registryOn = testRegistries();
const open: ZelThemeBloc[] = [];
// Taking the blocs out with splice empties the shared list, so no bloc is closed again after a
// later test.
afterEach(() => open.splice(0).forEach((bloc) => bloc.closeBloc()));

function themeOn(platform = new MemoryPlatformBrightness('dark')) {
  const bloc = new ZelThemeBloc(themeBlocInitialState(platform.currentPlatformBrightness()), platform);
  open.push(bloc);
  const seen: string[] = [];
  // The subscription comes before any event, so the first entry is the state the bloc started
  // from.
  bloc.stateStream.subscribe((s) =>
    seen.push(
      `${s.themeMode}/${s.brightness}${s.isInitializing ? ' initializing' : ''}${s.isInitialized ? ' initialized' : ''}`,
    ),
  );
  return { bloc, platform, seen };
}

describe('theme bloc', () => {
  it('starts in system mode at the platform brightness and applies the init mode', async () => {
    const { bloc, seen } = themeOn();
    bloc.addEvent(blocEvent(E.init, 'light'));
    await flush();
    expect(seen).toEqual([
      'system/dark',
      'system/dark initializing',
      'light/light initializing',
      'light/light initialized',
    ]);
  });

  // Four entries are the start, the initializing state, the mode state and the initialized one;
  // the middle two read the same here, so an equal state still reaches the stream. 'dark' is
  // dropped because init has not run, the second init because the first is under way, the third
  // because it is done.
  it('drops mode events before init, and a second init', async () => {
    const { bloc, seen } = themeOn();
    bloc.addEvent(blocEvent(E.dark));
    bloc.addEvent(blocEvent(E.init, 'system'));
    bloc.addEvent(blocEvent(E.init, 'light'));
    await flush();
    bloc.addEvent(blocEvent(E.init, 'light'));
    await flush();
    expect(seen.at(-1)).toBe('system/dark initialized');
    expect(seen).toHaveLength(4);
  });

  it('follows the platform brightness in system mode only', async () => {
    const { bloc, platform, seen } = themeOn(new MemoryPlatformBrightness('light'));
    bloc.addEvent(blocEvent(E.init, 'dark'));
    await flush();
    const before = seen.length;
    // In dark mode the bloc ignores both changes, though its watch has been installed since init.
    platform.setPlatformBrightness('dark');
    platform.setPlatformBrightness('light');
    await flush();
    expect(seen.length).toBe(before);

    bloc.addEvent(blocEvent(E.system));
    await flush();
    platform.setPlatformBrightness('dark');
    await flush();
    // The state is already dark by now, so this repeat must add no entry.
    platform.setPlatformBrightness('dark');
    await flush();
    expect(seen.slice(before)).toEqual(['system/light initialized', 'system/dark initialized']);
  });
});

describe('theme mode listener', () => {
  it('waits for initialised settings, then sends one mode event per theme text change', async () => {
    const registry = registryOn();
    const settings = registry.appSettingsBloc;
    const theme = registry.themeBloc;
    // The theme bloc has to be initialised first, since it would drop the listener's mode events
    // otherwise.
    theme.addEvent(blocEvent(E.init, 'system'));
    await flush();
    const modes: string[] = [];
    theme.stateStream.subscribe((s) => modes.push(s.themeMode));
    const following = followThemeMode(settingsThemeModeSource(settings), theme);

    await sendAndWait(settings, blocEvent(S.init), (s) => s.isInitialized);
    await sendAndWait(settings, blocEvent(S.themeChanged, { theme: 'dark' }), (s) => s.theme === 'dark');
    await sendAndWait(
      settings,
      blocEvent(S.languageCodeChanged, { languageCode: 'fr' }),
      (s) => s.languageCode === 'fr',
    );
    // sendAndWait waits for the settings' state only; the theme bloc may still have the resulting
    // mode event to handle.
    await flush();
    following.unsubscribe();
    // The settings without a stored theme are the system's; then dark, and a language change sends nothing.
    expect(modes).toEqual(['system', 'system', 'dark']);
  });
});
