/*
 * Checks how the bridge's value classes are written to JSON and read back: which keys appear, in
 * what order, and what becomes of absent, empty and wrongly typed fields. The tests call the
 * records' own methods with no channel in between, so a failure here points at the records and not
 * at the transport. Absence is not treated alike everywhere: some unset fields are written as
 * null, others are left out.
 */
import { LatLng } from './lat_lng';
import { Location, LocationQualityReport } from './location';
import { PoiResult, PoiSearchQuery } from './poi_search';

describe('LatLng', () => {
  it('writes its JSON without spaces and reads it back equal', () => {
    const point = new LatLng(30.2512, 120.00938);
    expect(point.toJsonString()).toBe('{"latitude":30.2512,"longitude":120.00938}');
    expect(LatLng.fromJson(JSON.parse(point.toJsonString()))).toEqual(point);
    // An empty object is a valid point with both coordinates null, and two such points count as
    // equal.
    expect(LatLng.fromJson({}).equals(new LatLng(null, null))).toBe(true);
    expect(String(point)).toBe('LatLng{lat: 30.2512, lng: 120.00938}');
  });

  it('refuses a coordinate that is not a number', () => {
    // '30.1' would convert to a number, so this pins that text is refused and not coerced.
    expect(() => LatLng.fromJson({ latitude: '30.1', longitude: 120.1 })).toThrow(TypeError);
  });
});

describe('Location', () => {
  it('reads a bare fix with every other field empty', () => {
    const fix = Location.fromJson({ latitude: 30.25, longitude: 120 });
    expect(fix.latitude).toBe(30.25);
    expect(fix.longitude).toBe(120);
    expect(fix.city).toBeNull();
    // An absent report leaves its key out altogether instead of writing null.
    expect(fix.toJson()).not.toHaveProperty('locationQualityReport');
  });

  it.each([
    ['a fraction for an integer', { satellites: 7.5 }],
    ['a text for a number', { latitude: '30.1' }],
    ['a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => Location.fromJson(json)).toThrow();
  });

  it('puts the quality report in 22nd place and reads equal values from the same text', () => {
    const text = JSON.stringify({ latitude: 30.1, locationQualityReport: { gpsStatus: 0 } });
    const a = Location.fromJson(JSON.parse(text));
    expect(a.locationQualityReport).toBeInstanceOf(LocationQualityReport);
    // The index counts from 0, so 21 is the 22nd key. Only latitude comes before it in the input,
    // so the unset fields ahead of the report must be written too.
    expect(Object.keys(a.toJson()).indexOf('locationQualityReport')).toBe(21);
    expect(a.equals(Location.fromJson(JSON.parse(text)))).toBe(true);
  });
});

describe('PoiSearchQuery and PoiResult', () => {
  it('writes all twelve keys of a query in order, unset ones as null', () => {
    const query = new PoiSearchQuery({ query: 'K', city: 'C', pageNum: 1, pageSize: 20 });
    // Comparing arrays of keys checks their order as well, which comparing the two objects would
    // not.
    expect(Object.keys(query.toJson())).toEqual([
      'query',
      'building',
      'category',
      'city',
      'pageNum',
      'pageSize',
      'cityLimit',
      'requireSubPois',
      'distanceSort',
      'location',
      'requireExtension',
      'searchBound',
    ]);
    expect(query.toJson().building).toBeNull();
  });

  it('keeps absent lists null, an empty list empty, and writes pageCount and bound always', () => {
    const bare = PoiResult.fromJson({ pageCount: 1 });
    expect(bare.pois).toBeNull();
    // toEqual ignores undefined properties but not null ones, so bound has to be present as null
    // while the lists must not be.
    expect(bare.toJson()).toEqual({ pageCount: 1, bound: null });
    expect(PoiResult.fromJson({ pois: [] }).pois).toEqual([]);
    expect(PoiResult.fromJson({ searchSuggestionKeywords: ['a', 'b'] }).searchSuggestionKeywords).toEqual([
      'a',
      'b',
    ]);
  });

  it('reads a place without a coordinate, but fails the whole result for a sub-place without one', () => {
    const result = PoiResult.fromJson({ pois: [{ title: '文三路', snippet: '西湖区' }] });
    expect(result.pois?.[0].title).toBe('文三路');
    expect(result.pois?.[0].latLonPoint).toBeNull();
    // The error is not confined to the sub-place: one bad entry and no page is returned at all.
    expect(() => PoiResult.fromJson({ pois: [{ subPois: [{ title: 'x' }] }] })).toThrow();
  });
});
