/** A colour as its 32-bit ARGB value (0xAARRGGBB), as the map side takes colours. */
export type ArgbColor = number;

/** Lowercase hexadecimal of the ARGB value, no prefix and no leading zeros (0x0000DC is "dc"). */
export function argbHex(color: ArgbColor): string {
  return (color >>> 0).toString(16);
}

/** An RGB colour (0xRRGGBB) with the alpha of an opacity between 0 and 1. */
export function withOpacity(rgb: number, opacity: number): ArgbColor {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

/** The ARGB value of a hexadecimal text of the map side; null for anything else. */
export function parseArgbHex(value: unknown): ArgbColor | null {
  if (typeof value !== 'string' || !/^[0-9a-f]{1,8}$/i.test(value)) return null;
  return parseInt(value, 16) >>> 0;
}
