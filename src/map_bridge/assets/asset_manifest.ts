// The app's marker pictures, as the asset manifest lists them: each main path (asset/images/x.png) with its
// variants for denser screens (asset/images/2.0x/x.png, …). Only the paths are read here; the map view has
// the pictures' addresses (web/map/marker_pictures.ts).
const files = import.meta.glob<string>('./asset/**/*.png', { query: '?url', import: 'default' });

const kVariantFolder = /\/\d+(\.\d*)?x(?=\/[^/]+$)/;

const assetPath = (file: string) => file.replace(/^\.\//, '');

/** The manifest's text: every main path with itself and its variants, variants in file order. */
export function assetManifestText(): string {
  const manifest: Record<string, string[]> = {};
  const paths = Object.keys(files).map(assetPath).sort();
  for (const path of paths) {
    const main = path.replace(kVariantFolder, '');
    (manifest[main] ??= []).push(path);
  }
  for (const [main, variants] of Object.entries(manifest)) {
    // The main picture first, as the manifest lists it.
    if (variants.includes(main)) manifest[main] = [main, ...variants.filter((v) => v !== main)];
  }
  return JSON.stringify(manifest);
}
