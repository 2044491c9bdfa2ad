import {
  asJsonList,
  asJsonObject,
  readAny,
  readBool,
  readDouble,
  readInt,
  readObject,
  readString,
  readStringList,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';
import { LatLng } from './lat_lng';

function readLatLng(json: JsonObject, key: string): LatLng | null {
  return readObject(json, key, LatLng.fromJson);
}

function readObjects<T>(json: JsonObject, key: string, reader: (item: JsonObject) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asJsonList(value, key).map((item, i) => reader(asJsonObject(item, `${key}[${i}]`)));
}

/** The area of a search. */
export class SearchBound {
  lowerLeft: LatLng | null = null;
  upperRight: LatLng | null = null;
  center: LatLng | null = null;
  range: number | null = null;
  shape: string | null = null;
  isDistanceSort: boolean | null = null;
  polyGonList: LatLng[] | null = null;

  static fromJson(json: JsonObject): SearchBound {
    const bound = new SearchBound();
    bound.lowerLeft = readLatLng(json, 'lowerLeft');
    bound.upperRight = readLatLng(json, 'upperRight');
    bound.center = readLatLng(json, 'center');
    bound.range = readInt(json, 'range');
    bound.shape = readString(json, 'shape');
    bound.isDistanceSort = readBool(json, 'isDistanceSort');
    bound.polyGonList = readObjects(json, 'polyGonList', LatLng.fromJson);
    return bound;
  }

  toJson(): JsonObject {
    return {
      lowerLeft: this.lowerLeft?.toJson() ?? null,
      upperRight: this.upperRight?.toJson() ?? null,
      center: this.center?.toJson() ?? null,
      range: this.range,
      shape: this.shape,
      isDistanceSort: this.isDistanceSort,
      polyGonList: (this.polyGonList ?? []).map((p) => p.toJson()),
    };
  }
}

/** A keyword place query; unset fields travel as null. */
export class PoiSearchQuery {
  query: string | null = null;
  building: string | null = null;
  category: string | null = null;
  city: string | null = null;
  /** The first page is 1. */
  pageNum: number | null = null;
  pageSize: number | null = null;
  cityLimit: boolean | null = null;
  requireSubPois: boolean | null = null;
  distanceSort: boolean | null = null;
  location: LatLng | null = null;
  requireExtension: boolean | null = null;
  searchBound: SearchBound | null = null;

  constructor(init: Partial<Omit<PoiSearchQuery, 'toJson' | 'toJsonString'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query,
      building: this.building,
      category: this.category,
      city: this.city,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      cityLimit: this.cityLimit,
      requireSubPois: this.requireSubPois,
      distanceSort: this.distanceSort,
      location: this.location?.toJson() ?? null,
      requireExtension: this.requireExtension,
      searchBound: this.searchBound?.toJson() ?? null,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A sub-place of a place; it cannot do without its coordinate. */
export class SubPoiItem {
  poiId: string | null = null;
  title: string | null = null;
  subName: string | null = null;
  distance: number | null = null;
  latLonPoint: LatLng = new LatLng(null, null);
  snippet: string | null = null;
  subTypeDes: string | null = null;

  static fromJson(json: JsonObject): SubPoiItem {
    const item = new SubPoiItem();
    item.poiId = readString(json, 'poiId');
    item.title = readString(json, 'title');
    item.subName = readString(json, 'subName');
    item.distance = readInt(json, 'distance');
    item.latLonPoint = LatLng.fromJson(asJsonObject(json.latLonPoint, 'latLonPoint'));
    item.snippet = readString(json, 'snippet');
    item.subTypeDes = readString(json, 'subTypeDes');
    return item;
  }

  toJson(): JsonObject {
    return {
      poiId: this.poiId,
      title: this.title,
      subName: this.subName,
      distance: this.distance,
      latLonPoint: this.latLonPoint.toJson(),
      snippet: this.snippet,
      subTypeDes: this.subTypeDes,
    };
  }
}

export interface Photo {
  title: string | null;
  url: string | null;
}

export interface IndoorData {
  floor: number | null;
  floorName: string | null;
  poiId: string | null;
}

export interface PoiExtension {
  opentime: string | null;
  rating: string | null;
  cost: number | null;
}

const readPhoto = (json: JsonObject): Photo => ({
  title: readString(json, 'title'),
  url: readString(json, 'url'),
});
const readIndoorData = (json: JsonObject): IndoorData => ({
  floor: readInt(json, 'floor'),
  floorName: readString(json, 'floorName'),
  poiId: readString(json, 'poiId'),
});
const readPoiExtension = (json: JsonObject): PoiExtension => ({
  opentime: readString(json, 'opentime'),
  rating: readString(json, 'rating'),
  cost: readDouble(json, 'cost'),
});

const kPoiTextsBefore = ['adCode', 'adName', 'businessArea', 'cityCode', 'cityName', 'direction'] as const;
const kPoiTextsAfter = ['poiId', 'postcode', 'provinceCode', 'provinceName', 'shopID', 'snippet'] as const;
const kPoiTextsLast = ['tel', 'title', 'typeCode', 'typeDes', 'website', 'gridCode'] as const;

type PoiText = (typeof kPoiTextsBefore | typeof kPoiTextsAfter | typeof kPoiTextsLast)[number];

/** A place found by a search: `title` is its name, `snippet` its address, `latLonPoint` its coordinate. */
export class PoiItem {
  adCode: string | null = null;
  adName: string | null = null;
  businessArea: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  direction: string | null = null;
  distance: number | null = null;
  email: string | null = null;
  indoorData: IndoorData | null = null;
  isIndoorMap: boolean | null = null;
  latLonPoint: LatLng | null = null;
  enter: LatLng | null = null;
  exit: LatLng | null = null;
  parkingType: string | null = null;
  photos: Photo[] | null = null;
  poiExtension: PoiExtension | null = null;
  poiId: string | null = null;
  postcode: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  shopID: string | null = null;
  snippet: string | null = null;
  subPois: SubPoiItem[] | null = null;
  tel: string | null = null;
  title: string | null = null;
  typeCode: string | null = null;
  typeDes: string | null = null;
  website: string | null = null;
  gridCode: string | null = null;

  constructor(init: Partial<Omit<PoiItem, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PoiItem {
    const item = new PoiItem();
    const texts = (keys: readonly PoiText[]) => keys.forEach((key) => (item[key] = readString(json, key)));
    texts(kPoiTextsBefore);
    item.distance = readInt(json, 'distance');
    item.email = readString(json, 'email');
    item.indoorData = readObject(json, 'indoorData', readIndoorData);
    item.isIndoorMap = readBool(json, 'isIndoorMap');
    item.latLonPoint = readLatLng(json, 'latLonPoint');
    item.enter = readLatLng(json, 'enter');
    item.exit = readLatLng(json, 'exit');
    item.parkingType = readString(json, 'parkingType');
    item.photos = readObjects(json, 'photos', readPhoto);
    item.poiExtension = readObject(json, 'poiExtension', readPoiExtension);
    texts(kPoiTextsAfter);
    item.subPois = readObjects(json, 'subPois', SubPoiItem.fromJson);
    texts(kPoiTextsLast);
    return item;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const texts = (keys: readonly PoiText[]) => keys.forEach((key) => (out[key] = this[key]));
    const optional = (key: string, value: JsonValue | undefined) => {
      if (value !== undefined && value !== null) out[key] = value;
    };
    texts(kPoiTextsBefore);
    out.distance = this.distance;
    out.email = this.email;
    optional('indoorData', this.indoorData ? { ...this.indoorData } : null);
    out.isIndoorMap = this.isIndoorMap;
    optional('latLonPoint', this.latLonPoint?.toJson());
    optional('enter', this.enter?.toJson());
    optional('exit', this.exit?.toJson());
    out.parkingType = this.parkingType;
    optional(
      'photos',
      this.photos?.map((p) => ({ ...p })),
    );
    optional('poiExtension', this.poiExtension ? { ...this.poiExtension } : null);
    texts(kPoiTextsAfter);
    optional(
      'subPois',
      this.subPois?.map((s) => s.toJson()),
    );
    texts(kPoiTextsLast);
    return out;
  }

  toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}

export interface SuggestionCity {
  cityName: string | null;
  cityCode: string | null;
  adCode: string | null;
  suggestionNum: number | null;
  /** Taken as it comes. */
  districts: JsonValue;
}

const readSuggestionCity = (json: JsonObject): SuggestionCity => ({
  cityName: readString(json, 'cityName'),
  cityCode: readString(json, 'cityCode'),
  adCode: readString(json, 'adCode'),
  suggestionNum: readInt(json, 'suggestionNum'),
  districts: readAny(json, 'districts'),
});

/** The map side's echo of the query it ran; the app reads nothing from it. */
export type Query = JsonObject;

/** One page of a place search; absent lists stay null. */
export class PoiResult {
  pageCount: number | null = null;
  bound: SearchBound | null = null;
  pois: PoiItem[] | null = null;
  query: Query | null = null;
  searchSuggestionCitys: SuggestionCity[] | null = null;
  searchSuggestionKeywords: string[] | null = null;

  constructor(init: Partial<Omit<PoiResult, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PoiResult {
    const json = asJsonObject(value, 'result');
    const query = json.query;
    return new PoiResult({
      pageCount: readInt(json, 'pageCount'),
      bound: readObject(json, 'bound', SearchBound.fromJson),
      pois: readObjects(json, 'pois', PoiItem.fromJson),
      query: query === undefined || query === null ? null : asJsonObject(query, 'query'),
      searchSuggestionCitys: readObjects(json, 'searchSuggestionCitys', readSuggestionCity),
      searchSuggestionKeywords: readStringList(json, 'searchSuggestionKeywords'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { pageCount: this.pageCount, bound: this.bound?.toJson() ?? null };
    if (this.pois) out.pois = this.pois.map((p) => p.toJson());
    if (this.query) out.query = this.query;
    if (this.searchSuggestionCitys)
      out.searchSuggestionCitys = this.searchSuggestionCitys.map((c) => ({ ...c }));
    if (this.searchSuggestionKeywords) out.searchSuggestionKeywords = [...this.searchSuggestionKeywords];
    return out;
  }
}
