import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { modelListParser, modelParser } from '@/module/common/repository/model_parsers';
import { ConstructionListModel } from '../model/construction_list_model';
import { MaterialListModel } from '../model/material_list_model';
import { RepairPersonListModel, RepairPersonModel } from '../model/repair_person_list_model';

const kJson = 'application/json;charset=UTF-8';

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
  static selectConstructionList(
    params: PickerPageParams | string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<ConstructionListModel | null> {
    return BusinessApi.requestData(
      typeof params === 'string' ? params : { ...params },
      onError,
      onSuccess,
      context,
      '/order/mobile/constructionQuota/v4/selectConstructionList',
      { contentType: kJson, onParseJson: modelParser(ConstructionListModel) },
    );
  }

  /** Form fields; a null "name" is dropped by the request chain. */
  static getConsumableList(
    params: PickerPageParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<MaterialListModel | null> {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/order/mobile/materials/v4/selectMaterialsList',
      { onParseJson: modelParser(MaterialListModel) },
    );
  }

  /** Persons by name, page by page ("listRepairPeson" is the server's spelling). */
  static getRepairPersonList(
    params: { pageNo: number; pageSize: number; name: string },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<RepairPersonListModel | null> {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/portal/mobile/user/v4/listRepairPeson',
      { onParseJson: modelParser(RepairPersonListModel) },
    );
  }

  /**
   * The signed-in user's default co-workers (his last group) as a bare array; data null gives no list.
   */
  static getFictitiousPersonList(
    params: { pageNo: number; pageSize: number },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(RepairPersonModel | null)[] | null> {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/portal/mobile/user/v4/lastFGroupUser',
      { onParseJson: modelListParser(RepairPersonModel) },
    );
  }
}
