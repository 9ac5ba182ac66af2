/** What the build says about the package. */
export interface ZelPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}
