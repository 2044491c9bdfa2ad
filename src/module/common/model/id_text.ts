/**
 * An id as the pages pass it on: a text as it stands, a number written out (the server's ids may come as
 * numbers); null for anything else (absent, NaN, an object). Write `idText(x) ?? ''` where a text is needed.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
