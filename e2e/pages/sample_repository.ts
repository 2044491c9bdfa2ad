/*
 * Fetches one page of sample rows as a form request and checks the answer's shape before any list
 * sees it.
 */
import { endpoint } from '@/framework/data/http';
import { SAMPLE_PAGE_PATH, type SampleRow } from '@mock/handlers/kit_samples';

export type { SampleRow } from '@mock/handlers/kit_samples';

function readRows(data: unknown): SampleRow[] {
  // A null answer has no rows and ends in the same error as a malformed one.
  const rows = (data as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) throw new Error('rows missing');
  // One bad row fails the whole page; fields other than id and name are dropped.
  return rows.map((row) => {
    const { id, name } = row as Partial<SampleRow>;
    if (typeof id !== 'string' || typeof name !== 'string') throw new Error('bad row');
    return { id, name };
  });
}

const samplePage = endpoint({
  path: SAMPLE_PAGE_PATH,
  body: 'form',
  params: (p: { pageNo: number; pageSize: number }) => p,
  read: readRows,
});

/** The rows of one page of the sample list ("pageNo" counted from 1). */
export function getSamplePage(pageNo: number, pageSize: number): Promise<SampleRow[] | null> {
  return samplePage({ pageNo, pageSize });
}
