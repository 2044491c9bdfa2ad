import { unzlibSync } from 'fflate';
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';

useMockServer();

describe('home endpoints', () => {
  it('serves the banner pictures as PNGs and nothing else under their path', async () => {
    const http = client();
    const picture = await http.get('/portal/banner/banner_safety.png', { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    const bytes = new Uint8Array(picture.data as ArrayBuffer);
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // IHDR at 8, IDAT right after it: the pixel rows inflate to 360 × 200 RGB plus a filter byte a row.
    const idatLength = new DataView(bytes.buffer).getUint32(33);
    expect(unzlibSync(bytes.slice(41, 41 + idatLength))).toHaveLength((360 * 3 + 1) * 200);
    expect((await http.get('/portal/banner/nope.png')).status).toBe(404);
  });

  it.each([
    ['ywry', '/order/mobile/taskorder/v4/getIndexOrderList', 403],
    ['gcry', '/order/mobile/taskorder/v4/getOrderHomeTotal', 403],
    ['ywry', '/report/mobile/realTime/v4/repairPersonStatisticsToday', 403],
    ['zxry', '/report/mobile/realTime/v4/repairPersonStatisticsToday', 0],
  ])('%s asking %s gets result code %i', async (account, path, code) => {
    const answer = await post(path, { pageNo: '1', pageSize: '10' }, await signIn(account));
    expect(answer.resultCode).toBe(code);
  });

  it('pages the to-do items of a kind, newest first', async () => {
    const token = await signIn('zxry');
    const first = await post<{ rows: { type: number; created: number }[]; total: number }>(
      '/order/mobile/taskorder/v4/getIndexOrderList',
      { pageNo: '1', pageSize: '10', type: '1' },
      token,
    );
    expect(first.data?.total).toBe(9);
    expect(first.data?.rows.every((row) => row.type === 1)).toBe(true);
    const created = first.data!.rows.map((row) => row.created);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    const all = await post<{ total: number }>('/order/mobile/taskorder/v4/getIndexOrderList', {}, token);
    expect(all.data?.total).toBe(27);
  });
});
