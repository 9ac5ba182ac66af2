import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, type WaitOptions } from '../../framework/wait-for-state';
import type { CrashReporterPort } from '../crash-reporter-port';
import type { ZelAppInfoBlocState } from '../info/app-info-bloc-state';
import { ZelAppSettingsBlocEventType, type ZelAppSettingsBloc } from './app-settings-bloc';
import type { ZelAppSettingsBlocState } from './app-settings-bloc-state';
import type { HourCyclePort } from './hour-cycle-port';
import { readUse24HourFormat } from './read-use24-hour-format';
import { supportedLanguageOrEnglish } from './supported-language';

export interface InitAppSettingsOptions extends WaitOptions {
  readonly settingsBloc: ZelAppSettingsBloc;
  /** The initialised application information (this launch already counted). */
  readonly appInfo: ZelAppInfoBlocState;
  readonly hourCycle: HourCyclePort;
  readonly crashReporter?: CrashReporterPort | undefined;
}

const E = ZelAppSettingsBlocEventType;

/**
 * The settings' start-up step: initialise the bloc, take the device's language and country on the
 * first launch, and the device's 24-hour preference at every launch. Every wait races the bloc's
 * error stream, so a failed write fails the step at once rather than at the job's time-out.
 */
export async function initAppSettings(options: InitAppSettingsOptions): Promise<ZelAppSettingsBlocState> {
  const { settingsBloc: bloc, appInfo, hourCycle, crashReporter } = options;
  const wait: WaitOptions = options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs };

  if (crashReporter !== undefined) {
    await crashReporter.setCustomKey('deviceCountryCode', appInfo.deviceCountryCode ?? 'unknown');
    await crashReporter.setCustomKey('deviceLanguageCode', appInfo.deviceLanguageCode ?? 'unknown');
  }

  const initialized = await sendAndWait(bloc, blocEvent(E.init), (state) => state.isInitialized, wait);

  // A first launch is one with no settings stored yet, whatever the launch counter says. The counter
  // misleads both ways: a first start that failed before the settings were stored has counted its
  // launch, and an application-information box that was deleted or damaged starts counting again,
  // which would write the device's language and country over the user's choice.
  const firstLaunch = !bloc.hasStoredDocument;
  const language = firstLaunch
    ? supportedLanguageOrEnglish(appInfo.deviceLanguageCode, appInfo.supportedLocales)
    : initialized.languageCode;
  const country = firstLaunch ? appInfo.deviceCountryCode : initialized.countryCode;

  if (language !== bloc.currentState.languageCode) {
    await sendAndWait(
      bloc,
      blocEvent(E.languageCodeChanged, { languageCode: language }),
      (state) => state.languageCode === language,
      wait,
    );
  }
  if (country !== undefined && country !== bloc.currentState.countryCode) {
    await sendAndWait(
      bloc,
      blocEvent(E.countryCodeChanged, { countryCode: country }),
      (state) => state.countryCode === country,
      wait,
    );
  }
  const use24HourFormat = readUse24HourFormat(hourCycle);
  await sendAndWait(
    bloc,
    blocEvent(E.use24HourFormatChanged, { use24HourFormat }),
    (state) => state.use24HourFormat === use24HourFormat,
    wait,
  );
  return bloc.currentState;
}
