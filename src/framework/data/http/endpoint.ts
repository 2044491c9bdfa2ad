import type { BuildContext } from '@/framework/localization/localization_scope';
import { BusinessApi, type RequestDataOptions } from './business_api';
import type { OnError, OnSuccess, ProgressCallback, RequestOption, RequestParams } from './http_manager';
import type { Reader } from './readers';
import type { EndpointBody, EndpointMethod, LooseParams } from './define_endpoint';

export type { EndpointBody, LooseParams } from './define_endpoint';

const kJsonContentType = 'application/json;charset=UTF-8';

/** Options that stay the same for every call of an endpoint; passed on to `BusinessApi.requestData`. */
export type EndpointRequestOptions = Omit<
  RequestDataOptions<unknown>,
  'contentType' | 'httpMethod' | 'isQuery' | 'onParseJson'
>;

export interface EndpointSpec<T, P extends unknown[]> extends EndpointRequestOptions {
  /** The server path (or a complete address with `isCompleteUrl`). */
  readonly path: string;
  /** Default POST; GET for `query`. */
  readonly method?: EndpointMethod;
  readonly body: EndpointBody;
  /** The reader of the answer's data: one of `readers`, or any `(data) => T`. */
  readonly read: Reader<T>;
  /**
   * Declares what the call takes and makes the request's parameters of it: `(id: string) => ({ id })`,
   * `(p: ListParams) => p`. A function without arguments gives a call without parameters.
   */
  readonly params?: (...input: P) => LooseParams | undefined;
}

/** Per call: where the failure and the raw data go, and what may change for this call alone. */
export interface EndpointCall<I> {
  readonly params?: I;
  readonly onError?: OnError | null;
  readonly onSuccess?: OnSuccess | null;
  readonly context?: BuildContext | null;
  readonly option?: RequestOption | null;
  readonly onSendProgress?: ProgressCallback | null;
  readonly onDownloadProgress?: ProgressCallback | null;
  readonly savePath?: string | null;
}

type Callbacks = [onError?: OnError | null, onSuccess?: OnSuccess | null, context?: BuildContext | null];

type RequestOf<P extends unknown[]> = P extends [infer I]
  ? EndpointCall<I> & { readonly params: I }
  : EndpointCall<never>;

/** A declared endpoint: the call form the pages use, plus `.request({...})` and its path. */
export interface Endpoint<T, P extends unknown[]> {
  (...args: [...P, ...Callbacks]): Promise<T | null>;
  request(call: RequestOf<P>): Promise<T | null>;
  readonly path: string;
}

type InputOf<F> = F extends (...input: infer P extends unknown[]) => LooseParams | undefined ? P : [];

/** An endpoint that sends parameters declares them: what its callers pass is typed, never any map. */
type DeclaredParams<B extends EndpointBody, F> = B extends 'none' ? unknown : { readonly params: F };

/**
 * One request of a repository: `static getDetail = endpoint({ path, body: 'form', read: readers.model(M) })`
 * gives `getDetail(params, onError?, onSuccess?, context?)` (the form pages call) and
 * `getDetail.request({ params, onError, onSuccess, context })`. The bytes sent are those of the
 * hand-written `BusinessApi.requestData` call it replaces.
 */
export function endpoint<
  T,
  B extends EndpointBody,
  F extends ((...input: never[]) => LooseParams | undefined) | undefined = undefined,
>(
  spec: EndpointSpec<T, InputOf<F>> & { readonly body: B; readonly params?: F } & DeclaredParams<B, F>,
): Endpoint<T, InputOf<F>> {
  const { path, method, body, read, params: toParams, ...options } = spec;
  const takesParams = body !== 'none' && (toParams === undefined || toParams.length > 0);
  const requestOptions: RequestDataOptions<T> = { ...options, onParseJson: read };
  if (body === 'json') requestOptions.contentType = kJsonContentType;
  if (body === 'query') {
    requestOptions.httpMethod = (method ?? 'GET').toLowerCase();
    requestOptions.isQuery = true;
  } else if (method !== undefined) {
    requestOptions.httpMethod = method.toLowerCase();
  }

  const send = (call: EndpointCall<unknown>): Promise<T | null> => {
    let params: LooseParams | undefined = null;
    if (toParams)
      params = (toParams as (...input: unknown[]) => LooseParams | undefined)(
        ...(takesParams ? [call.params] : []),
      );
    else if (takesParams) params = call.params as LooseParams;
    const perCall: RequestDataOptions<T> = { ...requestOptions };
    if (call.option !== undefined) perCall.option = call.option;
    if (call.onSendProgress !== undefined) perCall.onSendProgress = call.onSendProgress;
    if (call.onDownloadProgress !== undefined) perCall.onDownloadProgress = call.onDownloadProgress;
    if (call.savePath !== undefined) perCall.savePath = call.savePath;
    return BusinessApi.requestData(
      params as RequestParams,
      call.onError,
      call.onSuccess,
      call.context,
      path,
      perCall,
    );
  };

  const call = (...args: unknown[]): Promise<T | null> => {
    const [params, onError, onSuccess, context] = takesParams ? args : [undefined, ...args];
    return send({
      params,
      onError: onError as OnError | null | undefined,
      onSuccess: onSuccess as OnSuccess | null | undefined,
      context: context as BuildContext | null | undefined,
    });
  };
  return Object.assign(call, { request: send, path });
}
