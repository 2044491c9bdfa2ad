/*
 * Turns a list page's orders into rows and draws them. The item source pairs an order with its
 * index, the component draws the pair, and a tap dispatches the index alone, leaving the page that
 * holds the list to find the order. CenterOrderRow itself knows nothing of actions or state and
 * takes a model and a callback, so it can also be drawn on its own.
 */
import { createComponent, PageState, type ItemSource } from '@/redux';

import { CustomNetworkImageWidget, StrokeTextWidget } from '@/common/widget';
import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import { performanceText } from '../center_order_texts';
import { currentThemeData } from '../center_theme';
import { CenterTaskOrderListListItemActionCreator } from './center_order_row_action';
import icDistance from './images/ic_distance.svg';
import icJb from './images/ic_jb.svg';
import icOtherOrder from './images/ic_other_order.svg';
import icPushOrder from './images/ic_push_order.svg';
import icTimeOrder from './images/ic_time_order.svg';
import './center_order_row.css';
import { DateTime } from '@/common/format/date_time';
import { pressable } from '@/widget_kit';

/** One row of a centre list: its position from 0 and the order. */
export class CenterTaskOrderListListItemState extends PageState {
  constructor(
    readonly index: number,
    readonly model: TaskOrderModel | null,
  ) {
    super();
  }
}

/** A list page's rows as the centre rows take them; a row written back puts its order at its index. */
export function centerRowSource(s: { dataList: (TaskOrderModel | null)[]; itemCount: number }) {
  const source: ItemSource<CenterTaskOrderListListItemState> = {
    // A getter, so the count is read from the state at each access and not fixed when the source
    // is built.
    get itemCount() {
      return s.itemCount;
    },
    // An index past the end of the list gives a null model, as an empty entry does, and the
    // component draws nothing for it.
    getItemData: (index) => new CenterTaskOrderListListItemState(index, s.dataList[index] ?? null),
    // Writes into the state's own list in place. The slot comes from the index argument, not from
    // the index kept in the item, and an item of another class is ignored.
    setItemData: (index, item) => {
      if (item instanceof CenterTaskOrderListListItemState) s.dataList[index] = item.model;
    },
  };
  return source;
}

function Picture({ model }: { model: TaskOrderModel }) {
  // The push icon goes first: with superiorPush 1 it is used whether or not there is a resource
  // type. Otherwise a null type name gives the other-order icon, while an empty name gives none,
  // since the test is for null alone.
  const fallback =
    model.superiorPush === 1 ? icPushOrder : model.resourceTypeName === null ? icOtherOrder : null;
  // One element serves both while the picture loads and when it fails; without a fallback icon,
  // undefined is passed for both.
  const stand = fallback ? <img className="center-row__stand" src={fallback} alt="" /> : undefined;
  return (
    <div className="center-row__picture">
      <CustomNetworkImageWidget imageUrlOrId={model.imageUrl ?? ''} placeholder={stand} errorWidget={stand} />
    </div>
  );
}

/** A centre order at a glance: picture, title, marks, priority, time, area, chassis, performance, status. */
export function CenterOrderRow({ model, onTap }: { model: TaskOrderModel; onTap: () => void }) {
  // A missing count is taken as 0, and the tag starts at 1: 2 draws "转2", 0 or null draws nothing.
  const transfers = model.transferTimes ?? 0;
  // Null leaves the whole performance line out. A base of 10 alone reads "10.00", while an area
  // part without a base gives null.
  const performance = performanceText(model.basePerformance, model.areaPerformance);
  // The press handler sits on the outermost element, so a tap on the picture, a tag or the badge
  // counts as a tap on the row. Further down, the address decides whether the area line is drawn
  // and the area name merely fills it, so an address without an area keeps the icon beside an
  // empty text.
  return (
    <div {...pressable(onTap, { className: 'center-row' })} data-testid="center-order-row">
      <Picture model={model} />
      <div className="center-row__texts">
        <div className="center-row__title">{model.title ?? ''}</div>
        <div className="center-row__marks">
          {model.resourceTypeName ? <StrokeTextWidget text={model.resourceTypeName} /> : null}
          {model.hasQuestion === true ? <StrokeTextWidget text="问题资产" /> : null}
          {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
          {model.hasAssign === true ? <StrokeTextWidget text="指派" /> : null}
          <OrderPriorityWidget
            themeData={currentThemeData()}
            text={model.priorityName}
            priority={model.priority}
            showUpArrow={model.uploadPriorityTime !== null}
          />
        </div>
        <div className="center-row__line">
          <img src={icTimeOrder} alt="" />
          <span>{model.created === null ? '' : DateTime.readableTime(model.created, 0)}</span>
        </div>
        {model.address ? (
          <div className="center-row__line" data-testid="center-row-area">
            <img src={icDistance} alt="" />
            <span className="center-row__ellipsis">{model.areaName ?? ''}</span>
          </div>
        ) : null}
      </div>
      <div className="center-row__side">
        {model.chassisIds && model.chassisIds.length > 0 ? (
          <img className="center-row__corner" src={icJb} alt="机箱" data-testid="center-row-chassis" />
        ) : (
          <span className="center-row__corner" />
        )}
        {performance !== null ? (
          <div className="center-row__performance" data-testid="center-row-performance">
            <span>绩效</span>
            <span className="center-row__performance-value">{performance}</span>
          </div>
        ) : null}
        <span
          className="center-row__status"
          style={model.status === OrderStatus.awaitingReview ? { color: '#BB3131' } : undefined}
        >
          {model.statusName ?? '未知'}
        </span>
      </div>
    </div>
  );
}

/** The row of the centre's status lists and search; its tap goes to the page holding the list. */
export const CenterTaskOrderListListItemComponent = createComponent<CenterTaskOrderListListItemState>({
  // Sends the position, not the order, so the page looks the order up in its list as it stands
  // when the tap is handled. In the search page an index with no order behind it opens nothing.
  view: (s, dispatch) =>
    s.model ? (
      <CenterOrderRow
        model={s.model}
        onTap={() => dispatch(CenterTaskOrderListListItemActionCreator.onItemClicked(s.index))}
      />
    ) : null,
});
