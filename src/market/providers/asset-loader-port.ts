/** The packaged assets, read as UTF-8 text by their path (such as "packages/…/pairs.json"). */
export interface CorvanAssetLoaderPort {
  /** rejects when the asset does not exist or cannot be read */
  loadString(path: string): Promise<string>;
}
