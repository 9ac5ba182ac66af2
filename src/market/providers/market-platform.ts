import type { CorvanAssetLoader } from './asset-loader';
import type { JsonDecoder } from './json-decoder';

/** The platform facilities the market data needs; the composition root installs them once. */
export interface CorvanMarketPlatform {
  readonly assets: CorvanAssetLoader;
  readonly json: JsonDecoder;
}

let installed: CorvanMarketPlatform | undefined;

export function installCorvanMarketPlatform(platform: CorvanMarketPlatform): void {
  installed = platform;
}

/** The installed facilities; the process-wide providers are built over them on first use. */
export function corvanMarketPlatform(): CorvanMarketPlatform {
  if (installed === undefined) {
    throw new Error('The market-data platform is not installed: call installCorvanMarketPlatform first.');
  }
  return installed;
}
