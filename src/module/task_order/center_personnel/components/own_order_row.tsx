import { createComponent } from '@/redux';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRow } from '@/module/common/order/task_order_row/task_order_list_item';
import { CenterHistoryTaskOrderListItemActionCreator } from './center_order_row_action';
import type { CenterTaskOrderListListItemState } from './center_order_row';

const kKnownLevels: readonly (number | null)[] = [null, 1, 2, 3, 4];

/** A level the row does not know reads "未评分" alone, as an unrated order. */
function shownModel(model: TaskOrderModel): TaskOrderModel {
  if (kKnownLevels.includes(model.evaluateLevel)) return model;
  return TaskOrderModel.fromJson({ ...model.toJson(), evaluateLevel: null });
}

/**
 * The own-orders row: the history row of the task orders (picture, title, tags, priority, time, address,
 * score, status), or a heading. A tap hands on the order's id.
 */
export const CenterHistoryTaskOrderListItemComponent = createComponent<CenterTaskOrderListListItemState>({
  view: (s, dispatch) =>
    s.model ? (
      <TaskOrderRow
        model={shownModel(s.model)}
        variant="history"
        onItemClick={() => dispatch(CenterHistoryTaskOrderListItemActionCreator.onItemClicked(s.model?.id))}
      />
    ) : null,
});
