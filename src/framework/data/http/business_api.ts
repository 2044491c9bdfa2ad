import { FrameworkConfig } from '@/framework/config/framework_config';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { CommonApi, type JsonParser } from './api/common_api';
import type { OnError, OnSuccess, ProgressCallback, RequestOption, RequestParams } from './http_manager';

export interface RequestDataOptions<T> {
  /** Default `FrameworkConfig.contentType` (form-encoded); "application/json;charset=UTF-8" sends JSON. */
  contentType?: string | null;
  /** Default "post" ("get" for downloads). */
  httpMethod?: string | null;
  isCompleteUrl?: boolean;
  isDownloadFile?: boolean;
  isNormalResultData?: boolean;
  /** The parameters also go into the query string (a GET's always go there, and only there). */
  isQuery?: boolean | null;
  onParseJson?: JsonParser<T> | null;
  onSendProgress?: ProgressCallback | null;
  onDownloadProgress?: ProgressCallback | null;
  option?: RequestOption | null;
  savePath?: string | null;
}

/** The app's one request entry; repositories call nothing else. */
export class BusinessApi {
  /**
   * Sends `params` to the server path `url` (a complete address with `isCompleteUrl`). `onSuccess` gets the
   * answer's raw data (the envelope's `data`) before parsing; the future completes with `onParseJson(data)`,
   * or null when there is no data or no parser. On failure `onError(message, code)` is called once and the
   * future fails with `ErrorModel(message, code)`: the server's result code when it refused the request,
   * -1 for transport, time-out and processing failures.
   */
  static requestData<T>(
    params: RequestParams,
    onError: OnError | null | undefined,
    onSuccess: OnSuccess | null | undefined,
    context: BuildContext | null | undefined,
    url: string,
    options: RequestDataOptions<T> = {},
  ): Promise<T | null> {
    return CommonApi.requestNetworkApi<T>(params, onError, onSuccess, {
      contentType: options.contentType ?? FrameworkConfig.instance.contentType,
      context,
      httpMethod: options.httpMethod,
      isCompleteUrl: options.isCompleteUrl ?? false,
      isDownloadFile: options.isDownloadFile ?? false,
      isNormalResultData: options.isNormalResultData ?? true,
      isQuery: options.isQuery,
      onDownloadProgress: options.onDownloadProgress,
      onParseJson: options.onParseJson,
      onSendProgress: options.onSendProgress,
      option: options.option,
      savePath: options.savePath,
      url,
    });
  }
}
