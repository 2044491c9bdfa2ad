/*
 * Turns a place query from the bridge into one request to the web API's keyword search, and the
 * answer into the JSON text of a result page. `methods` hands the query to `searchPoi`, which
 * fetches the answer; `toPoiResultJson` then reshapes it, going through `toPoiJson` for each
 * place. Nothing is kept between searches, so concurrent ones do not affect each other.
 */
import { readBool, readInt, readString, type JsonObject } from '@/framework/util/json_reader';
import { ErrorModel } from '@/framework/data/model/error_model';
import { fetchServiceJson, parseLngLat, serviceAddress, textOrNull } from './map_service_settings';
import { jsonObjectArgument, type MethodTable } from './web_channels';

const kDefaultPageSize = 20;

/** One place of the web API's keyword search as the bridge's place record. */
function toPoiJson(place: Record<string, unknown>): JsonObject {
  const point = parseLngLat(place.location);
  // `Number(null)` would be 0 and make a place without a distance look zero metres away, so the
  // missing case goes through NaN and ends as null below.
  const distance = Number(textOrNull(place.distance) ?? NaN);
  return {
    adCode: textOrNull(place.adcode),
    adName: textOrNull(place.adname),
    businessArea: textOrNull(place.business_area),
    cityCode: textOrNull(place.citycode),
    cityName: textOrNull(place.cityname),
    distance: Number.isFinite(distance) ? Math.round(distance) : null,
    email: textOrNull(place.email),
    latLonPoint: point,
    poiId: textOrNull(place.id),
    postcode: textOrNull(place.postcode),
    provinceCode: textOrNull(place.pcode),
    provinceName: textOrNull(place.pname),
    snippet: textOrNull(place.address),
    tel: textOrNull(place.tel),
    title: textOrNull(place.name),
    typeCode: textOrNull(place.typecode),
    typeDes: textOrNull(place.type),
    website: textOrNull(place.website),
  };
}

/** The web API's keyword search answer as the bridge's result record. */
export function toPoiResultJson(answer: Record<string, unknown>, pageSize: number): JsonObject {
  // The total over all pages, not the length of `pois`: a count of "45" with 20 to a page gives 3
  // pages, and a missing or non-numeric count gives 0.
  const count = Number(answer.count ?? 0);
  const pois = Array.isArray(answer.pois) ? answer.pois : [];
  const keywords = ((answer.suggestion ?? {}) as { keywords?: unknown }).keywords;
  return {
    pageCount: Number.isFinite(count) ? Math.ceil(count / pageSize) : 0,
    pois: pois.map((place) => toPoiJson((place ?? {}) as Record<string, unknown>)),
    searchSuggestionKeywords: Array.isArray(keywords) ? keywords.filter((k) => typeof k === 'string') : null,
  };
}

/** The map side of place search: the map service's web API keyword search. */
export class AMapWebSearch {
  private static instance: AMapWebSearch | null = null;

  static get shared(): AMapWebSearch {
    return (AMapWebSearch.instance ??= new AMapWebSearch());
  }

  /** "me.qorvan/search". */
  methods(): MethodTable {
    return { 'search#searchPoi': (args) => this.searchPoi(jsonObjectArgument(args, 'query')) };
  }

  /** Answers the JSON text of the result page; every failure is an `ErrorModel` with the code -1. */
  async searchPoi(query: JsonObject): Promise<string> {
    try {
      // The same size goes out as `offset` and divides the count afterwards; if the two differed,
      // `pageCount` would not match the pages the service deals out.
      const pageSize = readInt(query, 'pageSize') ?? kDefaultPageSize;
      const answer = await fetchServiceJson(
        serviceAddress('/v3/place/text', {
          keywords: readString(query, 'query') ?? '',
          city: readString(query, 'city') ?? '',
          citylimit: readBool(query, 'cityLimit') ?? false,
          page: readInt(query, 'pageNum') ?? 1,
          offset: pageSize,
          extensions: readBool(query, 'requireExtension') ? 'all' : 'base',
        }),
      );
      return JSON.stringify(toPoiResultJson(answer, pageSize));
    } catch (error) {
      // An `ErrorModel` passes through with the code it already has; only other errors are wrapped
      // with -1. The optional access also copes with a thrown null or plain text.
      throw error instanceof ErrorModel
        ? error
        : new ErrorModel(String((error as Error)?.message ?? error), -1);
    }
  }
}
