/*
 * Checks paging over the sample rows, without signing in.
 */
import { useMockServer } from '@mock/node';
import { post } from '@mock/test/client';
import { SAMPLE_PAGE_PATH, type SampleRow } from './kit_samples';

useMockServer();

describe('kit sample list', () => {
  // With 10 to a page, page 3 starts at row 21 and holds 5; page 4 lies past the end, so it has no
  // first row, yet still reports 25.
  it.each([
    ['1', 10, '样例记录 1'],
    ['2', 10, '样例记录 11'],
    ['3', 5, '样例记录 21'],
    ['4', 0, undefined],
  ])('page %s holds %i rows', async (pageNo, count, first) => {
    const answer = await post<{ rows: SampleRow[]; total: number }>(SAMPLE_PAGE_PATH, {
      pageNo,
      pageSize: '10',
    });
    expect(answer.resultCode).toBe(0);
    expect(answer.data?.rows).toHaveLength(count);
    expect(answer.data?.rows[0]?.name).toBe(first);
    expect(answer.data?.total).toBe(25);
  });
});
