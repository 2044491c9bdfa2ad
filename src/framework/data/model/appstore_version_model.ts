import {
  asJsonObject,
  readAny,
  readInt,
  readList,
  readString,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';

/** One app of the app-store lookup. */
export class AppStoreResultModel {
  version: string | null = null;
  fileSizeBytes: string | null = null;
  trackName: string | null = null;
  trackId: number | null = null;
  releaseDate: string | null = null;
  currentVersionReleaseDate: string | null = null;
  releaseNotes: string | null = null;
  minimumOsVersion: string | null = null;

  static fromJson(json: JsonObject): AppStoreResultModel {
    const model = new AppStoreResultModel();
    model.version = readString(json, 'version');
    model.fileSizeBytes = readString(json, 'fileSizeBytes');
    model.trackName = readString(json, 'trackName');
    model.trackId = readInt(json, 'trackId');
    model.releaseDate = readString(json, 'releaseDate');
    model.currentVersionReleaseDate = readString(json, 'currentVersionReleaseDate');
    model.releaseNotes = readString(json, 'releaseNotes');
    model.minimumOsVersion = readString(json, 'minimumOsVersion');
    return model;
  }

  toJson(): JsonObject {
    return {
      version: this.version,
      fileSizeBytes: this.fileSizeBytes,
      trackName: this.trackName,
      trackId: this.trackId,
      releaseDate: this.releaseDate,
      currentVersionReleaseDate: this.currentVersionReleaseDate,
      releaseNotes: this.releaseNotes,
      minimumOsVersion: this.minimumOsVersion,
    };
  }
}

/** The app-store lookup's answer (iOS only). */
export class AppStoreVersionModel {
  resultCount: JsonValue = null;
  /** Null when the answer has none; a null entry stays null. */
  results: (AppStoreResultModel | null)[] | null = null;

  static fromJson(json: JsonObject): AppStoreVersionModel {
    const model = new AppStoreVersionModel();
    model.resultCount = readAny(json, 'resultCount');
    model.results = readList(json, 'results', (item) =>
      AppStoreResultModel.fromJson(asJsonObject(item, 'results')),
    );
    return model;
  }

  /** Without results the key is left out, as the answer had it. */
  toJson(): JsonObject {
    const json: JsonObject = { resultCount: this.resultCount };
    if (this.results !== null) json.results = this.results.map((r) => (r === null ? null : r.toJson()));
    return json;
  }
}
