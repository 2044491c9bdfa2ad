/*
 * Holds two nullable degrees passed by position, latitude first, and gives them as compact JSON
 * text or, separately, as a readable text with shorter labels.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

/** A coordinate in the map's system (GCJ-02), in degrees. */
export class LatLng extends defineModel('LatLng', { latitude: field.double(), longitude: field.double() }) {
  constructor(latitude: number | null = null, longitude: number | null = null) {
    super({ latitude, longitude });
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return `LatLng{lat: ${this.latitude}, lng: ${this.longitude}}`;
  }
}
