/*
 * Renders an order as a list row and reports its tap. The plain widget takes the model and a
 * callback, so it can be drawn without a store; the component wraps it and turns the tap into an
 * action for the page. The row keeps no state of its own: texts come from the helpers in
 * `patrol_texts`, and the status decides both the remaining-time tag and the late colour.
 */
import { createComponent, defineActions, payload, type ReadonlyState } from '@/redux';
import { PatrolOrderStatus } from '../model/patrol_order_status';
import type { PatrolOrderModel } from '../model/patrol_order_list_model';
import { PatrolProgress, PatrolStatusBadge } from './patrol_progress';
import { PatrolTag } from './patrol_tag';
import { joinedNames, patrolPeriodText, patrolRemainingText } from './patrol_texts';
import icTime from './images/ic_time.svg';
import icPersons from './images/ic_persons.svg';
import './patrol_list_item.css';
import { pressable } from '@/widget_kit';

/** The order row's tap; the page holding the row opens the order. */
export const { PatrolListItemAction, PatrolListItemActionCreator } = defineActions('PatrolListItem', {
  onItemClick: payload<ReadonlyState<PatrolOrderModel>>(),
});

export interface PatrolListItemWidgetProps {
  model: ReadonlyState<PatrolOrderModel>;
  onItemClick: () => void;
}

/** One patrol order: title, period, persons, tags and progress. */
export function PatrolListItemWidget({ model, onItemClick }: PatrolListItemWidgetProps) {
  const ended = model.status === PatrolOrderStatus.ended;
  // Late needs an ended order whose counts differ: 5 of 8 is late, 8 of 8 is not, and 5 of 8 in
  // progress is not either. Absent counts compare as 0, so an ended order with neither count is
  // not late.
  const late = ended && (model.finishAssets ?? 0) !== (model.totalAssets ?? 0);
  return (
    <div {...pressable(onItemClick, { className: 'patrol-row' })} data-testid="patrol-row">
      <div className="patrol-row__title">
        {model.showStatusName === true && <PatrolStatusBadge text={model.statusName} />}
        <span className="patrol-row__name">{model.name ?? ''}</span>
      </div>
      <div className="patrol-row__line">
        <img src={icTime} alt="" />
        <span className="patrol-row__clamp">{patrolPeriodText(model, ' ~ ')}</span>
      </div>
      <div className="patrol-row__line">
        <img src={icPersons} alt="" />
        <span className="patrol-row__clamp">{joinedNames(model.inspectorInfos)}</span>
      </div>
      <div className="patrol-row__tags">
        <PatrolTag text={model.patrolCycleName} />
        <PatrolTag text={model.planTypeName} />
        {model.status === PatrolOrderStatus.inProgress && (
          <PatrolTag text={`巡查剩余时间：${patrolRemainingText(model)}`} tone="teal" />
        )}
      </div>
      <PatrolProgress
        finish={model.finishAssets}
        total={model.totalAssets}
        late={late}
        testId="patrol-row-count"
      />
    </div>
  );
}

/** The order row of the tab lists and the search list; its state is the row itself. */
export const PatrolListItemComponent = createComponent<PatrolOrderModel>({
  // The row's whole model travels as the payload, so the page learns which order was tapped
  // without looking up an index.
  view: (model, dispatch) => (
    <PatrolListItemWidget
      model={model}
      onItemClick={() => dispatch(PatrolListItemActionCreator.onItemClick(model))}
    />
  ),
});
