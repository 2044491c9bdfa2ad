import { asJsonObject, defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';
import { LatLng } from './lat_lng';

const point = () => field.model(LatLng);

/** The area of a search. */
export class SearchBound extends defineModel('SearchBound', {
  lowerLeft: point(),
  upperRight: point(),
  center: point(),
  range: field.int(),
  shape: field.text(),
  isDistanceSort: field.bool(),
  polyGonList: field.list(field.model(LatLng)).noNullItems(),
}) {
  /** A missing corner list is written as an empty one. */
  override toJson(): JsonObject {
    return { ...super.toJson(), polyGonList: (this.polyGonList ?? []).map((p) => p.toJson()) };
  }
}

/** A keyword place query; unset fields travel as null. */
export class PoiSearchQuery extends defineModel('PoiSearchQuery', {
  /** The keyword. */
  query: field.text(),
  building: field.text(),
  category: field.text(),
  city: field.text(),
  /** The first page is 1. */
  pageNum: field.int(),
  pageSize: field.int(),
  cityLimit: field.bool(),
  requireSubPois: field.bool(),
  distanceSort: field.bool(),
  location: point(),
  requireExtension: field.bool(),
  searchBound: field.model(SearchBound),
}) {
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A sub-place of a place; it cannot do without its coordinate. */
export class SubPoiItem extends defineModel('SubPoiItem', {
  poiId: field.text(),
  title: field.text(),
  subName: field.text(),
  distance: field.int(),
  latLonPoint: point(),
  snippet: field.text(),
  subTypeDes: field.text(),
}) {
  declare latLonPoint: LatLng;

  override readJson(json: JsonObject): void {
    asJsonObject(json.latLonPoint, 'latLonPoint');
    super.readJson(json);
  }
}

export class Photo extends defineModel('Photo', { title: field.text(), url: field.text() }) {
  override toString(): string {
    return `Photos{\n\t\ttitle: ${this.title},\n\t\turl: ${this.url}}`;
  }
}

export class IndoorData extends defineModel('IndoorData', {
  floor: field.int(),
  floorName: field.text(),
  poiId: field.text(),
}) {
  override toString(): string {
    return `IndoorData{\n\t\tfloor: ${this.floor},\n\t\tfloorName: ${this.floorName},\n\t\tpoiId: ${this.poiId}}`;
  }
}

export class PoiExtension extends defineModel('PoiExtension', {
  opentime: field.text(),
  rating: field.text(),
  cost: field.double(),
}) {}

/** A place found by a search: `title` is its name, `snippet` its address, `latLonPoint` its coordinate. */
export class PoiItem extends defineModel('PoiItem', {
  adCode: field.text(),
  adName: field.text(),
  businessArea: field.text(),
  cityCode: field.text(),
  cityName: field.text(),
  direction: field.text(),
  distance: field.int(),
  email: field.text(),
  indoorData: field.model(IndoorData).omitWhenNull(),
  isIndoorMap: field.bool(),
  latLonPoint: point().omitWhenNull(),
  enter: point().omitWhenNull(),
  exit: point().omitWhenNull(),
  parkingType: field.text(),
  photos: field.list(field.model(Photo)).noNullItems().omitWhenNull(),
  poiExtension: field.model(PoiExtension).omitWhenNull(),
  poiId: field.text(),
  postcode: field.text(),
  provinceCode: field.text(),
  provinceName: field.text(),
  shopID: field.text(),
  snippet: field.text(),
  subPois: field.list(field.model(SubPoiItem)).noNullItems().omitWhenNull(),
  tel: field.text(),
  title: field.text(),
  typeCode: field.text(),
  typeDes: field.text(),
  website: field.text(),
  gridCode: field.text(),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}

export class SuggestionCity extends defineModel('SuggestionCity', {
  cityName: field.text(),
  cityCode: field.text(),
  adCode: field.text(),
  suggestionNum: field.int(),
  /** Taken as it comes. */
  districts: field.any(),
}) {}

/** The map side's echo of the query it ran, under its own one-letter keys; the app reads nothing from it. */
export class Query extends defineModel('Query', {
  a: field.text(),
  c: field.text(),
  d: field.int(),
  e: field.int(),
  f: field.text(),
  g: field.bool(),
  h: field.bool(),
  j: field.bool(),
}) {
  override toString(): string {
    const json = this.toJson() as Record<string, string | number | boolean | null>;
    return `Query{${Object.keys(json)
      .map((key) => `\n\t\t${key}: ${json[key]}`)
      .join(',')}}`;
  }
}

/** One page of a place search; absent lists stay null, and a page that does not read fails whole. */
export class PoiResult extends defineModel(
  'PoiResult',
  {
    pageCount: field.int(),
    bound: field.model(SearchBound),
    pois: field.list(field.model(PoiItem)).noNullItems().omitWhenNull(),
    query: field.model(Query).omitWhenNull(),
    searchSuggestionCitys: field.list(field.model(SuggestionCity)).noNullItems().omitWhenNull(),
    searchSuggestionKeywords: field.list(field.text()).noNullItems().omitWhenNull(),
  },
  { equals: ['pageCount', 'query', 'pois', 'searchSuggestionCitys', 'searchSuggestionKeywords'] },
) {
  override toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}
