/**
 * A route or record id as text: a text as it stands, a number written out (the server's ids may come as
 * numbers); null for anything else (absent, NaN, an object). Write `idText(x) ?? ''` where a text is needed.
 * It imports nothing, so the pages, the app core and the demo back end all read ids by the same rule.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
