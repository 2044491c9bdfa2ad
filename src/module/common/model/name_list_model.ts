import {
  asJsonObject,
  readAny,
  readInt,
  readList,
  readString,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';

/** A person in a person list. */
export class NameModel {
  id: JsonValue;
  username: string | null;

  constructor(id: JsonValue = null, username: string | null = null) {
    this.id = id;
    this.username = username;
  }

  static fromJson(json: JsonObject): NameModel {
    return new NameModel(readAny(json, 'id'), readString(json, 'username'));
  }

  toJson(): JsonObject {
    return { id: this.id, username: this.username };
  }
}

/** One page of a person list; a null row stays null. */
export class NameListModel {
  rows: (NameModel | null)[] | null;
  total: number | null;

  constructor(rows: (NameModel | null)[] | null = null, total: number | null = null) {
    this.rows = rows;
    this.total = total;
  }

  static fromJson(json: JsonObject): NameListModel {
    return new NameListModel(
      readList(json, 'rows', (item) => NameModel.fromJson(asJsonObject(item, 'rows'))),
      readInt(json, 'total'),
    );
  }

  toJson(): JsonObject {
    return {
      rows: this.rows === null ? null : this.rows.map((row) => (row === null ? null : row.toJson())),
      total: this.total,
    };
  }
}
