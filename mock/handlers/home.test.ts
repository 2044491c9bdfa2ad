/*
 * Drives the home page's endpoints through the mock server and holds their answers against one
 * another. Most tests sign in as a demo account, post to one endpoint and compare the result with
 * what a second one reports, so badges, counts, to-do rows and detail pages have to agree. Tests
 * that close a problem, pass a report or extend a period read the list or the counts both before
 * and after the change. Fixed totals such as 9, 27 and 30 mirror the sample data and must move
 * with it.
 */
import { unzlibSync } from 'fflate';
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';
import { AlarmEndpoints } from '@/module/alarm/repair_person/repository/alarm_endpoints';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';
import { MainPageEndpoints } from '@/module/main/repository/main_page_endpoints';

// The tests count on fresh data: one closes the problem of A005, yet a later one still expects all
// 12 problem rows.
useMockServer();

const kInventory = '/order/mobile/resourceInventory/v4';
const kOrder = '/order/mobile/taskorder/v4';

describe('home endpoints', () => {
  it('serves the banner pictures as PNGs and nothing else under their path', async () => {
    const http = client();
    const picture = await http.get('/portal/banner/banner_safety.png', { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    const bytes = new Uint8Array(picture.data as ArrayBuffer);
    // Byte 0 of a PNG signature is not ASCII, so the readable letters are bytes 1 to 3.
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // IHDR at 8, IDAT right after it: the pixel rows inflate to 360 × 200 RGB plus a filter byte a row.
    const idatLength = new DataView(bytes.buffer).getUint32(33);
    // The chunk's length is at byte 33 and its type at 37, so the compressed data starts at 41.
    // Inflated, a row takes 360 × 3 + 1 = 1081 bytes, and 200 rows make 216200.
    expect(unzlibSync(bytes.slice(41, 41 + idatLength))).toHaveLength((360 * 3 + 1) * 200);
    expect((await http.get('/portal/banner/nope.png')).status).toBe(404);
    // A name of the object's own prototype is no picture either.
    expect((await http.get('/portal/banner/constructor')).status).toBe(404);
  });

  // The code is the answer body's `resultCode`. The last two rows ask the same path, so only the
  // account's role decides between 403 and 0.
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
    // `total` counts the rows left after the type filter. Nine fit on a page of 10, so the checks
    // below see the whole kind.
    expect(first.data?.total).toBe(9);
    expect(first.data?.rows.every((row) => row.type === 1)).toBe(true);
    const created = first.data!.rows.map((row) => row.created);
    // `sort` works in place, so it gets a copy; sorting `created` itself would compare the array
    // with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // With no type sent, the three kinds come together: 9 + 6 + 12 = 27.
    const all = await post<{ total: number }>('/order/mobile/taskorder/v4/getIndexOrderList', {}, token);
    expect(all.data?.total).toBe(27);
  });

  it('counts the assets the inventory holds, by status, and each change against yesterday', async () => {
    const token = await signIn('gsgly');
    // A function rather than a value, because the counts are asked for again after the problem is
    // closed.
    const counts = () => post<Record<string, number>>(`${kInventory}/countResource`, {}, token);
    // A page of 100 is larger than the 30 assets, so this one page is the whole inventory and can
    // be counted by hand.
    const list = await post<{ rows: { status: number | null; problem: boolean }[] }>(
      `${kInventory}/selectResourcePage`,
      { pageNo: '1', pageSize: '100' },
      token,
    );
    const rows = list.data!.rows;
    const before = (await counts()).data!;
    expect(before).toMatchObject({
      totalCount: rows.length,
      normalCount: rows.filter((row) => row.status === 1).length,
      faultCount: rows.filter((row) => row.status === 2).length,
      backupCount: rows.filter((row) => row.status === 3).length,
      problemCount: rows.filter((row) => row.problem).length,
    });
    // Pins the size as well; two empty answers would also have matched each other.
    expect(before.totalCount).toBe(30);

    expect((await post(`${kInventory}/closeProblemResource`, { resourceId: 'A005' }, token)).resultCode).toBe(
      0,
    );
    const after = (await counts()).data!;
    expect(after.problemCount).toBe(before.problemCount - 1);
    // Yesterday's figure is fixed at 12, so the change falls together with the count: 12 problems
    // give 0, and 11 give -1.
    expect(after.problemYesterdayCount).toBe(before.problemYesterdayCount - 1);
  });

  it.each(['ywry', 'gsgly'])(
    'gives %s the open task orders of the lists as the order badge',
    async (account) => {
      const token = await signIn(account);
      const tabs = await post<Record<string, number>>(`${kOrder}/getListTaskNumberForApp`, {}, token);
      // The badge has no list of its own to compare with, so the tab numbers are added up to get
      // the expected total.
      const open = Object.values(tabs.data!).reduce((sum, n) => sum + n, 0);
      const badges = await post<Record<string, number>>(`${kOrder}/getOrderHomeTotal`, {}, token);
      expect(badges.data).toEqual({ gdwxTotal: open, gdglTotal: 0, gxwxTotal: 0, gjdTotal: 0 });
      // Without this, a badge of 0 against empty tabs would pass.
      expect(open).toBeGreaterThan(0);
    },
  );

  it('gives zxry, whose grid has no task orders, no order badge and no order counts', async () => {
    const token = await signIn('zxry');
    const tabs = await post<Record<string, number>>(`${kOrder}/getListTaskNumberForApp`, {}, token);
    // The two endpoints treat this role differently: the tab numbers are refused outright, while
    // the badges are answered with zeros.
    expect(tabs.resultCode).toBe(403);
    const badges = await post<Record<string, number>>(`${kOrder}/getOrderHomeTotal`, {}, token);
    expect(badges.data).toEqual({ gdwxTotal: 0, gdglTotal: 0, gxwxTotal: 0, gjdTotal: 0 });
  });
});

