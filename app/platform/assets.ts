/** Reads the app's bundled assets as text. */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
}

/**
 * Assets served beside the page (by the dev server, the static build or the device's local
 * server). A missing asset is an error: a server that answers with its HTML page instead is
 * not taken for the asset.
 */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly base: () => string = () => document.baseURI) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(new URL(path, this.base()));
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    if ((response.headers.get('content-type') ?? '').includes('text/html')) {
      throw new Error(`Unable to load asset: ${path} (answered with a page)`);
    }
    return response.text();
  }
}
