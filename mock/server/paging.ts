/** One page of a list as the server answers it. */
export interface Page<T> {
  rows: T[];
  total: number;
}

export interface PageRequest {
  pageNo: number;
  pageSize: number;
}

const DEFAULT_PAGE_SIZE = 10;

function toInt(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** Reads "pageNo"/"pageSize" from request parameters (text or numbers); missing or junk values get defaults. */
export function readPageRequest(params: Record<string, unknown>): PageRequest {
  return {
    pageNo: Math.max(toInt(params.pageNo, 1), 0),
    pageSize: Math.max(toInt(params.pageSize, DEFAULT_PAGE_SIZE), 1),
  };
}

/**
 * Cuts one page out of `all`. Most lists count pages from 1; some send a row offset in "pageNo"
 * (0, 10, 20, ...), which `mode: 'offset'` reads.
 */
export function paginate<T>(
  all: readonly T[],
  request: PageRequest,
  mode: 'page' | 'offset' = 'page',
): Page<T> {
  const { pageNo, pageSize } = request;
  const start = mode === 'offset' ? pageNo : Math.max(pageNo - 1, 0) * pageSize;
  return { rows: all.slice(start, start + pageSize), total: all.length };
}

/** `readPageRequest` and `paginate` in one step. */
export function pageOf<T>(
  all: readonly T[],
  params: Record<string, unknown>,
  mode: 'page' | 'offset' = 'page',
): Page<T> {
  return paginate(all, readPageRequest(params), mode);
}

/** `pageOf` with each row of the page written as the server sends it; only the page's rows are written. */
export function pageAs<T, R>(
  all: readonly T[],
  params: Record<string, unknown>,
  write: (row: T) => R,
): Page<R> {
  const page = pageOf(all, params);
  return { rows: page.rows.map(write), total: page.total };
}
