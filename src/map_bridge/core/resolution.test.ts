import { parseAssetManifest } from './asset_bundle';
import { AMapMobile } from './amap_mobile';
import {
  chooseVariant,
  devicePixelRatio,
  setDevicePixelRatio,
  toResolutionAware,
  variantScale,
} from './resolution';

const P = 'asset/images/ic_point_marker.png';
const P2 = 'asset/images/2.0x/ic_point_marker.png';
const P3 = 'asset/images/3.0x/ic_point_marker.png';

describe('chooseVariant', () => {
  it.each([
    [3.0, P3],
    [2.5, P2],
    [2.6, P3],
    [0.5, P],
    [4.0, P3],
    [1.0, P],
  ])('for ratio %f picks %s (halfway takes the lower scale)', (ratio, chosen) => {
    expect(chooseVariant(P, ratio, [P, P2, P3])).toBe(chosen);
  });

  it.each([
    ['a folder named 2x', 'asset/images/2x/ic.png', 2.0],
    ['a folder named 1.5x', 'asset/images/1.5x/ic.png', 1.5],
    ['a folder named hd', 'asset/images/hd/ic.png', 1.0],
    ['a path without folder', 'ic.png', 1.0],
  ])('counts %s as scale %f', (_what, path, scale) => {
    expect(variantScale('asset/images/ic.png', path)).toBe(scale);
  });

  it('keeps the later of two candidates with the same scale', () => {
    const later = 'asset/images/other/2.0x/ic_point_marker.png';
    expect(chooseVariant(P, 2.0, [P, P2, later])).toBe(later);
  });

  it.each([
    ['no ratio', null, [P, P2]],
    ['no candidates', 2.0, null],
    ['an empty list', 2.0, []],
  ])('gives the path itself with %s', (_what, ratio, candidates) => {
    expect(chooseVariant(P, ratio, candidates)).toBe(P);
  });
});

describe('toResolutionAware', () => {
  afterEach(() => {
    AMapMobile.shared.assetManifest = null;
    setDevicePixelRatio(1.0);
  });

  it('starts at ratio 1.0 and sends every icon unchanged before the manifest is loaded', () => {
    expect(devicePixelRatio).toBe(1.0);
    setDevicePixelRatio(3.0);
    expect(toResolutionAware(P)).toBe(P);
  });

  it('picks from the manifest for the current ratio, and leaves paths it does not list', () => {
    AMapMobile.shared.assetManifest = parseAssetManifest(JSON.stringify({ [P]: [P, P2, P3] }));
    setDevicePixelRatio(2.0);
    expect(toResolutionAware(P)).toBe(P2);
    expect(toResolutionAware(`../assets/${P}`)).toBe(`../assets/${P}`);
  });
});

describe('parseAssetManifest', () => {
  it('keeps each path with its variants in manifest order', () => {
    const manifest = parseAssetManifest(JSON.stringify({ [P]: [P, P2], 'b.png': ['b.png'] }));
    expect([...manifest!.entries()]).toEqual([
      [P, [P, P2]],
      ['b.png', ['b.png']],
    ]);
  });

  it('gives no manifest for no text, and fails for text that is not a manifest', () => {
    expect(parseAssetManifest(null)).toBeNull();
    expect(() => parseAssetManifest('[]')).toThrow(TypeError);
    expect(() => parseAssetManifest('{"a": [1]}')).toThrow(TypeError);
  });
});
