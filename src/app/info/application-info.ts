import { translationLanguages } from '../i18n/translation-languages';
import { defaultAppConfig, type ZelAppConfig } from '../app-config';
import { ZelAppInfoDocument } from './app-info-document';

/** Bumped when a stored document changes shape; the start records the previous one. */
export const appDatabaseVersion = 1;

/** The app's built-in information: the kit's defaults with Kestrun's name, identifiers and languages. */
export function applicationInfo(config: ZelAppConfig = defaultAppConfig): ZelAppInfoDocument {
  return ZelAppInfoDocument.kitDefaults(config).copyWith({
    appName: 'Kestrun',
    appIdentifier: 'kestrun',
    shareAppUrl: config.shareAppUrl,
    databaseVersion: appDatabaseVersion,
    googlePlayIdentifier: config.googlePlayIdentifier,
    appStoreIdentifier: config.appStoreIdentifier,
    supportedLocales: [...translationLanguages],
  });
}
