import { http } from 'msw';
import { dataset } from '@mock/data/dataset';
import { api, ok, pageOf, readRequest } from '@mock/server';

/** One row of the kit's sample list (end-to-end tests of the list views only). */
export interface SampleRow {
  id: string;
  name: string;
}

export const SAMPLE_PAGE_PATH = '/portal/mobile/test/v4/samplePage';

/** 25 rows: two full pages of 10 and a last one of 5. */
export const sampleRows = dataset<SampleRow[]>(() =>
  Array.from({ length: 25 }, (_, i) => ({
    id: `S${String(i + 1).padStart(3, '0')}`,
    name: `样例记录 ${i + 1}`,
  })),
);

export const handlers = [
  http.post(api(SAMPLE_PAGE_PATH), async ({ request }) => {
    const { params } = await readRequest(request);
    return ok(pageOf(sampleRows.value, params));
  }),
];
