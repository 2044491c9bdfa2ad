import { platform } from '@/platform';
import { LocalStorage } from '@/framework/storage/local_storage';
import { CommonLocalizations } from '@/framework/localization/common_localizations';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { CommonStringBase } from '@/framework/resource/string/common_string_base';

/** Written once the privacy guide is agreed to; unset means the app is used for the first time. */
export const kLocalStorageKeyIsFirstUseApp = 'localStorageKeyIsFirstUseApp';

// Digits, an optional leading "+", and the separators and dial codes a phone number may carry.
const phoneNumberPattern = /^\+?[0-9][0-9 ()#*,;-]*$/;
const intPattern = /^[+-]?\d+$/;
const doublePattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Time formatting, durations, search-hit splitting, number parsing and other small helpers. */
export class CommonUtils {
  /**
   * A time (ms since the epoch) in local time. Formats: 0 yyyy-MM-dd HH:mm:ss, 1 yyyy-MM-dd, 2 HH:mm:ss,
   * 3 mm:ss, 4 yyyy-MM-dd HH:mm, 5 yyyy-MM-dd HH时, 6 yyyy年MM月dd日, 7 MM-dd, 9 HH:mm, 10 yyyy, any other yyyy-MM.
   */
  static readableTime(time: number | null | undefined, format: number): string {
    if (time === null || time === undefined) return '';
    const d = new Date(time);
    const yyyy = String(d.getFullYear());
    const MM = CommonUtils.zeroFill(d.getMonth() + 1);
    const dd = CommonUtils.zeroFill(d.getDate());
    const HH = CommonUtils.zeroFill(d.getHours());
    const mm = CommonUtils.zeroFill(d.getMinutes());
    const ss = CommonUtils.zeroFill(d.getSeconds());
    switch (format) {
      case 0:
        return `${yyyy}-${MM}-${dd} ${HH}:${mm}:${ss}`;
      case 1:
        return `${yyyy}-${MM}-${dd}`;
      case 2:
        return `${HH}:${mm}:${ss}`;
      case 3:
        return `${mm}:${ss}`;
      case 4:
        return `${yyyy}-${MM}-${dd} ${HH}:${mm}`;
      case 5:
        return `${yyyy}-${MM}-${dd} ${HH}时`;
      case 6:
        return `${yyyy}年${MM}月${dd}日`;
      case 7:
        return `${MM}-${dd}`;
      case 9:
        return `${HH}:${mm}`;
      case 10:
        return yyyy;
      default:
        return `${yyyy}-${MM}`;
    }
  }

  /** A duration in ms: type 2 HH:mm:ss, type 8 with days, any other mm:ss. */
  static timeConversion(duration: number | null | undefined, type: number): string {
    if (duration === null || duration === undefined) return '';
    if (type === 2) return CommonUtils.second2HMS(duration);
    if (type === 8) return CommonUtils.secondDHMS(duration);
    return CommonUtils.second2MS(duration);
  }

  /** mm:ss, the minutes not limited to 59. */
  static second2MS(ms: number): string {
    if (ms < 1) return '00:00';
    const minutes = Math.trunc(ms / 60000);
    const seconds = Math.trunc((ms % 60000) / 1000);
    return `${CommonUtils.zeroFill(minutes)}:${CommonUtils.zeroFill(seconds)}`;
  }

  /** HH:mm:ss, the hours not limited to 23. */
  static second2HMS(ms: number): string {
    if (ms < 1) return '00:00:00';
    return CommonUtils.hms(ms);
  }

  /** N天HH:mm:ss from one day on, else HH:mm:ss. */
  static secondDHMS(ms: number): string {
    if (ms < 1) return '00:00:00';
    const days = Math.trunc(ms / 86400000);
    const rest = CommonUtils.hms(ms % 86400000);
    return days >= 1 ? `${days}天${rest}` : rest;
  }

  private static hms(ms: number): string {
    const hours = Math.trunc(ms / 3600000);
    const minutes = Math.trunc((ms % 3600000) / 60000);
    const seconds = Math.trunc((ms % 60000) / 1000);
    return [hours, minutes, seconds].map(CommonUtils.zeroFill).join(':');
  }

  static zeroFill(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  /**
   * Opens the dialler. The number is checked first, so nothing but a phone number reaches a tel: link;
   * fails with "Could not launch <address>" when it cannot be opened.
   */
  static async callPhone(phone: string | null | undefined): Promise<void> {
    const address = `tel:${phone ?? ''}`;
    const valid = phone !== null && phone !== undefined && phoneNumberPattern.test(phone);
    if (!valid || !(await platform.launcher.launchUrl(address))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  /** The keyword when the text contains it, else empty. */
  static getTextMatched(text: string | null | undefined, keyword: string | null | undefined): string {
    if (!text || !keyword || !text.includes(keyword)) return '';
    return keyword;
  }

  /** The text before the first hit: the whole text for an empty keyword, empty without a hit. */
  static getTextNotMatchedFirstHalf(
    text: string | null | undefined,
    keyword: string | null | undefined,
  ): string {
    if (!text) return '';
    if (!keyword) return text;
    const at = text.indexOf(keyword);
    return at < 0 ? '' : text.slice(0, at);
  }

  /** The text after the first hit: empty for an empty keyword or without a hit. */
  static getTextNotMatchedSecondHalf(
    text: string | null | undefined,
    keyword: string | null | undefined,
  ): string {
    if (!text || !keyword) return '';
    const at = text.indexOf(keyword);
    return at < 0 ? '' : text.slice(at + keyword.length);
  }

  /** The decimal integer of a text; null for an empty text or one that is not a whole number. */
  static parseInt(text: string | null | undefined): number | null {
    const trimmed = text?.trim();
    if (!trimmed || !intPattern.test(trimmed)) return null;
    return Number(trimmed);
  }

  /** The decimal number of a text; null for an empty text or one that is not a number. */
  static parseDouble(text: string | null | undefined): number | null {
    const trimmed = text?.trim();
    if (!trimmed || !doublePattern.test(trimmed)) return null;
    return Number(trimmed);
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
      const l = CommonUtils.parseInt(localParts[i]) ?? -1;
      const r = CommonUtils.parseInt(remoteParts[i]) ?? -1;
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
