/*
 * Drives the attendance handlers over HTTP as a signed-in account and compares the result codes
 * and messages they answer. Each case signs in first, since the token decides what the handler
 * allows, then sends its request through postJson or getDay, which hand back the envelope.
 */
import { useMockServer } from '@mock/node';
import { client, signIn } from '@mock/test/client';
import type { Envelope } from '@mock/server/envelope';

useMockServer();

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

async function postJson(body: unknown, token: string): Promise<Envelope<{ rows: unknown[]; total: number }>> {
  // The body goes out as text made here, so its keys reach the handler in the order the case wrote
  // them, which the out-of-order case depends on.
  const answer = await client(token).post(`${kRecord}/getTodayWorkerInfos`, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  return answer.data as Envelope<{ rows: unknown[]; total: number }>;
}

async function getDay(path: string, query: Record<string, string>, token: string): Promise<Envelope> {
  const answer = await client(token).get(`${kRecord}/${path}`, { params: query });
  return answer.data as Envelope;
}

describe("the managers' attendance endpoints", () => {
  // The third case holds the right keys with workTime first and still fails, because the handler
  // compares keys position by position.
  it.each([
    ['the list body', { pageNo: 1, pageSize: 10, workTime: Date.now() }, 0],
    ['the map body', { workTime: Date.now(), userName: '' }, 0],
    ['keys out of order', { workTime: Date.now(), pageNo: 1, pageSize: 10 }, 2],
    ['a text time', { pageNo: 1, pageSize: 10, workTime: '1' }, 2],
    ['no time', { userName: '' }, 2],
  ])('takes %s: result %s', async (_case, body, code) => {
    const token = await signIn('gsgly');
    expect((await postJson(body, token)).resultCode).toBe(code);
  });

  it.each([
    ['a manager, anybody', 'zxry', '1007', 0],
    ['a repair person, his own day', 'ywry', '1001', 0],
    ['a repair person, another day', 'ywry', '1007', 403],
    ['an engineer', 'gcry', '1001', 403],
  ])("a person's day for %s", async (_case, account, userId, code) => {
    const token = await signIn(account);
    for (const path of ['getAttendanceRecordsInfos', 'getPersonTrack', 'getPersonOrderCheckTrack']) {
      expect((await getDay(path, { userId }, token)).resultCode).toBe(code);
    }
  });

  it('refuses the staff list to a repair person and an unknown person to a manager', async () => {
    expect((await postJson({ workTime: Date.now(), userName: '' }, await signIn('ywry'))).resultCode).toBe(
      403,
    );
    // A manager is needed here: for anyone else the 403 comes before the check that the person
    // exists.
    expect((await getDay('getPersonTrack', { userId: '9999' }, await signIn('gsgly'))).message).toBe(
      '人员不存在',
    );
  });
});
