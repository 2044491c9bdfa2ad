import { platform } from '@/platform';
import { LocalStorage } from '@/framework/storage/local_storage';
import { CommonLocalizations } from '@/framework/localization/common_localizations';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { CommonStringBase } from '@/framework/resource/string/common_string_base';
import { NumberFormat } from '@/common/format/number_format';

import { kLocalStorageKeyIsFirstUseApp } from '@/common/resource/privacy_keys';

export { kLocalStorageKeyIsFirstUseApp };

// Digits, an optional leading "+", and the separators and dial codes a phone number may carry.
const phoneNumberPattern = /^\+?[0-9][0-9 ()#*,;-]*$/;

/**
 * The dialler, versions, the first-use flag and the request chain's texts (times: `DateTime`; numbers:
 * `NumberFormat`; search hits: `TextUtils`).
 */
export class CommonUtils {
  /**
   * Opens the dialler. The number is checked first, so nothing but a phone number reaches a tel: link;
   * fails with "Could not launch <address>" when it cannot be opened.
   */
  static async callPhone(phone: string | null | undefined): Promise<void> {
    const address = `tel:${phone ?? ''}`;
    if (!CommonUtils.isPhoneNumber(phone) || !(await platform.launcher.launchUrl(address))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  /** Whether a text is a phone number and nothing else: the check before any `tel:` link is made. */
  static isPhoneNumber(phone: string | null | undefined): phone is string {
    return typeof phone === 'string' && phoneNumberPattern.test(phone);
  }

  /**
   * Whether the remote version is newer. Versions with different numbers of parts never compare as newer;
   * a part that is not a whole number counts as lower than any number.
   */
  static hasNewVersion(local: string, remote: string): boolean {
    const localParts = local.split('.');
    const remoteParts = remote.split('.');
    if (localParts.length !== remoteParts.length) return false;
    for (let i = 0; i < localParts.length; i++) {
      const l = NumberFormat.parseInt(localParts[i]) ?? -1;
      const r = NumberFormat.parseInt(remoteParts[i]) ?? -1;
      if (l !== r) return r > l;
    }
    return false;
  }

  /** True while the first-use key holds no value; does not write it. */
  static async isFirstUseApp(): Promise<boolean> {
    return (await LocalStorage.get(kLocalStorageKeyIsFirstUseApp)) === null;
  }

  /**
   * The addresses of a host. A page cannot resolve names, so the host itself is the one address the
   * browser will connect to.
   */
  static async dnsLookup(host: string): Promise<string[]> {
    return [host];
  }

  /** The request chain's failure texts for a context. */
  static getLocale(context: BuildContext | null | undefined): CommonStringBase | null {
    return CommonLocalizations.of(context)?.currentLocalized ?? null;
  }
}
