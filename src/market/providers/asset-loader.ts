/** The packaged assets, read as UTF-8 text by their path (such as "packages/…/pairs.json"). */
export interface CorvanAssetLoader {
  /** rejects when the asset does not exist or cannot be read */
  loadString(path: string): Promise<string>;
}
