/*
 * Holds the Chinese failure texts, which textsFor also falls back to when neither context nor app
 * scope yields a table.
 */
import { CommonStringBase } from './common_string_base';

export class CommonStringZh extends CommonStringBase {
  readonly sessionOvertimePleaseRelogin = '登录已过期，请重新登录';
  readonly noNetworkConnection = '无网络连接';
  readonly downloadFailed = '下载失败';
  readonly networkRequestError = '网络请求失败';
  readonly networkError = '网络错误';
  readonly networkDataProcessError = '网络数据处理失败';
  readonly networkInterfaceError = '网络接口错误';
}
