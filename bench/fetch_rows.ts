/** Page `page` (from 1) of the 1,000 rows, `size` rows a page. */
export async function fetchRowPage(page: number, size: number): Promise<Record<string, unknown>[]> {
  const answer = (await (await fetch(`/bench/rows?count=${size}&page=${page}`)).json()) as {
    data: { rows: Record<string, unknown>[] };
  };
  if (page === 1) performance.mark('rows-answer');
  return answer.data.rows;
}

/** Fetches the page's rows (`?count=n` of the page's address) and marks when the answer is parsed. */
export async function fetchRows(): Promise<Record<string, unknown>[]> {
  const count = new URLSearchParams(location.search).get('count') ?? '1000';
  const answer = (await (await fetch(`/bench/rows?count=${encodeURIComponent(count)}`)).json()) as {
    data: { rows: Record<string, unknown>[] };
  };
  performance.mark('rows-answer');
  return answer.data.rows;
}
