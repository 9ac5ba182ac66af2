import type { CorvanAssetLoaderPort } from '../../market/providers/asset-loader-port';

/** Reads packaged assets from the app's own origin, where the build serves the assets folder. */
export class FetchAssetLoader implements CorvanAssetLoaderPort {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async loadString(path: string): Promise<string> {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    const response = await fetch(`${base}${path}`);
    // fetch resolves on a 404 too, with the server's error page as its body: only a 2xx is the file.
    if (!response.ok) throw new Error(`The asset "${path}" could not be read (HTTP ${response.status}).`);
    return response.text();
  }
}
