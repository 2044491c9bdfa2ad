import { useMockServer } from '@mock/node';
import { post, signIn } from '@mock/test/client';
import { ROLE_CODES, type RoleCode } from '@mock/data/accounts';
import { AlarmEndpoints } from '@/module/alarm/repair_person/repository/alarm_endpoints';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

useMockServer();

// One alarm order's reads: the detail and what it loads beside the order, and its score.
const kReads: [string, string, Record<string, string>][] = [
  ['the order', AlarmEndpoints.getAlarmOrderDetail.path, { id: 'AO1005' }],
  ['its records', AlarmEndpoints.getAlarmOrderOperationList.path, { orderId: 'AO1005' }],
  ['its latest feedback', AlarmEndpoints.getAlarmOrderFeedbackInfo.path, { id: 'AO1005' }],
  ['its evaluation', TaskOrderEndpoints.getScoreDetail.path, { orderId: 'AO1005' }],
];

/** The roles whose pages open an alarm order: the repair person's detail and the centre's. */
const kReaders: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly'];

describe("an alarm order's reads", () => {
  it.each(
    ROLE_CODES.flatMap((role) => kReads.map(([read, path, params]) => [role, read, path, params] as const)),
  )('%s asks for %s', async (role, _read, path, params) => {
    const answer = await post(path, params, await signIn(role));
    expect(answer.resultCode).toBe(kReaders.includes(role) ? 0 : 403);
  });

  it("an unknown order is refused in the server's words", async () => {
    const answer = await post(
      AlarmEndpoints.getAlarmOrderDetail.path,
      { id: 'AO9999' },
      await signIn('ywry'),
    );
    expect(answer).toMatchObject({ resultCode: 2, message: '告警单不存在' });
  });
});
