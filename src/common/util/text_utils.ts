const portPattern = /^([0-9]{1,4}|[1-5][0-9]{4}|6[0-4][0-9]{3}|65[0-4][0-9]{2}|655[0-2][0-9]|6553[0-5])$/;
// Not anchored: any IPv4 address inside the text counts.
const ipPattern =
  /(?=(\b|\D))(((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))\.){3}((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))(?=(\b|\D))/;

export class TextUtils {
  static isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  }

  static isFullUrl(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return text.includes('http://') || text.includes('https://');
  }

  /** 0 to 65535; numbers of up to four digits may carry leading zeros. */
  static isPort(text: string): boolean {
    return portPattern.test(text);
  }

  static isIp(text: string): boolean {
    return ipPattern.test(text);
  }
}
