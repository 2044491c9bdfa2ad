import { endpoint, readers } from '@/framework/data/http';
import { ConstructionListModel } from '../model/construction_list_model';
import { MaterialListModel } from '../model/material_list_model';
import { RepairPersonListModel, RepairPersonModel } from '../model/repair_person_list_model';

/** "name" (null or text), "pageNo", "pageSize". */
export interface PickerPageParams {
  name: string | null;
  pageNo: number;
  pageSize: number;
}

/** The requests of the shared order pickers (co-workers, construction quotas, materials). */
export class CommonOrderRepository {
  /**
   * The one JSON request of the pickers: the parameters as a map or as their JSON text; "name" null stays
   * in the body.
   */
  static selectConstructionList = endpoint({
    path: '/order/mobile/constructionQuota/v4/selectConstructionList',
    body: 'json',
    params: (p: PickerPageParams | string) => (typeof p === 'string' ? p : { ...p }),
    read: readers.model(ConstructionListModel),
  });

  /** Form fields; a null "name" is dropped by the request chain. */
  static getConsumableList = endpoint({
    path: '/order/mobile/materials/v4/selectMaterialsList',
    body: 'form',
    params: (p: PickerPageParams) => ({ ...p }),
    read: readers.model(MaterialListModel),
  });

  /** Persons by name, page by page ("listRepairPeson" is the server's spelling). */
  static getRepairPersonList = endpoint({
    path: '/portal/mobile/user/v4/listRepairPeson',
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; name: string }) => ({ ...p }),
    read: readers.model(RepairPersonListModel),
  });

  /**
   * The signed-in user's default co-workers (his last group) as a bare array; data null gives no list.
   */
  static getFictitiousPersonList = endpoint({
    path: '/portal/mobile/user/v4/lastFGroupUser',
    body: 'form',
    params: (p: { pageNo: number; pageSize: number }) => ({ ...p }),
    read: readers.modelList(RepairPersonModel),
  });
}
