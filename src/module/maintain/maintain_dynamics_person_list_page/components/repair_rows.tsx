/*
 * Draws one list row for a person, an order or a vehicle. Person and order rows share the tappable
 * card, the count badge and the two closing lines, while the vehicle row hands its model to
 * `CarRowView`. A tap on a row dispatches `onItemClicked` with its index; the page's effect looks
 * the row up and opens it, so the rows know nothing of their targets.
 */
import type { ReactNode } from 'react';
import { createComponent, type Dispatch } from '@/redux';
import { BadgeWidget, SimpleTitleContentWidget } from '@/common/widget';
import { durationText } from '@/module/common/format/duration_text';
import type {
  MaintainDynamicsCarModel,
  MaintainDynamicsOrderModel,
  MaintainDynamicsPersonModel,
} from '../../model/maintain_models';
import type { ListRow } from '../../widget/list_row';
import { CarRowView } from '../../car_condition/components/car_row_view';
import { BehaviourListActionCreator } from '../action';
import { RowCard } from '../../widget/row_card';
import './repair_rows.css';

type RepairModel = MaintainDynamicsPersonModel | MaintainDynamicsOrderModel;

/** The repair time so far: "00时00分" below 1 ms, else whole hours and minutes. */
export const repairDuration = durationText;

/**
 * Only null hides the badge: a count of 0 still draws, as 第0单.
 */
function CountBadge({ count }: { count: number | null }) {
  if (count === null) return null;
  return (
    <BadgeWidget
      text={`第${count}单`}
      color="#fff4e6"
      textStyle={{ color: '#ff8100', fontSize: 10 }}
      decoration={{ border: '0.5px solid #ff8100' }}
      padding="2px 4px"
      borderRadius="3px"
    />
  );
}

/**
 * Sends the index and not the model, so `index` must be the row's position in the state's
 * `dataList`: a tap with index 2 opens `dataList[2]`.
 */
function RepairCard({
  index,
  children,
  dispatch,
}: {
  index: number;
  children: ReactNode;
  dispatch: Dispatch;
}) {
  return (
    <RowCard
      testId="behaviour-row"
      className="behaviour-row"
      onTap={() => dispatch(BehaviourListActionCreator.onItemClicked(index))}
    >
      {children}
    </RowCard>
  );
}

/**
 * An absent `commonPersonName` leaves its line in place with empty content.
 */
function RepairLines({ model }: { model: RepairModel }) {
  return (
    <>
      <SimpleTitleContentWidget title="共同维修人" content={model.commonPersonName ?? ''} />
      <SimpleTitleContentWidget title="维修时间" content={repairDuration(model.fixTime)} />
    </>
  );
}

/** A person and the order worked on. */
export const PersonRow = createComponent<ListRow<MaintainDynamicsPersonModel>>({
  view: ({ index, model }, dispatch) => (
    <RepairCard index={index} dispatch={dispatch}>
      <span className="behaviour-row__head">
        <span className="behaviour-row__title">{model.userName ?? ''}</span>
        <CountBadge count={model.count} />
        <span className="behaviour-row__status">{model.statusName ?? ''}</span>
      </span>
      <span className="behaviour-row__sub">{model.orderName ?? ''}</span>
      <RepairLines model={model} />
    </RepairCard>
  ),
});

/** An order and who signed for it. */
export const OrderRow = createComponent<ListRow<MaintainDynamicsOrderModel>>({
  // The label 签收人 stays when `userName` is absent; only the name after it is empty.
  view: ({ index, model }, dispatch) => (
    <RepairCard index={index} dispatch={dispatch}>
      <span className="behaviour-row__title">{model.orderName ?? ''}</span>
      <span className="behaviour-row__head">
        <span className="behaviour-row__sub">签收人:{model.userName ?? ''}</span>
        <CountBadge count={model.count} />
        <span className="behaviour-row__status">{model.statusName ?? ''}</span>
      </span>
      <RepairLines model={model} />
    </RepairCard>
  ),
});

/** A vehicle on the road. */
export const CarRow = createComponent<ListRow<MaintainDynamicsCarModel>>({
  // `inUse` is set for each row of this list and not read from the model.
  view: ({ index, model }, dispatch) => (
    <CarRowView car={model} inUse onTap={() => dispatch(BehaviourListActionCreator.onItemClicked(index))} />
  ),
});
