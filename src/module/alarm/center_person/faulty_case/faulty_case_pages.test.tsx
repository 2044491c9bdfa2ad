/*
 * Renders single chassis rows from JSON and checks which facts and buttons appear for a work
 * state, then checks the mapping from work state to header picture. The row's callbacks push names
 * into an array, so a test can see both which actions ran and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { SelectFaultyCaseListItemWidget } from './faulty_case_pages';
import { headerPictureOf } from './faulty_case_state';

/**
 * Renders one row and returns the live call log; fields left out of the JSON test how the row
 * treats absent values.
 */
const row = (json: Record<string, unknown>) => {
  const calls: string[] = [];
  render(
    <SelectFaultyCaseListItemWidget
      chassis={CaseModel.fromJson({ id: 'C1', name: '机箱一', ...json })}
      onDispatch={() => calls.push('dispatch')}
      onCloseAlarm={() => calls.push('close')}
      onTap={() => calls.push('tap')}
    />,
  );
  return calls;
};

describe('a faulty chassis row', () => {
  it('shows the report facts and no "关闭告警" once reported', () => {
    row({
      workStatus: 5,
      workStatusName: '已报备',
      reportEndTime: Date.UTC(2026, 0, 2, 4),
      reportReason: '道路施工',
      distanceTime: '3小时',
      descriptions: '门被打开',
    });
    // 04:00 UTC is still 2 January in every zone from UTC-4 to UTC+14, and a string argument
    // matches a part of the text, so the time of day is left unchecked.
    expect(screen.getByText(/报备结束时间/)).toHaveTextContent('报备结束时间：2026-01-02');
    expect(screen.getByText(/报备原因/)).toHaveTextContent('报备原因：道路施工');
    expect(screen.queryByText(/已告警/)).toBeNull();
    expect(screen.queryByText(/告警内容/)).toBeNull();
    expect(screen.queryByText('关闭告警')).toBeNull();
  });

  it('shows the alarm facts and both actions while alarming; the buttons do not open the detail', () => {
    const calls = row({
      workStatus: 2,
      workStatusName: '告警',
      distanceTime: '3小时',
      descriptions: '门被打开',
    });
    expect(screen.getByText('3小时')).toBeInTheDocument();
    // Reads textContent directly because the text matchers collapse the two spaces after the
    // colon.
    expect(screen.getByText(/告警内容/).textContent).toBe('告警内容：  门被打开');
    expect(screen.queryByText(/报备/)).toBeNull();
    fireEvent.click(screen.getByText('一键派单'));
    fireEvent.click(screen.getByText('关闭告警'));
    fireEvent.click(screen.getByTestId('faulty-case-row'));
    // One entry per click: had a button click bubbled up, an extra "tap" would follow "dispatch"
    // or "close".
    expect(calls).toEqual(['dispatch', 'close', 'tap']);
  });

  // An absent hasDistribute behaves like false.
  it.each([
    [{ hasDistribute: true }, '已派单', '一键派单'],
    [{ hasDistribute: false }, '一键派单', '已派单'],
    [{}, '一键派单', '已派单'],
  ])('%o offers %s', (json, shown, hidden) => {
    row({ workStatus: 2, ...json });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows nothing after a label whose value is absent', () => {
    row({ workStatus: 5 });
    expect(screen.getByText(/报备结束时间/).textContent).toBe('报备结束时间：');
    expect(screen.getByText(/状态/).textContent).toBe('状态：  ');
  });
});

describe('the detail header picture', () => {
  // States 3 and 5 share a picture, although isReported accepts 5 alone.
  it.each([
    [2, 'fault'],
    [3, 'report'],
    [5, 'report'],
    [4, 'normal'],
    [null, 'normal'],
  ])('work state %s gives %s', (state, picture) => {
    expect(headerPictureOf(state)).toBe(picture);
  });
});
