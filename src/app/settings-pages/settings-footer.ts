import type { ZelAppInfoFields } from '../info/app-info-fields';

export interface ZelSettingsFooter {
  readonly copyright: string;
  readonly version: string;
}

/**
 * The copyright line ("© 2025 Kestrun") and the version line. The version line keeps its blank
 * after the version when there is no build number, as the build number's place.
 */
export function settingsFooter(
  appInfo: Pick<ZelAppInfoFields, 'appAuthor' | 'appVersion' | 'appBuildNumber'>,
  now: Date,
): ZelSettingsFooter {
  const build = appInfo.appBuildNumber ?? '';
  return {
    copyright: `© ${now.getFullYear()} ${appInfo.appAuthor}`,
    version: `Version ${appInfo.appVersion ?? ''} ${build === '' ? '' : `(${build})`}`,
  };
}
