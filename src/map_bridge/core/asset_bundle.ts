import { assetManifestText } from '../assets/asset_manifest';

/**
 * The app's root asset bundle as far as the bridge reads it. The manifest is built from the picture files
 * themselves; the bridge's start reads it, so it comes with the bridge (the pictures load when shown).
 */
const loaders: Record<string, () => Promise<string | null>> = {
  'AssetManifest.json': async () => assetManifestText(),
};

const parsed = new Map<string, Promise<unknown>>();

export const rootBundle = {
  async loadString(key: string): Promise<string | null> {
    const load = loaders[key];
    if (!load) throw new Error(`Unable to load asset: ${key}`);
    return load();
  },

  /** The parse runs once per key; a failed load is not kept, so a later call tries again. */
  loadStructuredData<T>(key: string, parse: (text: string | null) => T): Promise<T> {
    let result = parsed.get(key) as Promise<T> | undefined;
    if (!result) {
      result = rootBundle.loadString(key).then(parse);
      parsed.set(key, result);
      result.catch(() => parsed.delete(key));
    }
    return result;
  },

  /** Forgets the parses (tests). */
  clear(): void {
    parsed.clear();
  },
};

/** Every asset path with its variants, in the manifest's order; null without a manifest. */
export function parseAssetManifest(text: string | null): Map<string, string[]> | null {
  if (text === null) return null;
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('AssetManifest.json: expected an object');
  const manifest = new Map<string, string[]>();
  for (const [key, variants] of Object.entries(json as Record<string, unknown>)) {
    if (!Array.isArray(variants) || !variants.every((path) => typeof path === 'string'))
      throw new TypeError(`AssetManifest.json: "${key}" is not a list of paths`);
    manifest.set(key, [...variants]);
  }
  return manifest;
}
