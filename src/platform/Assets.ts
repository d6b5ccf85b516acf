/** Thrown when a packaged file does not exist. */
class AssetNotFoundError extends Error {
  constructor(path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** The app's packaged files, addressed as "assets/data/x.json". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** The address a viewer can load the asset from. */
  url(path: string): string;
}

/**
 * Strips every leading slash, so "/assets/x.json" and "assets/x.json" name the same file. Slashes
 * further in and letter case stay as given.
 */
function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}

export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL ?? '/') {}

  url(path: string): string {
    // Slashes are trimmed on both sides of the join, so exactly one stands there: base "/app/" and
    // path "/assets/x.json" give "/app/assets/x.json", and base "/" gives "/assets/x.json".
    return `${this.base.replace(/\/+$/, '')}/${normalise(path)}`;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const res = await fetch(this.url(path));
    if (!res.ok) throw new AssetNotFoundError(path);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The preview server answers unknown paths with the app's index page.
    const type = res.headers.get('content-type') ?? '';
    // So HTML in answer to a path such as "assets/data/x.json" counts as a missing file although
    // the status was a success. Paths ending in ".html" are exempt, since HTML is what they ask
    // for.
    if (type.includes('text/html') && !path.endsWith('.html')) throw new AssetNotFoundError(path);
    return bytes;
  }

  async loadString(path: string): Promise<string> {
    // Reading through `loadBytes` gives text the same missing-file checks.
    return new TextDecoder('utf-8').decode(await this.loadBytes(path));
  }
}

export class MemoryAssetBundle implements AssetBundle {
  readonly files = new Map<string, string | Uint8Array>();

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [k, v] of Object.entries(files)) this.files.set(normalise(k), v);
  }

  set(path: string, content: string | Uint8Array): this {
    this.files.set(normalise(path), content);
    return this;
  }

  url(path: string): string {
    return `/${normalise(path)}`;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const f = this.files.get(normalise(path));
    // Compared with undefined, so a file stored as an empty string still exists.
    if (f === undefined) throw new AssetNotFoundError(path);
    return typeof f === 'string' ? new TextEncoder().encode(f) : f;
  }

  async loadString(path: string): Promise<string> {
    const f = this.files.get(normalise(path));
    if (f === undefined) throw new AssetNotFoundError(path);
    return typeof f === 'string' ? f : new TextDecoder('utf-8').decode(f);
  }
}
