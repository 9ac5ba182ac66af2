import type { CorvanAssetLoaderPort } from './asset-loader-port';
import { isJsonObject } from '../records/json-fields';
import { corvanMarketAssetPaths } from './market-asset-paths';
import { CorvanMetadataProvider } from './metadata-provider';
import { CorvanPairMetadata } from '../records/pair-metadata';
import { CorvanPairType } from '../records/pair-type';
import { parseMarketFile } from './parse-market-file';

// Root entries of pairs.json that describe the file rather than a pair. Only the pair types are
// read; the defaults and units written there document the file and are built into the records.
const reservedKeys = ['default_pip', 'pair_types', 'default_forex_lots', 'lot_units'] as const;

/**
 * The pairs of pairs.json by their key there: the symbol, base code followed by counter code. The
 * app's one provider is the registry's; it reads nothing until first asked. The type table is the
 * provider's own and is never cleared: a key seen once keeps its first record, also across loads.
 */
export class CorvanPairMetadataProvider extends CorvanMetadataProvider<CorvanPairMetadata> {
  constructor(
    private readonly assets: CorvanAssetLoaderPort,
    private readonly types: Map<string, CorvanPairType> = new Map(),
    private readonly path: string = corvanMarketAssetPaths.pairs,
  ) {
    super();
  }

  protected async load(): Promise<ReadonlyMap<string, CorvanPairMetadata>> {
    const root = parseMarketFile(await this.assets.loadString(this.path), 'pairs.json');
    const typeEntries = root['pair_types'];
    for (const key of reservedKeys) delete root[key];
    if (typeEntries !== undefined && !isJsonObject(typeEntries)) {
      throw new TypeError('"pair_types" of pairs.json must be an object.');
    }
    for (const [key, json] of Object.entries(typeEntries ?? {})) {
      if (this.types.has(key)) continue;
      if (!isJsonObject(json)) throw new TypeError(`Pair type "${key}" of pairs.json must be an object.`);
      this.types.set(key, CorvanPairType.fromJson(json, `pair type "${key}"`));
    }
    const pairs = new Map<string, CorvanPairMetadata>();
    for (const [key, json] of Object.entries(root)) {
      if (!isJsonObject(json)) throw new TypeError(`Pair "${key}" of pairs.json must be an object.`);
      pairs.set(key, CorvanPairMetadata.fromJson(json, this.types, key));
    }
    return pairs;
  }
}
