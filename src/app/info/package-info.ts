/** What the build says about the package. */
export interface ZelPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The build variables the package's version and build number come from. */
export const zelPackageInfoVariables = {
  version: 'VITE_KESTRUN_VERSION',
  buildNumber: 'VITE_KESTRUN_BUILD_NUMBER',
} as const;

/**
 * Reads the package information from build variables (passed in, as the core does not know how a
 * build exposes them). A build that sets no version is a development build: the kit's version
 * "0.0.1", so the about page never shows an empty version. A build without a number (no git where
 * it was built) has none, and the footer then shows only the version.
 */
export function zelPackageInfoFromEnv(env: Readonly<Record<string, string | undefined>>): ZelPackageInfo {
  const read = (name: string, fallback: string): string => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    version: read(zelPackageInfoVariables.version, '0.0.1'),
    buildNumber: read(zelPackageInfoVariables.buildNumber, ''),
  };
}
