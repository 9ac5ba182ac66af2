import type { CorvanAssetLoaderPort } from './asset-loader-port';
import { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import { CorvanInstrumentType } from '../records/instrument-type';
import { isJsonObject } from '../records/json-fields';
import { corvanMarketAssetPaths } from './market-asset-paths';
import { CorvanMetadataProvider } from './metadata-provider';
import { parseMarketFile } from './parse-market-file';

/**
 * The instruments of instruments.json by their key there (the instrument code). The app's one
 * provider is the registry's; it reads nothing until first asked. The type table is the
 * provider's own and is never cleared: a key seen once keeps its first record, also across loads.
 */
export class CorvanInstrumentMetadataProvider extends CorvanMetadataProvider<CorvanInstrumentMetadata> {
  constructor(
    private readonly assets: CorvanAssetLoaderPort,
    private readonly types: Map<string, CorvanInstrumentType> = new Map(),
    private readonly path: string = corvanMarketAssetPaths.instruments,
  ) {
    super();
  }

  protected async load(): Promise<ReadonlyMap<string, CorvanInstrumentMetadata>> {
    const root = parseMarketFile(await this.assets.loadString(this.path), 'instruments.json');
    const typeEntries = root['instrument_types'];
    delete root['instrument_types'];
    if (typeEntries !== undefined && !isJsonObject(typeEntries)) {
      throw new TypeError('"instrument_types" of instruments.json must be an object.');
    }
    for (const [key, json] of Object.entries(typeEntries ?? {})) {
      if (this.types.has(key)) continue;
      if (!isJsonObject(json))
        throw new TypeError(`Instrument type "${key}" of instruments.json must be an object.`);
      this.types.set(key, CorvanInstrumentType.fromJson(json, `instrument type "${key}"`));
    }
    const instruments = new Map<string, CorvanInstrumentMetadata>();
    for (const [key, json] of Object.entries(root)) {
      if (!isJsonObject(json))
        throw new TypeError(`Instrument "${key}" of instruments.json must be an object.`);
      instruments.set(key, CorvanInstrumentMetadata.fromJson(json, this.types, key));
    }
    return instruments;
  }
}
