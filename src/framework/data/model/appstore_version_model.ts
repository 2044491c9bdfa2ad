import { defineModel, field } from './model_schema';

/** One app of the app-store lookup. */
export class AppStoreResultModel extends defineModel('AppStoreResultModel', {
  version: field.text(),
  fileSizeBytes: field.text(),
  trackName: field.text(),
  trackId: field.int(),
  releaseDate: field.text(),
  currentVersionReleaseDate: field.text(),
  releaseNotes: field.text(),
  minimumOsVersion: field.text(),
}) {}

/** The app-store lookup's answer (iOS only). */
export class AppStoreVersionModel extends defineModel('AppStoreVersionModel', {
  resultCount: field.any(),
  /** Null when the answer has none (the writer then leaves the key out, as the answer had it). */
  results: field.list(field.model(AppStoreResultModel)).omitWhenNull(),
}) {}
