/*
 * Renders the feedback form from a hand-built state and checks which rows, blocks and buttons each
 * repair result brings up. `formOf` builds the state, `show` draws it and returns the dispatch spy
 * with a redraw function, and `row` finds a form row by its title. Updates from the view run
 * directly on the state object the test holds, so the outcome is read from `s` itself. A direct
 * change to `s` draws nothing: call `again()` before looking at the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ViewService } from '@/redux';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderFeedbackAction } from './action';
import { initState, type TaskOrderFeedbackState } from './state';
import { view } from './view';

/**
 * `pushed` sets superiorPush to 1 or 3. Together with result 2, a 1 brings up the dismantling
 * question and a 3 leaves it out.
 */
function formOf(result: number | null, { pushed = false, telephone = '0571-88001234' } = {}) {
  const s = initState({
    model: new TaskOrderModel({
      id: 'TO0003',
      title: '工单',
      resourceId: 'R004',
      superiorPush: pushed ? 1 : 3,
      telephone,
    }),
  });
  // Entry 0 of the list is "否" and entry 1 is "是", so a form starts with the dismantling details
  // hidden.
  s.selectDismantle = s.whetherList[0];
  s.updateDataList = [
    new DictionaryModel({ name: 'Osd', value: 1 }),
    new DictionaryModel({ name: 'Pgis标注', value: 2 }),
  ];
  s.taskOrderFeedback.repairResult = result;
  // The view shows this name as it stands and doesn't derive it from the number, so both have to
  // be set.
  s.repairResultName = result === 1 ? '已修复' : result === 2 ? '报备' : result === 3 ? '转单' : '';
  return s;
}

function show(s: TaskOrderFeedbackState) {
  const dispatch = vi.fn();
  // The form's changes go to the state shown, as the page's copy of it would take them.
  const viewService = {
    // Only `update` is provided. The cast holds as long as the view calls nothing else on its view
    // service.
    update: (recipe: (state: TaskOrderFeedbackState) => void) => recipe(s),
  } as unknown as ViewService<TaskOrderFeedbackState>;
  const { rerender } = render(<>{view(s, dispatch, viewService)}</>);
  // `view` is called anew, but React finds the same components in the same places, so their local
  // state, such as the typed point name, survives the redraw.
  return { dispatch, again: () => rerender(<>{view(s, dispatch, viewService)}</>) };
}

/**
 * `getByText` throws when a title is missing or appears twice, so a title passed here must be
 * unique on the screen.
 */
const row = (title: string) => screen.getByText(title).closest('.kit-item') as HTMLElement;

