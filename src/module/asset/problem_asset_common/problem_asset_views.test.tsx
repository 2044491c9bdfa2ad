/*
 * Renders the parts of the problem-asset screen one at a time, straight from models and flags,
 * without a server or a page around them. Summary, record row and footer depend on their props
 * alone. The closing bar also depends on the user's role, which the cases put into the global
 * store before rendering and which is reset after each case.
 */
import { render, screen } from '@testing-library/react';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import { ProblemAssetRepairHistoryModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { QuarterModel } from '@/data/model/user_model';
import { CloseProblemBar, ProblemAssetSummary, RecordFooter, RepairRecordItem } from './problem_asset_views';

// The store outlives a case; dispatching without a quarter keeps one case's role from leaking into
// the next.
afterEach(() => GlobalStore.store.dispatch(GlobalActionCreator.setQuarter()));

// 2024-03-05 08:07:09 in Shanghai.
const kTime = Date.UTC(2024, 2, 5, 0, 7, 9);

describe('the problem-asset screen', () => {
  // Empty, null and absent fields must look the same, which gives six placeholders in all.
  it('shows "- -" for every missing or empty value above the records', () => {
    render(<ProblemAssetSummary asset={new ProblemAssetModel({ typeName: '', areaName: null })} />);
    expect(screen.getAllByText('- -')).toHaveLength(6);
  });

  it('shows the problem time to the minute and a record time to the second', () => {
    render(
      <>
        <ProblemAssetSummary asset={new ProblemAssetModel({ name: '卡口', problemAddTime: kTime })} />
        <RepairRecordItem
          record={new ProblemAssetRepairHistoryModel({ created: kTime, code: 'GD1', faultName: null })}
          onCodeClick={() => undefined}
        />
      </>,
    );
    // One timestamp feeds both widgets: 00:07:09 UTC is 08:07:09 in Shanghai, cut to 08:07 in the
    // summary and kept in full in the record.
    expect(screen.getByText('2024-03-05 08:07')).toBeInTheDocument();
    expect(screen.getByText('2024-03-05 08:07:09')).toBeInTheDocument();
    expect(screen.getByText('故障类型：')).toBeInTheDocument();
  });

  // The end text needs both the last page and at least one record: with 3 records it appears, with
  // 0 nothing is drawn.
  it.each([
    [true, false, 3, '加载完成'],
    [true, false, 0, null],
    [false, true, 3, 'dots'],
    [false, false, 3, null],
  ])('a footer with last page %s, loading %s and %i records shows %s', (last, loading, count, shown) => {
    const { container } = render(
      <RecordFooter isNoMoreData={last} isLoading={loading} recordCount={count} />,
    );
    // A null expectation means that the footer renders no element at all, not an empty one.
    if (shown === null) expect(container).toBeEmptyDOMElement();
    else if (shown === 'dots') expect(screen.getByTestId('record-loading')).toBeInTheDocument();
    else expect(screen.getByTestId('record-footer')).toHaveTextContent(shown);
  });

  // The problem flag decides on the bar, the role only on the button inside it: `ywry` sees the
  // bar of an open problem without the button. A null flag counts as no problem.
  it.each([
    ['an open problem, centre person', true, 'zxry', true, true],
    ['an open problem, company administrator', true, 'gsgly', true, true],
    ['an open problem, repair person', true, 'ywry', true, false],
    ['a closed problem', false, 'zxry', false, false],
    ['no problem flag', null, 'zxry', false, false],
  ])('%s: bar %s, button %s', (_name, problem, role, bar, button) => {
    GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(new QuarterModel([role], [role])));
    render(<CloseProblemBar asset={new ProblemAssetModel({ problem })} onClose={() => undefined} />);
    expect(screen.queryByTestId('problem-asset-bar') !== null).toBe(bar);
    expect(screen.queryByText('关闭问题') !== null).toBe(button);
  });
});
