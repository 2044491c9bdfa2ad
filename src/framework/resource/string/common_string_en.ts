/*
 * Holds the English failure texts, served for locales whose canonical language code is en;
 * CommonLocalizations creates it together with the zh table on first use.
 */
import { CommonStringBase } from './common_string_base';

export class CommonStringEn extends CommonStringBase {
  readonly sessionOvertimePleaseRelogin = 'session overtime, please relogin';
  readonly noNetworkConnection = 'no network connection';
  readonly downloadFailed = 'download failed';
  readonly networkRequestError = 'network request error';
  readonly networkError = 'network error';
  readonly networkDataProcessError = 'network data process error';
  readonly networkInterfaceError = 'network interface error';
}