describe('the feedback screen', () => {
  it('without a result shows "请选择" and no result rows', () => {
    show(formOf(null));
    expect(within(row('修复结果')).getByText('请选择')).toBeInTheDocument();
    expect(screen.queryByText('故障类型')).toBeNull();
    expect(screen.queryByText('转单原因')).toBeNull();
    for (const title of ['维修人', '施工定额', '使用物料']) {
      expect(within(row(title)).getByText('请选择')).toBeInTheDocument();
    }
  });

  // Each case gives the result, the titles it must show and titles of other results that must stay
  // away.
  it.each([
    [1, ['故障类型', '解决办法'], ['转单原因', '报备原因']],
    [3, ['转单原因'], ['故障类型', '报备原因', '报备结束时间']],
    [2, ['报备原因', '报备结束时间'], ['故障类型', '转单原因']],
  ])('result %i shows %j and not %j', (result, shown, hidden) => {
    show(formOf(result));
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('empty fault-type and solution names read "请选择"', () => {
    const s = formOf(1);
    // An empty name counts as nothing chosen, the same as null.
    s.faultTypeNames = '';
    s.solutionMethodNames = '更换电源';
    show(s);
    expect(within(row('故障类型')).getByText('请选择')).toBeInTheDocument();
    expect(within(row('解决办法')).getByText('更换电源')).toBeInTheDocument();
  });

  it('the report end time shows as year-month-day hours:minutes', () => {
    const s = formOf(2);
    // Months count from 0, so this is 5 January, 02:30 UTC. The expected 10:30 is eight hours
    // later, in UTC+8.
    s.taskOrderFeedback.backupEndTime = String(Date.UTC(2027, 0, 5, 2, 30));
    show(s);
    expect(within(row('报备结束时间')).getByText('2027-01-05 10:30')).toBeInTheDocument();
  });

  // Both conditions are needed: result 2 without the push and the push with result 1 each leave
  // the question out.
  it.each([
    [2, true, true],
    [2, false, false],
    [1, true, false],
  ])('result %i on a pushed order (%s) asks the dismantling question: %s', (result, pushed, asked) => {
    show(formOf(result, { pushed }));
    expect(screen.queryByText('原点位杆件是否拆改') !== null).toBe(asked);
  });

  it('"是" reveals the photos, point name, update options and attachment; "否" hides them and keeps them', () => {
    const s = formOf(2, { pushed: true });
    const { again } = show(s);
    expect(within(row('原点位杆件是否拆改')).getByText('否')).toBeInTheDocument();
    // The details are in the document but not visible; a check for absence would fail here.
    expect(screen.getByTestId('dismantle-details')).not.toBeVisible();
    s.selectDismantle = s.whetherList[1];
    again();
    for (const text of ['拆改照片', '点位名称', '选择要更新的数据', '上传附件', 'Osd', 'Pgis标注']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    fireEvent.change(screen.getByPlaceholderText('请输入内容'), { target: { value: '大关路口新杆' } });
    expect(s.changeName).toBe('大关路口新杆');
    fireEvent.click(screen.getByText('Pgis标注'));
    // The text lists values in the order of picking, not of the option list: "Pgis标注" (2) gives
    // "2", then "Osd" (1) gives "2@1".
    expect(s.selectUpdateData).toBe('2');
    fireEvent.click(screen.getByText('Osd'));
    expect(s.selectUpdateData).toBe('2@1');
    s.selectDismantle = s.whetherList[0];
    again();
    expect(screen.getByTestId('dismantle-details')).not.toBeVisible();
    s.selectDismantle = s.whetherList[1];
    again();
    expect(screen.getByPlaceholderText('请输入内容')).toHaveValue('大关路口新杆');
    expect(s.selectUpdateData).toBe('2@1');
  });

  it('the point name shows again after another result and back', () => {
    const s = formOf(2, { pushed: true });
    s.selectDismantle = s.whetherList[1];
    s.changeName = '大关路口新杆';
    const { again } = show(s);
    // Unlike "否", another result removes the whole block, and the field's local text goes with it.
    // Coming back, the field must start from `changeName`.
    s.taskOrderFeedback.repairResult = 1;
    again();
    expect(screen.queryByText('点位名称')).toBeNull();
    s.taskOrderFeedback.repairResult = 2;
    again();
    expect(screen.getByPlaceholderText('请输入内容')).toHaveValue('大关路口新杆');
  });

  // The third case shows that result 3 rules the batch out even when it is allowed; "提交" stays in
  // each case.
  it.each([
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [1, false, false],
  ])('result %i with the batch allowed (%s) offers "批量处理": %s', (result, allowed, offered) => {
    const s = formOf(result);
    s.hasBatchProcessing = allowed;
    show(s);
    expect(screen.queryByText('批量处理') !== null).toBe(offered);
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('the batch line counts the chosen orders for results 1 and 2 only', () => {
    const s = formOf(1);
    s.batchProcessList.push(...['A', 'B', 'C'].map((id) => new TaskOrderModel({ id })));
    const { again } = show(s);
    expect(screen.getByText('为您批量处理3个工单')).toBeInTheDocument();
    // The list still holds three orders here; the result alone takes the line away.
    s.taskOrderFeedback.repairResult = 3;
    again();
    expect(screen.queryByText('为您批量处理3个工单')).toBeNull();
  });

  it('the photo headings count what the fields hold; the service line needs a number', () => {
    const s = formOf(1, { telephone: '' });
    // Added before the first draw, so the heading has to read the controller itself to arrive at
    // 2/10.
    s.repairImageController.addImages(['f0001', 'f0002']);
    show(s);
    expect(within(screen.getByTestId('repair-photos')).getByText('2/10')).toBeInTheDocument();
    expect(within(screen.getByTestId('safe-photos')).getByText('0/3')).toBeInTheDocument();
    expect(screen.queryByText('若有疑问，请拨打服务台电话')).toBeNull();
  });

  it('a remark is written into the record as it is typed; rows and buttons dispatch their actions', () => {
    const s = formOf(3);
    const { dispatch } = show(s);
    fireEvent.change(screen.getByPlaceholderText('请输入备注信息'), { target: { value: '已联系业主' } });
    expect(s.taskOrderFeedback.remark).toBe('已联系业主');
    fireEvent.click(screen.getByTestId('transfer-reason-box'));
    fireEvent.click(screen.getByText('修复结果'));
    fireEvent.click(screen.getByText('提交'));
    // The photo fields report their first count with a rebuild.
    const types = dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
    // Compares the full remaining list in click order, so an extra or swapped action fails as
    // well.
    expect(types.filter((t) => t !== 'TaskOrderFeedbackAction.save')).toEqual([
      TaskOrderFeedbackAction.onTransferReasonClicked,
      TaskOrderFeedbackAction.onRepairResultItemClicked,
      TaskOrderFeedbackAction.onSubmitBtnClicked,
    ]);
  });
});
