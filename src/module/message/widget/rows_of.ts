/** A page's rows without the null entries the reader keeps; null when the page has none. */
export function rowsOf<T>(rows: readonly (T | null)[] | null | undefined): T[] | null {
  return rows ? rows.filter((row): row is T => row !== null) : null;
}
