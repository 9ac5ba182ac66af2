import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, type WaitOptions } from '../../framework/wait-for-state';
import type { ZelLocalization } from '../i18n/localization';
import { ZelAppSettingsBlocEventType as E, type ZelAppSettingsBloc } from '../settings/app-settings-bloc';
import { languageOrEnglish } from '../settings/supported-language';

export type ZelLanguageChange =
  | { readonly kind: 'changed'; readonly languageCode: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Stores the chosen language, then switches the texts to what the settings hold. The wait races
 * the settings' error stream, so a failed write ends it at once (rather than never) and comes
 * back as `failed`: the settings still hold the old language, and the page shows that again.
 * A language whose texts cannot be loaded fails the same way, after the settings took it.
 */
export async function changeLanguage(
  settingsBloc: ZelAppSettingsBloc,
  localization: Pick<ZelLocalization, 'setLocale'>,
  languageCode: string,
  options: WaitOptions = {},
): Promise<ZelLanguageChange> {
  try {
    const state = await sendAndWait(
      settingsBloc,
      blocEvent(E.languageCodeChanged, { languageCode }),
      (s) => s.languageCode === languageCode,
      options,
    );
    const stored = languageOrEnglish(state.languageCode);
    await localization.setLocale(stored);
    return { kind: 'changed', languageCode: stored };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
