/**
 * A lazily loaded map of market records. The first `getAll` reads the asset; the map is then kept
 * for the life of the process. Calls made while that first load runs share it rather than reading
 * the asset again, and a failed load is forgotten so that the next call reads the asset afresh.
 */
export abstract class CorvanMetadataProvider<T> {
  private loadedMap: ReadonlyMap<string, T> | undefined;
  private pending: Promise<ReadonlyMap<string, T>> | undefined;

  get isLoaded(): boolean {
    return this.loadedMap !== undefined;
  }

  /** Reads and parses the provider's asset. */
  protected abstract load(): Promise<ReadonlyMap<string, T>>;

  getAll(): Promise<ReadonlyMap<string, T>> {
    if (this.loadedMap !== undefined) return Promise.resolve(this.loadedMap);
    this.pending ??= this.load().then(
      (map) => {
        this.loadedMap = map;
        this.pending = undefined;
        return map;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** the record under `key`, or null when the asset has none */
  async getByKey(key: string): Promise<T | null> {
    return (await this.getAll()).get(key) ?? null;
  }
}
