/**
 * The bench's rows from its own server: the answer's bytes in, "rows-answer" is marked (as the bench marks an
 * app's list answer once its request is done), then the rows are parsed.
 */
async function fetchAnswer(query: string): Promise<Record<string, unknown>[]> {
  const text = await (await fetch(`/bench/rows?${query}`)).text();
  if (performance.getEntriesByName('rows-answer', 'mark').length === 0) performance.mark('rows-answer');
  return (JSON.parse(text) as { data: { rows: Record<string, unknown>[] } }).data.rows;
}

/** Page `page` (from 1) of the 1,000 rows, `size` rows a page. */
export function fetchRowPage(page: number, size: number): Promise<Record<string, unknown>[]> {
  return fetchAnswer(`count=${size}&page=${page}`);
}

/** The page's rows (`?count=n` of the page's address, all 1,000 without it). */
export function fetchRows(): Promise<Record<string, unknown>[]> {
  const count = new URLSearchParams(location.search).get('count') ?? '1000';
  return fetchAnswer(`count=${encodeURIComponent(count)}`);
}
