import { MemoryCache } from '../../framework/memory-cache';
import type { CorvanAssetLoaderPort } from './asset-loader-port';
import { CorvanCountry } from '../records/country';
import type { JsonDecoderPort } from './json-decoder-port';
import type { JsonObject } from '../records/json-fields';
import { isJsonObject } from '../records/json-fields';
import { corvanMarketAssetPaths } from './market-asset-paths';

const oneDay = 86_400_000;

/** The country list of country.json, decoded off the main thread and kept for a day. */
export class CorvanDataProvider {
  readonly label = 'CorvanDataProvider';
  /** how long the decoded file and the countries are kept, in milliseconds (one day) */
  readonly cacheLifetime = oneDay;
  readonly modelCache = new MemoryCache<CorvanCountry>(oneDay, 'CorvanDataProviderModelCache');
  readonly jsonCache = new MemoryCache<JsonObject>(oneDay, 'CorvanDataProviderJsonCache');

  constructor(
    private readonly assets: CorvanAssetLoaderPort,
    private readonly decoder: JsonDecoderPort,
    private readonly path: string = corvanMarketAssetPaths.countries,
  ) {}

  /**
   * The countries in file order. Entries that are not objects are skipped; a country without id,
   * currency or code fails the whole list with an `ArgumentError` naming that field.
   */
  async loadCountries(): Promise<CorvanCountry[]> {
    const root = await this.loadCountryJson();
    const countries: CorvanCountry[] = [];
    for (const [id, json] of Object.entries(root)) {
      if (!isJsonObject(json)) continue;
      const country = CorvanCountry.fromJson(id, json);
      this.modelCache.memoryCachePut(id, country, this.cacheLifetime);
      countries.push(country);
    }
    return countries;
  }

  private async loadCountryJson(): Promise<JsonObject> {
    const cached = this.jsonCache.memoryCacheGet('data');
    if (cached !== undefined) return cached;
    const root = await this.decodeCountryJson(await this.readCountryAsset());
    this.jsonCache.memoryCachePut('data', root, this.cacheLifetime);
    return root;
  }

  private readCountryAsset(): Promise<string> {
    return this.assets.loadString(this.path);
  }

  private async decodeCountryJson(text: string): Promise<JsonObject> {
    let root: unknown;
    try {
      root = await this.decoder.decode(text);
    } catch (error) {
      throw new Error(
        `Failed to parse JSON data: ${error instanceof Error ? error.message : String(error)}`,
        {
          cause: error,
        },
      );
    }
    if (!isJsonObject(root)) throw new Error('Failed to parse JSON data: the root is not an object.');
    return root;
  }
}
