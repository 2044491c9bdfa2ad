import { HostAndPortModel } from '@/data/model/host_and_port_model';

export class RegexUtils {
  static readonly addressRegex = /(?<=\/\/|)((\w)+\.)+\w+(:\d{0,5})?/;
  static readonly mediumRegex =
    /^(((?=.*[a-z])(?=.*[A-Z]))|((?=.*[a-z])(?=.*[0-9]))|((?=.*[a-z])(?=.*[!@#$%^&*]))|((?=.*[A-Z])(?=.*[!@#$%^&*]))|((?=.*[0-9])(?=.*[!@#$%^&*]))|((?=.*[0-9])(?=.*[A-Z])))(?=.{6,})/;
  static readonly strongRegex =
    /^(((?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]))|((?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%^&*]))|((?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*]))|((?=.*[a-z])(?=.*[0-9])(?=.*[!@#$%^&*])))(?=.{8,})/;

  /** Digits only; the empty text passes. */
  static isInt(text: string): boolean {
    return /^[0-9]*$/.test(text);
  }

  /** A whole number or a decimal with up to nine places, optionally signed "+". */
  static isDecimalOrInt(text: string): boolean {
    // The point is escaped: "1x5" is not a decimal.
    return /^[+]?([0-9]+(\.[0-9]{1,9})?)$/.test(text);
  }

  static isIpv6Std(text: string): boolean {
    return /^(?:[0-9a-fA-F]{1,4}:){7}[0-9a-fA-F]{1,4}$/.test(text);
  }

  static isIpv6HexCompressed(text: string): boolean {
    return /^((?:[0-9A-Fa-f]{1,4}(?::[0-9A-Fa-f]{1,4})*)?)::((?:[0-9A-Fa-f]{1,4}(?::[0-9A-Fa-f]{1,4})*)?)$/.test(
      text,
    );
  }

  static isIpv6(text: string): boolean {
    return RegexUtils.isIpv6Std(text) || RegexUtils.isIpv6HexCompressed(text);
  }

  /** Two of lower case, upper case, digits and !@#$%^&*, at least 6 characters. */
  static checkMediumPassword(text: string): boolean {
    return RegexUtils.mediumRegex.test(text);
  }

  /** Three of the four classes, at least 8 characters. */
  static checkStrongPassword(text: string): boolean {
    return RegexUtils.strongRegex.test(text);
  }

  /** Host, port and scheme of a server address (a scanned QR text, for example); null for an empty URL. */
  parseIpAndPortFromUrl(url: string | null | undefined): HostAndPortModel | null {
    if (!url) return null;
    let text = url;
    if (text.startsWith('http://localhost')) text = text.replaceAll('http://localhost', 'http://127.0.0.1');
    const https = !text.startsWith('http://') && text.startsWith('https://');
    const address = RegexUtils.addressRegex.exec(text)?.[0] ?? '';
    if (address.includes(':')) {
      const parts = address.split(':');
      return new HostAndPortModel(parts[0], parts[1], https);
    }
    return new HostAndPortModel(address, https ? '443' : '80', https);
  }
}
