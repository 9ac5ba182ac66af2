/*
 * Checks that the language and theme builders filter the states of the settings bloc they share.
 * Each case mounts one of them beside an unfiltered builder, sends three settings events in turn
 * and notes which ones made the filtered builder draw again.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { waitForState } from '../../../framework/wait-for-state';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { ZelAppSettingsBlocEventType as E } from '../../settings/app-settings-bloc';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import { ZelAppLanguageBuilder } from './app-language-builder';
import { ZelAppThemeSettingsBuilder } from './app-theme-settings-builder';

const registryOn = testRegistries();
afterEach(cleanup);

const wait = { timeoutMs: 3000 };

describe('the settings-bound builders', () => {
  it.each([
    { name: 'ZelAppLanguageBuilder', Builder: ZelAppLanguageBuilder, rebuildsOn: 'language' },
    { name: 'ZelAppThemeSettingsBuilder', Builder: ZelAppThemeSettingsBuilder, rebuildsOn: 'theme' },
  ])('$name builds again on a change of the $rebuildsOn only', async ({ Builder, rebuildsOn }) => {
    const registry = registryOn();
    const bloc = registry.appSettingsBloc;
    bloc.addEvent(blocEvent(E.init));
    await waitForState(bloc, (state) => state.isInitialized, wait);
    // Grows by one state with each call of the builder under test, the first draw included, so the
    // loop compares lengths instead of expecting an empty list.
    const seen: ZelAppSettingsBlocState[] = [];
    // A builder of every state, listening after the one under test: once it has drawn a state, the
    // one under test has had that state too.
    let drawn = bloc.currentState;
    render(
      <AppRegistryProvider registry={registry}>
        <Builder builder={(state) => (seen.push(state), null)} />
        <BlocStateBuilder bloc={bloc} builder={(state) => ((drawn = state), null)} />
      </AppRegistryProvider>,
    );

    const rebuiltOn: string[] = [];
    // The changes add up, as nothing is reset between rounds. The 24-hour format is watched by
    // neither builder, so it must leave both alone.
    for (const [field, event, applied] of [
      [
        'language',
        blocEvent(E.languageCodeChanged, { languageCode: 'fr' }),
        (s: ZelAppSettingsBlocState) => s.languageCode === 'fr',
      ],
      [
        'theme',
        blocEvent(E.themeChanged, { theme: 'dark' }),
        (s: ZelAppSettingsBlocState) => s.theme === 'dark',
      ],
      [
        '24-hour format',
        blocEvent(E.use24HourFormatChanged, { use24HourFormat: true }),
        (s: ZelAppSettingsBlocState) => s.use24HourFormat,
      ],
    ] as const) {
      const before = seen.length;
      act(() => bloc.addEvent(event));
      // Waits for the state the second builder has drawn, not the bloc's current one, which could
      // be ahead of the views and let a late rebuild be missed.
      await waitFor(() => expect(applied(drawn)).toBe(true));
      if (seen.length > before) rebuiltOn.push(field);
    }

    // Shows that all three events took effect; otherwise a field missing from the list below could
    // simply mean that its event changed nothing.
    expect(bloc.currentState).toMatchObject({ languageCode: 'fr', theme: 'dark', use24HourFormat: true });
    expect(rebuiltOn).toEqual([rebuildsOn]);
  });
});
