/** Fetches the page's rows (`?count=n` of the page's address) and marks when the answer is parsed. */
export async function fetchRows(): Promise<Record<string, unknown>[]> {
  const count = new URLSearchParams(location.search).get('count') ?? '1000';
  const answer = (await (await fetch(`/bench/rows?count=${encodeURIComponent(count)}`)).json()) as {
    data: { rows: Record<string, unknown>[] };
  };
  performance.mark('rows-answer');
  return answer.data.rows;
}
