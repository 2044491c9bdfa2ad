/*
 * Calls the project repository as different users and checks what the mock back end makes of it.
 * Refusals must reject with the exact message, which shows at which check the request stopped.
 * State changes are confirmed by reading the mock's task store directly, not through another
 * request. The last case flips a data switch and looks at the lists it affects.
 */
import { useMockServer } from '@mock/node';
import { tasks, projectSwitches } from '@mock/data/project';
import { startRepositories } from '@/test_support/repositories';
import { ProjectRepository as R } from '@/module/project_order/repository/project_repository';

useMockServer();

/**
 * Looks the task up at the moment of the call, so it sees the status the handler has just written;
 * an unknown id gives undefined.
 */
const statusOf = (id: string) => tasks.value.find((t) => t.id === id)?.taskStatus;

describe('the demo engineering back end', () => {
  // The calls are wrapped in functions because they may run only after the repositories have
  // started for the row's user. "无权访问" comes from the roles of the endpoint, "无权操作" from the later
  // check of feedbackType against the user's roles.
  it.each([
    ['an engineer passes a task', '1004', () => R.passTask({ id: 'T1002' }), '无权访问'],
    [
      'an engineer feeds back as a manager',
      '1004',
      () => R.feedbackTask({ content: 'x', feedbackType: 0, files: [], id: 'T1003' }),
      '无权操作',
    ],
    [
      "a manager lists the engineers' tasks",
      '1005',
      () => R.taskPage({ pageNo: 1, pageSize: 10, engineeringId: null, status: [1] }),
      '无权访问',
    ],
    [
      'an engineer opens a task of another engineer',
      '1004',
      () => R.detailTask({ id: 'T1007' }),
      '您不是该任务单的工程人员',
    ],
    ['an unknown task', '1003', () => R.detailTask({ id: 'T9999' }), '任务单不存在'],
    [
      'a reject without a reason',
      '1003',
      () => R.noPassTask({ id: 'T1002', rejectCause: '' }),
      '请输入驳回原因',
    ],
    [
      'photos as text',
      '1004',
      () => R.feedbackTask({ content: 'x', feedbackType: 1, files: 'f1@f2', id: 'T1003' } as never),
      '照片参数错误',
    ],
    [
      'an empty device list',
      '1004',
      () => R.feedbackTask({ content: 'x', feedbackType: 1, files: [], id: 'T1003', deviceInfo: [] }),
      '设备参数错误',
    ],
    [
      'a device of another task',
      '1004',
      () =>
        R.feedbackTask({
          content: 'x',
          feedbackType: 1,
          files: [],
          id: 'T1003',
          deviceInfo: [{ deviceId: 'D101', num: 1 }],
        }),
      '设备参数错误',
    ],
    [
      'a list without its status key',
      '1005',
      () => R.projectManageList({ pageNo: 1, pageSize: 10 } as never),
      '请求参数错误',
    ],
    [
      'a status of the wrong kind',
      '1005',
      () => R.projectManageList({ pageNo: 1, pageSize: 10, status: 'x' } as never),
      '请求参数错误',
    ],
  ])('refuses %s', async (_n, user, call, message) => {
    await startRepositories(user);
    await expect(call()).rejects.toMatchObject({ message });
  });

  it.each([
    ['submit', [2, 1, 3], () => R.submitTask({ id: 'T1004' }), 'T1004', 0],
    ['pass', [0], () => R.passTask({ id: 'T1002' }), 'T1002', 4],
    ['reject', [0], () => R.noPassTask({ id: 'T1002', rejectCause: '不清晰' }), 'T1002', 3],
    ['finish', [1], () => R.endTask({ id: 'T1003' }), 'T1003', 4],
  ])('%s moves a task only from the statuses the bar offers it at', async (_n, _from, call, id, to) => {
    // This user must pass both the staff roles of submit and the manager roles of the other three.
    // Pass and reject both use T1002 and both need it at status 0, so the rows depend on fresh
    // task data for each test.
    await startRepositories('1003');
    await call();
    expect(statusOf(id)).toBe(to);
    // The same call again finds the task in its new status, which is not a permitted start: submit
    // leaves 0, and 0 can't be submitted.
    await expect(call()).rejects.toMatchObject({ code: 2 });
  });

  it('a switch empties "建设中" and leaves the other lists', async () => {
    await startRepositories('1005');
    projectSwitches.value.noneUnderConstruction = true;
    expect((await R.projectManageList({ pageNo: 1, pageSize: 10, status: 1 }))?.rows).toEqual([]);
    // The switch hides projects of status 1 from the unfiltered list as well, so the two rows are
    // projects of other statuses.
    expect((await R.projectManageList({ pageNo: 1, pageSize: 10, status: null }))?.rows).toHaveLength(2);
  });
});
