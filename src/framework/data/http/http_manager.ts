import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { openOverTimePage } from '@/framework/config/session_overtime';
import { ErrorModel } from '@/framework/data/model/error_model';
import { CommonLocalizations } from '@/framework/localization/common_localizations';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { CommonStringBase } from '@/framework/resource/string/common_string_base';
import { LocalStorage } from '@/framework/storage/local_storage';
import { FileUtils } from '@/framework/util/file_utils';
import { PrintUtils, REDACTED, redactForLog } from '@/framework/util/print_utils';
import { platform } from '@/platform';
import { ServerAddress } from './api/server_address';
import { ResultData } from './response/result_data_model';

export type OnError = (message: string, code: number) => void;
export type OnSuccess = (data: unknown) => void;
/** Bytes done and bytes in total (-1 when the total is not known). */
export type ProgressCallback = (count: number, total: number) => void;

/** A request body: usually a parameter map; a FormData for uploads; a text or bytes as they are. */
export type RequestParams =
  Record<string, unknown> | FormData | unknown[] | string | Blob | ArrayBuffer | null | undefined;

/** Per-request options. Headers and method are always set by the request chain. */
export interface RequestOption {
  method?: string | null;
  headers?: Record<string, string> | null;
  /** Milliseconds; also the time allowed to reach the server. */
  sendTimeout?: number | null;
  /** Milliseconds. */
  receiveTimeout?: number | null;
  contentType?: string | null;
  /** Cancels the request (it then ends as a transport failure). */
  signal?: AbortSignal | null;
  /** The parameters and the answer stay out of the log (a write whose values travel in the query). */
  quiet?: boolean | null;
  /**
   * The token to send in place of the stored one, also only to the configured server: the sign-out
   * removes the stored token at once and still tells the server whose session ends.
   */
  heldToken?: string | null;
}

export interface NetFetchOptions {
  contentType?: string | null;
  context?: BuildContext | null;
  httpMethod?: string | null;
  isDownloadFile?: boolean | null;
  isNormalResultData?: boolean | null;
  isQuery?: boolean | null;
  onDownloadProgress?: ProgressCallback | null;
  onSendProgress?: ProgressCallback | null;
  option?: RequestOption | null;
  params?: RequestParams;
  savePath?: string | null;
  url: string;
}

export const localStorageKeyToken = 'token';

const sendDataTimeoutMs = 15000;
const receiveTimeoutMs = 15000;
const noAnswerStatus = 666;
const connectTimeoutStatus = -2;
const TAG = 'HttpManager';

interface SharedClient {
  readonly instance: AxiosInstance;
  readonly closer: AbortController;
  readonly proxyRule: string | null;
  /** The chain's running requests, cancelled with the client (one set entry costs less than a listener each). */
  readonly running: Set<AbortController>;
}

let shared: SharedClient | null = null;

function createClient(proxyRule: string | null): SharedClient {
  const closer = new AbortController();
  const running = new Set<AbortController>();
  closer.signal.addEventListener('abort', () => running.forEach((request) => request.abort()), {
    once: true,
  });
  const instance = axios.create();
  // Requests sent on the client directly are cancelled with it too. Run in line: a request interceptor
  // otherwise puts two promise hops before every request.
  instance.interceptors.request.use(
    (config) => {
      config.signal ??= closer.signal;
      return config;
    },
    null,
    { synchronous: true },
  );
  return { instance, closer, proxyRule, running };
}

function sharedClient(): SharedClient {
  shared ??= createClient(null);
  return shared;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function withoutNulls(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );
}

/** Form encoding: lists repeat their key, nested maps use "key[name]", nulls are left out. */
export function encodeForm(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  const add = (key: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else if (isPlainMap(value)) Object.entries(value).forEach(([name, item]) => add(`${key}[${name}]`, item));
    else if (typeof value === 'object') search.append(key, JSON.stringify(value));
    else search.append(key, `${value as string | number | boolean}`);
  };
  Object.entries(params).forEach(([key, value]) => add(key, value));
  return search.toString();
}

