const portPattern = /^([0-9]{1,4}|[1-5][0-9]{4}|6[0-4][0-9]{3}|65[0-4][0-9]{2}|655[0-2][0-9]|6553[0-5])$/;
// The whole text: an address merely inside the text ("1.2.3.4@evil.example") would become the request host.
const ipPattern =
  /^(((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))\.){3}((\d{1,2})|(1\d{1,2})|(2[0-4]\d)|(25[0-5]))$/;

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

  /** A dotted IPv4 address and nothing else, each part 0 to 255. */
  static isIp(text: string): boolean {
    return ipPattern.test(text);
  }

  /** "a;b" for a list, "- -" for none. */
  static listToStringNoBrackets(list: readonly unknown[] | null | undefined): string {
    if (!list || list.length === 0) return '- -';
    return list.map((item) => String(item)).join(';');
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
}
