/** A combined hash over booleans, numbers and texts, in order (equal values give equal hashes). */
export function combineHash(values: readonly (boolean | number | string)[]): number {
  let hash = 17;
  for (const value of values) {
    let h: number;
    if (typeof value === 'boolean') h = value ? 1231 : 1237;
    else if (typeof value === 'number') h = Number.isInteger(value) ? value | 0 : textHash(String(value));
    else h = textHash(value);
    hash = (Math.imul(hash, 31) + h) | 0;
  }
  return hash;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Whether two value lists hold the same values in the same order. */
export function sameValues(
  a: readonly (boolean | number | string)[],
  b: readonly (boolean | number | string)[],
): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
