import { CommonReduxBodyState } from '@/widget_kit';
import { ImageUploadingController, TextEditingController } from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset';
import type { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import {
  TaskOrderUploadModel,
  type PerformanceConfigModel,
  type UrgentModel,
} from '@/module/common/model/center_task_order';

/** "新建工单": one order, with or without an asset. The record is the request body, filled in place. */
export class CenterNewTaskState extends CommonReduxBodyState {
  taskUploadData = new TaskOrderUploadModel();
  orderDecController = new TextEditingController();
  repairImageController = new ImageUploadingController();
  /** Preselected in the arrive-sign dialog: 0 "是", 1 "否"; follows only that dialog. */
  selectedHasPointResultIndex = 0;
  selectedAssetsTypeIndex = 0;
  selectedPriorityTypeIndex = 0;
  selectedPointModel: AssetModel | null = null;
  selectedUrgentModel: UrgentModel | null = null;
  /** The type whose repair hours the default end uses. */
  selectedResourceTypeModel: AssetTypeModel | null = null;
  mAssetTypeModelList: AssetTypeModel[] = [];
  mPriorityTypeModelList: (UrgentModel | null)[] = [];
  /** The chosen asset's chassis; null before any asset. */
  caseList: CaseModel[] | null = null;
  /** False while the asset gives a usable position and address. */
  canSelectAddress = true;
  performanceConfigModel: PerformanceConfigModel | null = null;
}

export function initState(): CenterNewTaskState {
  const s = new CenterNewTaskState();
  s.initCommonBodyState();
  return s;
}