function isJsonContentType(contentType: string): boolean {
  return /[/+]json\b/i.test(contentType);
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

function progressOf(callback: ProgressCallback | null | undefined) {
  return callback ? (event: AxiosProgressEvent) => callback(event.loaded, event.total ?? -1) : undefined;
}

/** A download's file name from its address, query and fragment left out; it never names another folder. */
function downloadName(url: string): string {
  const raw = FileUtils.getFileNameInUrl(url.split(/[?#]/)[0]);
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // Not percent-encoded text: the name as it stands.
  }
  // "..%2Fx" would climb out of the download folder once decoded: keep it encoded.
  if (/[/\\\0]/.test(name)) name = raw;
  return name === '.' || name === '..' || /[\\\0]/.test(name) ? '' : name;
}

/** The answer as it goes to the log: credentials masked, and the whole data of a sign-in answer, which is the token. */
function answerForLog(data: unknown, params: RequestParams, url: string): unknown {
  const loginPath = FrameworkConfig.instance.commonUrls.map_key_login_url;
  const names =
    typeof params === 'string'
      ? [params]
      : isPlainMap(params)
        ? Object.keys(params)
        : params instanceof FormData
          ? [...params.keys()]
          : [];
  const carriesPassword = names.some((name) => /password/i.test(name));
  if ((loginPath && url.split('?')[0].endsWith(loginPath)) || carriesPassword) {
    return isPlainMap(data) ? { ...data, data: REDACTED } : REDACTED;
  }
  return redactForLog(data);
}

/** A body as it goes to the log; a body sent as text (a JSON text, say) is masked like a map. */
function paramsForLog(params: RequestParams): unknown {
  if (typeof params !== 'string') return redactForLog(params);
  try {
    return redactForLog(JSON.parse(params));
  } catch {
    return /password|token|authorization/i.test(params) ? REDACTED : params;
  }
}

function textOf(context: BuildContext | null | undefined, field: keyof CommonStringBase): string {
  return CommonLocalizations.textsFor(context)[field];
}

const logTag = { tag: TAG };

function logD(message: unknown): void {
  // Checked here too: with the log off a request makes no promise per line.
  if (FrameworkConfig.instance.debug) void PrintUtils.printD(message, logTag);
}

/** The answer's text as it came: the chain parses it itself. */
const keepBody = [(body: unknown) => body];

/** A line built only when the debug log prints it: the parameters and answers written out can be long. */
function logDBuilt(line: () => string): void {
  if (FrameworkConfig.instance.debug) logD(line());
}

/** A failure already reported to the caller: the future fails with it as it stands. */
class ReportedFailure extends Error {
  constructor(readonly error: ErrorModel) {
    super(error.message);
  }
}

/** Told of every answer the chain could read: whoever waits for the server to be reachable again. */
const answeredListeners = new Set<() => void>();

/** The one execution step of every exchange with the server. */
export class HttpManager {
  /**
   * Calls `listener` each time a request got through: an answer with status 200 or 201 that could be read,
   * whatever its result code. Returns the unsubscribe function.
   */
  static onAnswered(listener: () => void): () => void {
    const entry = () => listener();
    answeredListeners.add(entry);
    return () => answeredListeners.delete(entry);
  }

  /** The shared HTTP client, created on first use with the library's defaults. */
  static get client(): AxiosInstance {
    return sharedClient().instance;
  }

  /** The proxy rule the shared client was made with ("PROXY ip:port"), or null. */
  static get proxyRule(): string | null {
    return sharedClient().proxyRule;
  }

  /** Closes the shared client at once (its running requests are cancelled) and puts a new one in its place. */
  static replaceClient(proxyRule: string | null = null): void {
    shared?.closer.abort();
    shared = createClient(proxyRule);
  }

  /** The stored sign-in token, or "" when none is stored. Never logged. */
  static async getAuthorization(): Promise<string> {
    const token = await LocalStorage.get(localStorageKeyToken);
    return typeof token === 'string' ? token : '';
  }

  /**
   * Whether a sign-in is kept: the start signs it in again and opens the home, otherwise it opens the
   * sign-in page. A token the server answered as expired is forgotten, so an ended session is none.
   */
  static async hasKeptSession(): Promise<boolean> {
    return (await HttpManager.getAuthorization()) !== '';
  }

  /**
   * Sends a request or download and unwraps its answer. Completes with the envelope (envelope answers), the
   * answer's data (raw answers and downloads) or null (a status other than 200 and 201); every failure calls
   * `onError` once and fails the future with an `ErrorModel`.
   */
  static async netFetch(
    onError: OnError | null | undefined,
    onSuccess: OnSuccess | null | undefined,
    options: NetFetchOptions,
  ): Promise<unknown> {
    const { context, url } = options;
    const isDownload = options.isDownloadFile === true;
    const isNormalResultData = options.isNormalResultData !== false;
    const config = FrameworkConfig.instance;

    let reported = false;
    const report = (message: string, code: number): void => {
      if (reported) return;
      reported = true;
      onError?.(message, code);
    };
    const fail = (message: string, code: number, errorCode: number): never => {
      report(message, code);
      throw new ReportedFailure(new ErrorModel(message, errorCode));
    };

    let response: AxiosResponse | null = null;
    let timedOut = false;
    let sending = false;
    let watchdogTimer: ReturnType<typeof setTimeout> | undefined;
    let detach: (() => void) | null = null;
    let running: Set<AbortController> | null = null;
    const cancel = new AbortController();

    try {
      // 1. Nothing is sent without a connection.
      if ((await platform.connectivity.check()) === 'none') {
        logD('no network connection');
        fail(textOf(context, 'noNetworkConnection'), -1, -1);
      }

      // 2, 3. The token as stored, without prefix, and only to the configured server.
      const token = options.option?.heldToken ?? (await HttpManager.getAuthorization());
      // Only the protocol's headers: any other makes a browser ask a server elsewhere first, and a
      // server that allows only these refuses.
      const headers: Record<string, string> = {};
      if (await ServerAddress.isServerAddress(url)) headers[config.tokenName] = token;

      // 4. The chain's own headers and method; the caller's time-outs where it gives them.
      const method = (options.httpMethod ?? (isDownload ? 'get' : 'post')).toLowerCase();
      const sendTimeout = options.option?.sendTimeout ?? sendDataTimeoutMs;
      const receiveTimeout = options.option?.receiveTimeout ?? (isDownload ? null : receiveTimeoutMs);
      const contentType = options.contentType ?? config.contentType;

      // 6. Form parameters go without their nulls, JSON bodies keep them. The chain drops them from its
      // own copy: the caller's map may be a page's state, read again after the request.
      const params =
        isPlainMap(options.params) && !isJsonContentType(contentType)
          ? withoutNulls(options.params)
          : options.params;

      // 7. Headers and the token never reach the log.
      logD(`--> request url: ${url}`);
      const quiet = options.option?.quiet === true;
      if (params !== null && params !== undefined && !quiet)
        logDBuilt(() => `request params: ${JSON.stringify(paramsForLog(params))}`);

      // 8. The body: multipart for a form, JSON when asked for, otherwise form-encoded. A browser sends no
      // body with a GET, so a GET's parameters travel in the query string.
      const carriesBody = method !== 'get' && method !== 'head';
      let data: unknown;
      if (carriesBody && params !== null && params !== undefined) {
        if (params instanceof FormData) data = params;
        else if (isJsonContentType(contentType) && typeof params !== 'string') data = JSON.stringify(params);
        else if (isPlainMap(params)) data = encodeForm(params);
        else data = params;
        if (!(params instanceof FormData)) headers['Content-Type'] = contentType;
      }
      const inQuery = (options.isQuery === true || !carriesBody) && isPlainMap(params);
      const target = inQuery ? withQuery(url, encodeForm(params)) : url;

      // Each request has its own time-outs; nothing is written into the shared client.
      const client = sharedClient();
      // The client cancels what runs on it when it is replaced; the set forgets each request once it ends.
      running = client.running;
      running.add(cancel);
      if (client.closer.signal.aborted) cancel.abort();
      const callerSignal = options.option?.signal;
      if (callerSignal) {
        const abort = () => cancel.abort();
        if (callerSignal.aborted) cancel.abort();
        callerSignal.addEventListener('abort', abort, { once: true });
        detach = () => callerSignal.removeEventListener('abort', abort);
      }
      const request: AxiosRequestConfig = {
        url: target,
        method,
        headers,
        data,
        signal: cancel.signal,
        // The watchdog below keeps this request's own limits; the client's base time-out must not cut them.
        timeout: 0,
        responseType: isDownload ? 'arraybuffer' : 'text',
        transformResponse: keepBody,
        // The server takes its token from a header, never from an XSRF cookie; reading one waits for the
        // browser's cookie store before every request to the app's own origin.
        withXSRFToken: false,
        onUploadProgress: progressOf(options.onSendProgress),
      };

      let savePath: string | null = null;
      if (isDownload) {
        const folder = await FileUtils.getDownloadFilePath();
        const name = downloadName(url);
        savePath = options.savePath || (name ? `${folder.path}/${name}` : null);
        if (!savePath) {
          logD('file download failed, file save path is empty');
          fail(textOf(context, 'downloadFailed'), -1, -1);
        }
        const onProgress = options.onDownloadProgress;
        request.onDownloadProgress = (event: AxiosProgressEvent) => {
          if (receiveTimeout === null) clearTimeout(watchdogTimer);
          onProgress?.(event.loaded, event.total ?? -1);
        };
      }

      // A browser has one time-out for the whole exchange, so the two limits add up; a download without a
      // receive time-out only has to start in time.
      watchdogTimer = setTimeout(
        () => {
          timedOut = true;
          cancel.abort();
        },
        sendTimeout + (receiveTimeout ?? 0),
      );

      sending = true;
      const answered = await client.instance.request<unknown>(request);
      response = answered;
      sending = false;
      clearTimeout(watchdogTimer);

      // 9. Text answers are JSON.
      logD(`<-- return url: ${url}`);
      let answer: unknown = answered.data;
      if (typeof answer === 'string') {
        logD('responseJson is String');
        answer = answer.trim() === '' ? null : (JSON.parse(answer) as unknown);
      } else if (answer instanceof ArrayBuffer) {
        answer = new Uint8Array(answer);
      }
      if (!quiet) logDBuilt(() => `return params: ${JSON.stringify(answerForLog(answer, params, url))}`);
      logDBuilt(() => `headers: ${JSON.stringify(redactForLog({ ...answered.headers }))}`);
      logD(`statusCode: ${answered.status}`);

      // 10. Only 200 and 201 are answers.
      if (!config.requestSuccessCode.includes(answered.status)) return null;
      tellAnswered();

      // 11. Raw answers and downloads.
      if (isDownload) await platform.files.writeFile(savePath!, answer as Uint8Array);
      if (!isNormalResultData || isDownload) {
        onSuccess?.(answer);
        return answer;
      }

      // 12. The envelope.
      const result = ResultData.fromJson(answer);
      if (result.resultCode !== null && config.sessionOvertimeCode.includes(result.resultCode)) {
        logD('session overtime, please relogin');
        if (headers[config.tokenName] !== undefined) await forgetExpiredToken(token);
        const message = textOf(context, 'sessionOvertimePleaseRelogin');
        report(message, result.resultCode);
        // Every request leads there, writes and uploads without a context included.
        startSessionOvertime(context ?? null);
        // The sign-in page routes on the server's code.
        fail(message, result.resultCode, result.resultCode);
      }
      if (result.resultCode === config.apiRequestSuccessCode) {
        onSuccess?.(result.data);
        return result;
      }
      logD('server return error');
      const message = result.message ? result.message : textOf(context, 'networkInterfaceError');
      const code = result.resultCode ?? -1;
      return fail(message, code, code);
    } catch (error) {
      if (error instanceof ReportedFailure) throw error.error;
      let message: string;
      let code: number;
      if (sending && axios.isAxiosError(error)) {
        // 13. The exchange itself failed.
        const timeout = timedOut || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
        code = timeout ? connectTimeoutStatus : (error.response?.status ?? noAnswerStatus);
        logD(error);
        logD(url);
        message = `${textOf(context, 'networkRequestError')}:${code}`;
      } else {
        // 14. Anything else on the way.
        logD(`Exception details:\n ${String(error)}`);
        logD(error instanceof Error ? (error.stack ?? '') : '');
        message = textOf(context, 'networkDataProcessError');
        code = response?.status ?? -1;
      }
      try {
        report(message, code);
      } catch (callbackError) {
        logD(callbackError);
      }
      throw new ErrorModel(message, -1);
    } finally {
      clearTimeout(watchdogTimer);
      running?.delete(cancel);
      detach?.();
    }
  }
}

/** A listener's fault is not the request's. */
function tellAnswered(): void {
  for (const listener of [...answeredListeners]) {
    try {
      listener();
    } catch (error) {
      logD(error);
    }
  }
}

/**
 * The server ended the session of `token`: it is kept no longer. A newer sign-in stored meanwhile (the answer
 * came late) stays.
 */
async function forgetExpiredToken(token: string): Promise<void> {
  if (token === '') return;
  // Read and removed in the same store.
  const preferences = platform.preferences;
  try {
    if ((await preferences.get(localStorageKeyToken)) === token)
      await preferences.remove(localStorageKeyToken);
  } catch (error) {
    logD(error);
  }
}

/** The one way an expired sign-in leads to the sign-in page: the app's handler, else the fallback. */
export function startSessionOvertime(context: BuildContext | null): void {
  const handler = FrameworkConfig.instance.onSessionOvertimeHandler;
  // Not waited for: the request fails at once while the app finds its way to the sign-in page.
  const navigation = handler ? new Promise<void>((resolve) => resolve(handler(context))) : openOverTimePage();
  navigation.catch((error: unknown) => logD(error));
}
