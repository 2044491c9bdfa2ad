export { BusinessApi, type RequestDataOptions } from './business_api';
export {
  endpoint,
  type Endpoint,
  type EndpointBody,
  type EndpointCall,
  type EndpointRequestOptions,
  type EndpointSpec,
  type LooseParams,
} from './endpoint';
export { readers, type Reader } from './readers';
export { CommonApi, type JsonParser, type RequestNetworkOptions } from './api/common_api';
export {
  HttpManager,
  type NetFetchOptions,
  type OnError,
  type OnSuccess,
  type ProgressCallback,
  type RequestOption,
  type RequestParams,
} from './http_manager';
export { ResultData } from './response/result_data_model';
export { ErrorModel } from '@/framework/data/model/error_model';
