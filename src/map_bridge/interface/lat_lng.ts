import { isJsonObject, readDouble } from '@/framework/util/json_reader';

/** A coordinate in the map's system (GCJ-02), in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): LatLng {
    if (!isJsonObject(json)) throw new TypeError('LatLng: expected an object');
    return new LatLng(readDouble(json, 'latitude'), readDouble(json, 'longitude'));
  }

  toJson(): { latitude: number | null; longitude: number | null } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng{lat: ${this.latitude}, lng: ${this.longitude}}`;
  }
}
