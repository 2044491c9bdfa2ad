import { defineModel, field } from '@/framework/data/model/model_schema';

/** The map vendor's app package the server offers. */
export class OfflineMapApkModel extends defineModel('OfflineMapApkModel', {
  /** Megabytes. */
  size: field.double(),
  /** A full address or a path on the server. */
  url: field.text(),
  /** The name the package is saved under; a file of this name is a finished download. */
  fileName: field.text(),
}) {}

/** The offline map package of one area. */
export class OfflineMapModel extends defineModel('OfflineMapModel', {
  areaName: field.text(),
  /** Megabytes. */
  size: field.double(),
  mapUrl: field.text(),
  /** The archive's download address. */
  appMapUrl: field.text(),
  /** The archive's name in the package folder; without one a package is never downloaded. */
  appFileName: field.text(),
  scottFileName: field.text(),
}) {}
