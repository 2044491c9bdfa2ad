import { readBool, readDouble, readString, type JsonObject } from '@/framework/util/json_reader';

/** The server's newest app version. */
export class VersionModel {
  appName: string | null = null;
  apkName: string | null = null;
  /** E.g. "1.2.3". */
  verName: string | null = null;
  verCode: string | null = null;
  /** A full URL, or a server path without its leading "/". */
  downloadUrl: string | null = null;
  fileSize: number | null = null;
  /** The release notes. */
  updateContent: string | null = null;
  /** True makes the update forced. */
  isUpdate: boolean | null = null;

  static fromJson(json: JsonObject): VersionModel {
    const model = new VersionModel();
    model.appName = readString(json, 'appName');
    model.apkName = readString(json, 'apkName');
    model.verName = readString(json, 'verName');
    model.verCode = readString(json, 'verCode');
    model.downloadUrl = readString(json, 'downloadUrl');
    model.fileSize = readDouble(json, 'fileSize');
    model.updateContent = readString(json, 'updateContent');
    model.isUpdate = readBool(json, 'isUpdate');
    return model;
  }

  toJson(): JsonObject {
    return {
      appName: this.appName,
      apkName: this.apkName,
      verName: this.verName,
      verCode: this.verCode,
      downloadUrl: this.downloadUrl,
      fileSize: this.fileSize,
      updateContent: this.updateContent,
      isUpdate: this.isUpdate,
    };
  }
}

/** How one part of two version names compares: equal, or larger on the installed side. */
export enum CompareResult {
  equal = 'equal',
  moreThan = 'moreThan',
}
