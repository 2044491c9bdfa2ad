import {
  BusinessApi,
  CommonApi,
  endpoint,
  readers,
  type JsonParser,
  type OnError,
  type OnSuccess,
  type ProgressCallback,
} from '@/framework/data/http';
import { platform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import type { BuildContext } from '@/framework/localization/localization_scope';

import { JsonReadError } from '@/framework/util/json_reader';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { FileInfoModel } from '@/data/model/file_info_model';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { FileUtils } from '@/framework/util/file_utils';
import { kCheckVersionPath, kUploadFilePath, SystemEndpoints } from './system_endpoints';

const kAppStoreSendTimeoutMs = 3000;

function urlOf(key: string, fallback: string): string {
  return FrameworkConfig.instance.commonUrls[key] ?? fallback;
}

/** The content of a file on its way to the server; a browser keeps the picked file itself, not a path. */
async function fileContent(file: FileInfoModel): Promise<Blob> {
  if (file.localFile) return file.localFile;
  if (file.imageBytes) return new Blob([file.imageBytes as Uint8Array<ArrayBuffer>]);
  if (!file.url) throw new Error('the file has no content to upload');
  // A path of the app's own storage (an edited photo, for example); anything else is an address (blob:, http:).
  if (!/^[a-z][a-z0-9+.-]*:/i.test(file.url) && (await platform.files.fileExists(file.url))) {
    return new Blob([(await platform.files.readFile(file.url)) as Uint8Array<ArrayBuffer>]);
  }
  const answer = await fetch(file.url);
  if (!answer.ok) throw new Error(`the file could not be read: ${answer.status}`);
  return answer.blob();
}

/** Requests that belong to no feature module. */
export class SystemRepository {
  /** Uploads a file; `moduleCode` is "portalFile" (avatars) or "orderFile" (order attachments and photos). */
  static async uploadFile(
    context: BuildContext | null,
    file: FileInfoModel,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    moduleCode: string,
    options: { onSendProgress?: ProgressCallback | null } = {},
  ): Promise<FileInfoModel | null> {
    const name = file.displayName ?? FileUtils.fileNameOfUrl(file.url);
    const form = new FormData();
    // A File keeps its name whatever the HTTP adapter does with the form.
    form.append('fileEntity', new File([await fileContent(file)], name));
    // "moudleCode" is the server's spelling.
    form.append('moudleCode', moduleCode);
    return BusinessApi.requestData(
      form,
      onError,
      onSuccess,
      context,
      urlOf('map_key_upload_file_url', kUploadFilePath),
      {
        onSendProgress: options.onSendProgress,
        onParseJson: readers.model(FileInfoModel),
      },
    );
  }

  /** Downloads a server path (or, with `isCompleteUrl`, a complete address) into `savePath`. */
  static async downloadFile(
    context: BuildContext | null,
    url: string,
    isCompleteUrl: boolean | null,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    onDownloadProgress: ProgressCallback | null,
    savePath: string,
  ): Promise<void> {
    // Server paths come without their leading "/".
    const address =
      isCompleteUrl === true ? url : await CommonApi.getUrl(url.startsWith('/') ? url : `/${url}`);
    await BusinessApi.requestData(null, onError, onSuccess, context, address, {
      isDownloadFile: true,
      httpMethod: 'get',
      onDownloadProgress,
      savePath,
    });
  }

  /** A server dictionary by its code (`params`: {"code": ...}); no data gives null, not an empty list. */
  static getDictionaryList = endpoint({
    ...SystemEndpoints.getDictionaryList,
    read: readers.modelList(DictionaryModel),
  });

  static getWaterMarkConfigInfo = endpoint({
    ...SystemEndpoints.getWaterMarkConfigInfo,
    read: (data): readonly (WaterMarkConfigInfoModel | null)[] =>
      Object.freeze(readers.modelList(WaterMarkConfigInfoModel)(data)),
  });

  /** Saves the settings as one JSON list. */
  static saveWaterMarkConfigInfo = endpoint({
    ...SystemEndpoints.saveWaterMarkConfigInfo,
    read: readers.raw,
  });

  /** The server's network type (3: intranet). */
  static getNetType = endpoint({
    ...SystemEndpoints.getNetType,
    read: (data) => {
      if (typeof data !== 'number' || !Number.isInteger(data))
        throw new JsonReadError('"data": expected an integer');
      return data;
    },
  });

  /**
   * The newest app version the server offers. `parse` reads the version record (the update check's model);
   * `form` carries "sysType" and "appType".
   */
  static checkVersion<T>(
    context: BuildContext | null,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    form: FormData,
    parse: JsonParser<T>,
  ): Promise<T | null> {
    return BusinessApi.requestData(
      form,
      onError,
      onSuccess,
      context,
      urlOf('map_key_check_upgrade_url', kCheckVersionPath),
      {
        onParseJson: parse,
      },
    );
  }

  /** The app-store record of the app by its store id (iOS only); the answer is not an envelope. */
  static getAppVersionInfoOfAppStore<T>(
    context: BuildContext | null,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    params: { id: number | string },
    parse: JsonParser<T>,
  ): Promise<T | null> {
    const url = FrameworkConfig.instance.commonUrls.map_key_get_app_version_of_appstore_url ?? '';
    return BusinessApi.requestData({ ...params }, onError, onSuccess, context, url, {
      httpMethod: 'get',
      isQuery: true,
      isCompleteUrl: true,
      isNormalResultData: false,
      option: { sendTimeout: kAppStoreSendTimeoutMs },
      onParseJson: parse,
    });
  }
}