describe('what the home and the to-do open', () => {
  const kTodo = MainPageEndpoints.getTodoList.path;
  type Detail = { id: string; status: number; repairPersonName: string | null };

  it.each([
    ['ywry', '张伟'],
    ['gsgly', '王强'],
  ])("%s's signed-in cards open orders in repair that name him", async (account, name) => {
    const token = await signIn(account);
    const cards = await post<{ id: string; type: number }[]>(
      MainPageEndpoints.uploadLatLon.path,
      { latitude: '30.2771', longitude: '120.1307' },
      token,
    );
    // An empty list would skip the loop below and pass without checking one order.
    expect(cards.data!.length).toBeGreaterThan(0);
    for (const card of cards.data!) {
      // Type 2 marks an alarm order, which has a detail endpoint of its own; the other cards are
      // task orders.
      const path = (
        card.type === 2 ? AlarmEndpoints.getAlarmOrderDetail : TaskOrderEndpoints.getTaskOrderDetail
      ).path;
      const detail = await post<Detail>(path, { id: card.id }, token);
      expect(detail.resultCode, card.id).toBe(0);
      // The card's own status is 3, while the detail of the same order reports 1003, so the two
      // are not compared directly.
      expect(detail.data).toMatchObject({ id: card.id, status: 1003 });
      // The field can hold several names joined by commas. Splitting it demands a whole name,
      // where a substring test would accept part of a longer one.
      expect(detail.data!.repairPersonName?.split(','), card.id).toContain(name);
    }
  });

  it('each problem row opens the problem asset its title names, with its problem', async () => {
    const token = await signIn('zxry');
    const rows = await post<{ rows: { id: string; title: string; reason: string }[] }>(
      kTodo,
      { pageNo: '1', pageSize: '50', type: '3' },
      token,
    );
    // The page size of 50 leaves room for all 12, so no row escapes the loop.
    expect(rows.data!.rows).toHaveLength(12);
    for (const row of rows.data!.rows) {
      const asset = await post<{ name: string; problem: boolean; problemDescription: string }>(
        AssetEndpoints.getProblemAssetDetail.path,
        { resourceId: row.id, superiorPush: '3' },
        token,
      );
      // The row's `title` and `reason` are the asset's name and problem description under other
      // keys; the row's id is the asset's id.
      expect(asset.data, row.title).toMatchObject({
        name: row.title,
        problem: true,
        problemDescription: row.reason,
      });
    }
  });

  type ReportRow = { id: string; title: string; remark: string | null; created: number };
  const reportRows = async (token: string, type: string) =>
    (await post<{ rows: ReportRow[] }>(kTodo, { pageNo: '1', pageSize: '50', type }, token)).data!.rows;
  const kDay = 86_400_000;
  /** The Shanghai day of a moment, counted from the day now falls on. */
  const dayFromToday = (ms: number) => {
    // Shifting by eight hours before the division moves the day boundary to Shanghai midnight:
    // 17:00 UTC becomes hour 25 and so falls on the next day.
    const day = (t: number) => Math.floor((t + 8 * 3_600_000) / kDay);
    return day(ms) - day(Date.now());
  };

  // The columns are the type sent, the type's name for the test title, the number of rows and the
  // statuses their orders may have.
  it.each([
    ['1', '报备待审核', 9, [1004, 1013]],
    ['2', '报备到期提醒', 6, [1009]],
  ])('each "%s" row opens the centre order it names, a report %s', async (type, _name, count, statuses) => {
    const token = await signIn('zxry');
    const rows = await reportRows(token, type);
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      const detail = await post<Record<string, unknown>>(
        TaskOrderEndpoints.getTaskOrderDetail.path,
        { id: row.id },
        token,
      );
      expect(detail.resultCode, row.id).toBe(0);
      // The detail carries `superiorPush` 3, although the to-do row for the same order leaves that
      // field null.
      expect(detail.data, row.id).toMatchObject({ id: row.id, title: row.title, result: 2, superiorPush: 3 });
      expect(statuses, row.id).toContain(detail.data!.status);
      const feedback = await post<Record<string, unknown>>(
        TaskOrderEndpoints.getTaskOrderFeedbackInfo.path,
        { id: row.id },
        token,
      );
      // The reason is the report's, and the time the feedback's (awaiting review) or the period's end.
      expect(feedback.data, row.id).toMatchObject({ repairResult: 2, unfinishReason: row.remark });
      if (type === '1') {
        expect(row.created, row.id).toBe(feedback.data!.created);
        expect(row.created, row.id).toBeLessThanOrEqual(Date.now());
      } else {
        // For an expiring report `created` holds the end of the period, not a moment in the past,
        // so the bound against now applies to type 1 only.
        expect(row.created, row.id).toBe(detail.data!.backupEndTime);
      }
    }
    // The periods run out today, tomorrow and the day after.
    if (type === '2') expect(rows.map((row) => dayFromToday(row.created)).sort()).toEqual([0, 0, 1, 1, 2, 2]);
  });

  it('a passed report leaves "报备待审核", a period extended past two days leaves "报备到期提醒"', async () => {
    const token = await signIn('zxry');
    const [review] = await reportRows(token, '1');
    const [expiring] = await reportRows(token, '2');
    // The record id is derived from the order id by swapping its two-letter prefix: an id like
    // TO0009 gives VR0009.
    const verify = await post(
      `${kOrder}/reportVerify`,
      { id: review.id, remarks: '', flag: 'true', verifyProcessRecordId: `VR${review.id.slice(2)}` },
      token,
    );
    expect(verify.resultCode).toBe(0);
    // Five days ahead is outside the window of today plus two days, so the reminder must disappear
    // although the order remains.
    const extend = await post(
      `${kOrder}/editReportEndTime`,
      { id: expiring.id, backupEndTime: String(Date.now() + 5 * kDay) },
      token,
    );
    expect(extend.resultCode).toBe(0);
    // The helper asks for 50 rows, far more than either list holds, so a missing id has left the
    // list and not just moved to another page.
    expect((await reportRows(token, '1')).map((row) => row.id)).not.toContain(review.id);
    expect((await reportRows(token, '2')).map((row) => row.id)).not.toContain(expiring.id);
  });

  it('a closed problem leaves the to-do list', async () => {
    const token = await signIn('zxry');
    const ids = async () =>
      (
        await post<{ rows: { id: string }[] }>(kTodo, { pageNo: '1', pageSize: '50', type: '3' }, token)
      ).data!.rows.map((row) => row.id);
    // Shows that A008 is listed to begin with; otherwise its absence afterwards would prove
    // nothing.
    expect(await ids()).toContain('A008');
    await post(`${kInventory}/closeProblemResource`, { resourceId: 'A008' }, token);
    expect(await ids()).not.toContain('A008');
  });
});
