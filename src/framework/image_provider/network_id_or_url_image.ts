import { fetchImageBytes, resolveImageAddress } from './image_address';

// The address rules come with the picture code: whoever needs them loads this module, on demand.
export { fetchFileAddress, fetchImageBytes, kImageIdOrUrlEmpty, resolveImageAddress } from './image_address';

/** An image source that the image views load through, keyed by itself. */
export abstract class BaseCustomImageProvider {
  /** The cache key: the provider itself. */
  obtainKey(): this {
    return this;
  }

  /** The picture's bytes; equal providers share one load while it runs and after it succeeded. */
  load(): Promise<Uint8Array> {
    return imageCache.load(this.cacheKey, () => this.loadAsync());
  }

  /** The bytes of a load that succeeded and is still in memory; null while none is. */
  loaded(): Uint8Array | null {
    return imageCache.peek(this.cacheKey);
  }

  /** One fresh load, past the cache. */
  abstract loadAsync(): Promise<Uint8Array>;

  /** Equal providers give equal keys. */
  abstract get cacheKey(): string;

  abstract equals(other: unknown): boolean;
}

/** A picture given as a server file id, a server path or a full URL. */
export class NetworkIdOrUrlImage extends BaseCustomImageProvider {
  readonly scale = 1.0;

  constructor(
    readonly idOrUrl: string,
    /** The server path that turns an id into an address; ends with "/". */
    readonly imageFetchUrl: string,
  ) {
    super();
  }

  get cacheKey(): string {
    return JSON.stringify([this.idOrUrl, this.scale, this.imageFetchUrl]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkIdOrUrlImage &&
      other.constructor === this.constructor &&
      other.idOrUrl === this.idOrUrl &&
      other.imageFetchUrl === this.imageFetchUrl
    );
  }

  override toString(): string {
    return `NetworkIdOrUrlImage("${this.idOrUrl}", scale: ${this.scale.toFixed(1)}, imageFetchUrl:${this.imageFetchUrl})`;
  }

  /** Fails with an `ErrorModel` (code -1) as the address rules say; client failures pass through. */
  async loadAsync(): Promise<Uint8Array> {
    const address = await resolveImageAddress(this.idOrUrl, this.imageFetchUrl);
    return fetchImageBytes(address);
  }
}

const kMaxCachedImages = 100;

/** Loads by key: one load per key at a time; successes kept (the oldest dropped first), failures forgotten. */
class ImageCache {
  private readonly entries = new Map<string, Promise<Uint8Array>>();
  /** The bytes of the entries whose load has succeeded. */
  private readonly done = new Map<string, Uint8Array>();

  load(key: string, start: () => Promise<Uint8Array>): Promise<Uint8Array> {
    const known = this.entries.get(key);
    if (known) {
      // Most recently used goes to the end.
      this.entries.delete(key);
      this.entries.set(key, known);
      return known;
    }
    const loading = start();
    this.entries.set(key, loading);
    loading.then(
      (bytes) => {
        if (this.entries.get(key) === loading) this.done.set(key, bytes);
      },
      () => {
        if (this.entries.get(key) === loading) this.entries.delete(key);
      },
    );
    while (this.entries.size > kMaxCachedImages) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
      this.done.delete(oldest);
    }
    return loading;
  }

  /** The bytes of a succeeded load of the key, without waiting; null while none is held. */
  peek(key: string): Uint8Array | null {
    return this.done.get(key) ?? null;
  }

  clear(): void {
    this.entries.clear();
    this.done.clear();
  }
}

export const imageCache = new ImageCache();

export function createImageProvider(idOrUrl: string, imageFetchUrl: string): BaseCustomImageProvider {
  return new NetworkIdOrUrlImage(idOrUrl, imageFetchUrl);
}

/** What the network-image view uses: the id or URL ("" when none) and the id-to-address path. */
export function createBaseImageProvider(idOrUrl: string, imageFetchUrl: string): BaseCustomImageProvider {
  return createImageProvider(idOrUrl, imageFetchUrl);
}
