import { endpoint, readers } from '@/framework/data/http';
import { ConstructionListModel } from '../model/construction_list_model';
import { MaterialListModel } from '../model/material_list_model';
import { RepairPersonListModel, RepairPersonModel } from '../model/repair_person_list_model';
import { CommonOrderEndpoints } from './common_order_endpoints';

/** The requests of the shared order pickers (co-workers, construction quotas, materials). */
export class CommonOrderRepository {
  /**
   * The one JSON request of the pickers: the parameters as a map or as their JSON text; "name" null stays
   * in the body.
   */
  static selectConstructionList = endpoint({
    ...CommonOrderEndpoints.selectConstructionList,
    read: readers.model(ConstructionListModel),
  });

  /** Form fields; a null "name" is dropped by the request chain. */
  static getConsumableList = endpoint({
    ...CommonOrderEndpoints.getConsumableList,
    read: readers.model(MaterialListModel),
  });

  /** Persons by name, page by page ("listRepairPeson" is the server's spelling). */
  static getRepairPersonList = endpoint({
    ...CommonOrderEndpoints.getRepairPersonList,
    read: readers.model(RepairPersonListModel),
  });

  /**
   * The signed-in user's default co-workers (his last group) as a bare array; data null gives no list.
   */
  static getFictitiousPersonList = endpoint({
    ...CommonOrderEndpoints.getFictitiousPersonList,
    read: readers.modelList(RepairPersonModel),
  });
}
