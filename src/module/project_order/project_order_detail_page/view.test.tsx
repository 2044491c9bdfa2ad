/*
 * Tests the task detail page in two parts. The first calls barButtons directly with each viewer
 * and status. The second opens the real page against the mock server, clicks through dialogs and
 * sheets, and then looks at the toasts, the recorded requests and the broadcasts on the app bus.
 * Faults and the current toast are shared between tests, so they are cleared around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appBus } from '@/redux';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { tasks } from '@mock/data/project';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { updateScreenFractions } from '@/common/app/app_globals';
import { Toast } from '@/common/app/toast';
import { barButtons } from './bar_buttons';
import { ProjectOrderDetailPage } from './page';

useMockServer();
beforeEach(async () => {
  updateScreenFractions(360, 640);
  // A toast left by an earlier test could otherwise satisfy a wait on Toast.current.
  Toast.dismiss();
  await startRepositories('1003');
});
// Without this a fault set for one path would still fail that request in the next test.
afterEach(() => faults.clear());

const texts = (type: number, status: number | null) => barButtons(type, status).map((b) => b.text);

describe('the task-order action bar', () => {
  // For staff only 0 and 4 hide the bar; the unknown status 9 and null still give both buttons.
  it.each([
    [0, []],
    [1, ['提交', '反馈']],
    [2, ['提交', '反馈']],
    [3, ['提交', '反馈']],
    [4, []],
    [9, ['提交', '反馈']],
    [null, ['提交', '反馈']],
  ])('staff, status %s: %j', (status, expected) => {
    expect(texts(1, status)).toEqual(expected);
  });

  // A manager's status 9 or null matches none of the status lists, which leaves the feedback
  // button alone.
  it.each([
    [0, ['评价', '不通过', '通过', '反馈']],
    [1, ['评价', '完结', '反馈']],
    [2, ['完结', '反馈']],
    [3, ['评价', '完结', '反馈']],
    [4, []],
    [9, ['反馈']],
    [null, ['反馈']],
  ])('manager, status %s: %j', (status, expected) => {
    expect(texts(0, status)).toEqual(expected);
  });
});

function openDetail(id: string, type: number) {
  return openOnRoute(ProjectOrderDetailPage.buildPage({ id, type }));
}

/**
 * Looks inside the bar only, so a button with the same name in a dialog or sheet is not matched.
 */
const barButton = async (name: string) =>
  within(await screen.findByTestId('project-order-detail-bar')).findByRole('button', { name });

