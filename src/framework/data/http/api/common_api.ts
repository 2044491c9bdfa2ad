import { ErrorModel } from '@/framework/data/model/error_model';
import { CommonLocalizations } from '@/framework/localization/common_localizations';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { PrintUtils } from '@/framework/util/print_utils';
import {
  HttpManager,
  type OnError,
  type OnSuccess,
  type ProgressCallback,
  type RequestOption,
  type RequestParams,
} from '../http_manager';
import type { ResultData } from '../response/result_data_model';
import { ServerAddress } from './server_address';

export type JsonParser<T> = (data: unknown) => T | Promise<T>;

export interface RequestNetworkOptions<T> {
  contentType?: string | null;
  context?: BuildContext | null;
  httpMethod?: string | null;
  /** `url` is a complete address, used as it stands. */
  isCompleteUrl?: boolean;
  isDownloadFile?: boolean;
  /** false: the answer is not an envelope and goes to the parser whole. */
  isNormalResultData?: boolean;
  /** The parameters also go into the query string (a GET's always go there, and only there). */
  isQuery?: boolean | null;
  onDownloadProgress?: ProgressCallback | null;
  onParseJson?: JsonParser<T> | null;
  onSendProgress?: ProgressCallback | null;
  option?: RequestOption | null;
  savePath?: string | null;
  url: string;
}

/** The request layer between the app's API and the execution step; also builds server addresses. */
export class CommonApi {
  /** The cached server address without scheme ("" until the splash or settings page sets it). */
  static get host(): string {
    return ServerAddress.host;
  }

  static set host(value: string) {
    ServerAddress.host = value;
  }

  static getHostUrl(): Promise<string> {
    return ServerAddress.getHostUrl();
  }

  static getUrl(path: string): Promise<string> {
    return ServerAddress.getUrl(path);
  }

  /**
   * Sends through `HttpManager.netFetch` and parses the answer. `onError` is called once per request with
   * the first report's code; the future fails with `ErrorModel(message, code)`, the code being the
   * server's result code when it refused the request (1 for an expired sign-in) and -1 for every other
   * failure.
   */
  static async requestNetworkApi<T>(
    params: RequestParams,
    onError: OnError | null | undefined,
    onSuccess: OnSuccess | null | undefined,
    options: RequestNetworkOptions<T>,
  ): Promise<T | null> {
    const { context, onParseJson } = options;
    const isNormalResultData = options.isNormalResultData ?? true;
    const isDownloadFile = options.isDownloadFile ?? false;
    const texts = () => CommonLocalizations.textsFor(context);

    let reported = false;
    const report = (message: string, code: number): void => {
      if (reported) return;
      reported = true;
      onError?.(message, code);
    };

    // The execution step's own failure, whose code the future keeps.
    let fetchFailure: unknown = null;
    try {
      const url = isDownloadFile || options.isCompleteUrl ? options.url : await CommonApi.getUrl(options.url);
      let result: unknown;
      try {
        result = await HttpManager.netFetch(report, onSuccess, {
          contentType: options.contentType,
          context,
          httpMethod: options.httpMethod,
          isDownloadFile,
          isNormalResultData,
          isQuery: options.isQuery,
          onDownloadProgress: options.onDownloadProgress,
          onSendProgress: options.onSendProgress,
          option: options.option,
          params,
          savePath: options.savePath,
          url,
        });
      } catch (error) {
        fetchFailure = error;
        throw error;
      }
      if (isDownloadFile) return null;
      if (result === null || result === undefined) {
        const message = texts().networkError;
        report(message, -1);
        throw new ErrorModel(message, -1);
      }
      if (isNormalResultData) {
        const data = (result as ResultData).data;
        if (data === null || data === undefined) return null;
        return onParseJson ? await onParseJson(data) : null;
      }
      return onParseJson ? await onParseJson(result) : null;
    } catch (error) {
      void PrintUtils.printD(`fromJson Exception details:\n ${String(error)}`);
      void PrintUtils.printD(error instanceof Error ? (error.stack ?? '') : '');
      const message =
        error instanceof ErrorModel && error.message ? error.message : texts().networkDataProcessError;
      try {
        // A failure the execution step or this layer has reported already is not reported again.
        report(message, -4);
      } catch (callbackError) {
        void PrintUtils.printD(callbackError);
      }
      // A parser's own failure is a processing failure, whatever it carries.
      const code = error === fetchFailure && error instanceof ErrorModel ? error.code : -1;
      throw new ErrorModel(message, code);
    }
  }
}
