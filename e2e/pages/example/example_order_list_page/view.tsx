import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { ExampleTitleBar } from '../widget/example_title_bar';
import { StatusTabs } from './components/status_tabs';
import { ExampleOrderListActionCreator } from './action';
import type { ExampleOrderListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ExampleOrderListState>,
  dispatch: Dispatch,
  vs: ViewService<ExampleOrderListState>,
) {
  return (
    <div className="example-order-list" data-testid="example-order-list">
      <ExampleTitleBar title="样例工单" />
      <StatusTabs
        status={s.status}
        onSelect={(status) => dispatch(ExampleOrderListActionCreator.selectStatus(status))}
      />
      <div className="example-order-list__rows">
        {/* [1] */}
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}

// [1] One call hands the list view its state: flags, controllers, the adapter's rows, pull, scroll and the
//     retry taps. A prop written after the spread replaces the helper's.
