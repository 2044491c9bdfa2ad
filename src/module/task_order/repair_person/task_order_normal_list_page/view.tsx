import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { kTaskOrderRowLeastHeight } from '@/module/common/order/task_order_row/task_order_list_item';
import type { TaskOrderNormalListState } from './state';
import './view.css';

export const kSortScreenSlot = 'componentTaskOrderScreen';

export function view(
  s: ReadonlyState<TaskOrderNormalListState>,
  _dispatch: Dispatch,
  vs: ViewService<TaskOrderNormalListState>,
) {
  return (
    <div className="task-order-normal-list" data-testid="task-order-normal-list">
      {/* [1] */}
      <div className="task-order-normal-list__rows" style={{ top: hp(7) }}>
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          divider={<CustomDivider transparent />}
          minRowHeight={kTaskOrderRowLeastHeight}
        />
      </div>
      <div className="task-order-normal-list__strip">{vs.buildComponent(kSortScreenSlot)}</div>
    </div>
  );
}

// [1] The list starts below the strip's header row (7 % of the screen height); the strip's panel, when
//     open, lies over the top of the list.
