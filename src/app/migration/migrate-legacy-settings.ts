import { blocEvent } from '../../framework/bloc-event';
import { ZelAppSettingsBlocEventType } from '../settings/app-settings-bloc';
import {
  isSupportedLanguage,
  languageOrEnglish,
  supportedLanguageOrEnglish,
} from '../settings/supported-language';
import { themeModeOf } from '../../ui/theme/theme-mode';
import { clearStoreIfOutdated, holdsCurrentDocument } from './clear-store-if-outdated';
import type { TarvixMigrationContext } from './migration-context';
import { describeLegacyValue, reportSkipped, sendToBlocAndWait } from './migration-support';

const E = ZelAppSettingsBlocEventType;

/** The old "settings" box: its language and theme go to the app settings, then it is emptied. */
export async function migrateLegacySettings(
  context: TarvixMigrationContext,
  storeName: string,
): Promise<void> {
  const legacy = await context.storeManager.readStoreAsMap(storeName);
  // A box with a version is a current document, not a legacy one: carrying its values over at
  // every start would undo the user's later choices.
  if (holdsCurrentDocument(legacy)) return;
  await migrateLanguage(context, storeName, legacy.get('languageCode'));
  await migrateTheme(context, storeName, legacy.get('theme'));
  await clearStoreIfOutdated(context.storeManager, storeName);
}

async function migrateLanguage(
  context: TarvixMigrationContext,
  storeName: string,
  raw: unknown,
): Promise<void> {
  if (raw === undefined || raw === null) return;
  if (typeof raw !== 'string') {
    reportSkipped(
      context,
      `"${storeName}" languageCode holds ${describeLegacyValue(raw)}; it is not carried over.`,
    );
    return;
  }
  const lowered = raw.trim().toLowerCase();
  const language = languageOrEnglish(lowered);
  if (!isSupportedLanguage(language, context.supportedLanguages)) {
    reportSkipped(
      context,
      `"${storeName}" languageCode "${raw}" is not a language of the app; it is not carried over.`,
    );
    return;
  }
  const code = supportedLanguageOrEnglish(language, context.supportedLanguages);
  const bloc = context.settingsBloc;
  if (code === bloc.currentState.languageCode) return;
  const state = await sendToBlocAndWait(
    context,
    bloc,
    blocEvent(E.languageCodeChanged, { languageCode: code }),
    (candidate) => candidate.languageCode === code,
  );
  await context.setLocale(languageOrEnglish(state.languageCode));
}

async function migrateTheme(context: TarvixMigrationContext, storeName: string, raw: unknown): Promise<void> {
  if (raw === undefined || raw === null) return;
  if (typeof raw !== 'string') {
    reportSkipped(context, `"${storeName}" theme holds ${describeLegacyValue(raw)}; it is not carried over.`);
    return;
  }
  const lowered = raw.trim().toLowerCase();
  const mode = lowered === 'dark' || lowered === 'light' ? lowered : 'system';
  const bloc = context.settingsBloc;
  if (mode === themeModeOf(bloc.currentState.theme)) return;
  // Waited for, like every other step: the box is emptied next, and a theme whose write failed
  // would otherwise be lost with it.
  await sendToBlocAndWait(
    context,
    bloc,
    blocEvent(E.themeChanged, { theme: mode }),
    (candidate) => themeModeOf(candidate.theme) === mode,
  );
}
