import { defineModel, field } from './model_schema';

/** The server's newest app version. */
export class VersionModel extends defineModel('VersionModel', {
  appName: field.text(),
  apkName: field.text(),
  /** E.g. "1.2.3". */
  verName: field.text(),
  verCode: field.text(),
  /** A full URL, or a server path without its leading "/". */
  downloadUrl: field.text(),
  fileSize: field.double(),
  /** The release notes. */
  updateContent: field.text(),
  /** True makes the update forced. */
  isUpdate: field.bool(),
}) {}

/** How one part of two version names compares: equal, or larger on the installed side. */
export enum CompareResult {
  equal = 'equal',
  moreThan = 'moreThan',
}
