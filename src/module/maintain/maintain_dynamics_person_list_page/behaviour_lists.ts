import type { ComponentDefinition } from '@/redux';
import type { DialogContext } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import type {
  MaintainDynamicsCarModel,
  MaintainDynamicsOrderModel,
  MaintainDynamicsPersonModel,
} from '../model/maintain_models';
import type { PageParams } from '../repository/maintain_endpoints';
import { MaintainRepository } from '../repository/maintain_repository';
import type { ListRow } from '../widget/list_row';
import { openPerson } from '../open_person';
import { CarRow, OrderRow, PersonRow } from './components/repair_rows';

/** What makes the person, order and vehicle lists differ. */
export interface BehaviourList<T> {
  readonly request: (p: PageParams) => Promise<{ rows: (T | null)[] | null; total: number | null } | null>;
  readonly row: ComponentDefinition<ListRow<T>>;
  /** The header above the list; only the person list has one. */
  readonly header?: (total: number) => string;
  readonly open: (context: DialogContext, row: T) => void;
}

export const kPersonList: BehaviourList<MaintainDynamicsPersonModel> = {
  request: (p) => MaintainRepository.getFixerBehaviorByPerson(p),
  row: PersonRow,
  header: (total) => `维修人员${total}人`,
  open: (context, row) => openPerson(context, row.userId),
};

export const kOrderList: BehaviourList<MaintainDynamicsOrderModel> = {
  request: (p) => MaintainRepository.getFixerBehaviorByOrder(p),
  row: OrderRow,
  open: (context, row) =>
    void openRoute(context, 'task_order/center_personnel/CenterTaskOrderDetailPage', { id: row.orderId }),
};

/** The track opens without a plate, as the vehicle row of this list always did. */
export const kCarList: BehaviourList<MaintainDynamicsCarModel> = {
  request: (p) => MaintainRepository.getFixerBehaviorByCar(p),
  row: CarRow,
  open: (context, row) => void openRoute(context, 'maintain/CarLocusPage', { id: row.carId }),
};