describe('the task-order detail page', () => {
  it("shows the rows of its viewer: the manager's feedback row only for type 0, a null flag as not fed back", async () => {
    openDetail('T1003', 1);
    expect(await screen.findByTestId('project-order-detail-name')).toHaveTextContent('灯杆基础浇筑');
    expect(screen.getByText('工程人员反馈')).toBeInTheDocument();
    // The row exists in the list for viewer 1 but is not visible, so its title must not be drawn.
    expect(screen.queryByText('项目经理反馈')).toBeNull();
    // getByText fails on more than one match, so this also shows that just one feedback row is
    // drawn.
    expect(screen.getByText('今日未反馈')).toHaveStyle({ color: '#C9C9C9' });
    expect(screen.getByText('施工人员').closest('[data-testid="custom-list-item"]')).toHaveTextContent(
      '刘洋,何哲',
    );
  });

  it('a failed detail is the error view with its retry, without a bar', async () => {
    // Set before the page opens, so that the first load already fails.
    faults.set('/order/mobile/engineeringTask/v4/detailTask', 'failureEnvelope', { message: '任务单不存在' });
    openDetail('T1003', 0);
    expect(await screen.findByText('任务单不存在')).toBeInTheDocument();
    expect(screen.queryByTestId('project-order-detail-bar')).toBeNull();
    expect(screen.queryByText('项目经理反馈')).toBeNull();
  });

  it('a double tap on "确定" submits once; success toasts, closes that dialog, tells the list and reloads', async () => {
    openDetail('T1004', 1);
    fireEvent.click(await barButton('提交'));
    expect(await screen.findByText('是否确定提交任务单？')).toBeInTheDocument();
    const told: string[] = [];
    // Listens on the bus itself, which shows what was broadcast without the list pages being open.
    const listening = appBus.register({ receiveBroadcast: (action) => told.push(action.type) });
    onTestFinished(listening);
    // Started after the page has loaded, to record what the confirm causes.
    const sent = recordRequests();
    // The last match is taken, as the dialog is expected after any other button of that name.
    const confirm = screen.getAllByRole('button', { name: '确定' }).at(-1)!;
    // Both clicks come without an await between them, so the second lands while the first request
    // is still out.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(Toast.current?.message).toBe('操作成功'));
    await waitFor(() => expect(screen.queryByText('是否确定提交任务单？')).toBeNull());
    // Exactly one entry proves that the second click sent nothing. The reload's own request is
    // filtered out by the path.
    expect(sent.filter((r) => r.url.pathname.endsWith('/submitTask')).map((r) => r.url.search)).toEqual([
      '?id=T1004',
    ]);
    expect(told).toContain('BroadcastAction.refreshProjectOrderList');
    expect(told).not.toContain('BroadcastAction.refreshProjectManageList');
    // The submit sets the status to 0, and barButtons(1, 0) is empty, so the bar goes once the
    // reload is in.
    await waitFor(() => expect(screen.queryByTestId('project-order-detail-bar')).toBeNull());
    expect(tasks.value.find((t) => t.id === 'T1004')?.taskStatus).toBe(0);
  });

  it('a refused pass toasts the message and leaves its dialog open', async () => {
    faults.set('/order/mobile/engineeringTask/v4/passTask', 'failureEnvelope', { message: '审核失败' });
    openDetail('T1002', 0);
    fireEvent.click(await barButton('通过'));
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect(Toast.current?.message).toBe('审核失败'));
    // runWrite returns from its catch before it closes the opener, so the question is still there.
    expect(screen.getByText('是否确定通过？')).toBeInTheDocument();
  });

  it('a sheet starts empty each time: after typing and "取消", "确定" sends nothing and asks for a text', async () => {
    openDetail('T1003', 0);
    fireEvent.click(await barButton('评价'));
    const sheet = await screen.findByTestId('project-input-sheet');
    // Typed and then cancelled, so the state still holds this text until the next sheet opens and
    // clears it.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '很好' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('project-input-sheet')).toBeNull());
    const sent = recordRequests();
    fireEvent.click(await barButton('评价'));
    const again = await screen.findByTestId('project-input-sheet');
    fireEvent.click(within(again).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current?.message).toBe('请输入评价内容'));
    // The empty text is refused before any request is made, so nothing at all was recorded.
    expect(sent).toEqual([]);

    // The spaces around the text check that it is sent as typed, without trimming.
    fireEvent.change(within(again).getByRole('textbox'), { target: { value: ' 规范 ' } });
    const told: string[] = [];
    const listening = appBus.register({ receiveBroadcast: (action) => told.push(action.type) });
    onTestFinished(listening);
    await act(async () => {
      fireEvent.click(within(again).getByRole('button', { name: '确定' }));
    });
    await waitFor(() => expect(screen.queryByTestId('project-input-sheet')).toBeNull());
    // The body also shows that feedbackType is the viewer's type, 0 here.
    const body = sent.find((r) => r.url.pathname.endsWith('/evaluateTask'))?.body;
    expect(body).toBe('{"id":"T1003","evaluateContent":" 规范 ","feedbackType":0}');
    expect(told).toEqual(
      expect.arrayContaining([
        'BroadcastAction.refreshProjectManageList',
        'BroadcastAction.refreshProjectManageDetail',
      ]),
    );
    // A write by viewer 0 takes the other branch of broadcastProjectChange, so the staff list is
    // not told.
    expect(told).not.toContain('BroadcastAction.refreshProjectOrderList');
  });
});
