import { CommonReduxBodyState } from '@/widget_kit';
import { FileUploadingController, ImageUploadingController, TextEditingController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import {
  TaskOrderFeedbackUploadModel,
  TaskOrderModel,
  type FaultTypeOrSolutionTreeModel,
} from '@/module/common/model/task_order';
import type { ConstructionModel } from '@/module/common/order/model/construction_list_model';
import type { MaterialModel } from '@/module/common/order/model/material_list_model';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';

/** The route's arguments: the order being fed back and whether its asset is out of its cover. */
export interface TaskOrderFeedbackArgs {
  /** The order; a plain JSON record (a deep link, the demo hooks) is read into one. */
  readonly model?: TaskOrderModel | Record<string, unknown> | null;
  readonly isOverInsurance?: boolean | null;
}

/** The two answers of "原点位杆件是否拆改"; the answer is read from the chosen entry's `id`. */
export function whetherEntries(): DictionaryModel[] {
  return [
    new DictionaryModel({ id: false, name: '否', value: false }),
    new DictionaryModel({ id: true, name: '是', value: true }),
  ];
}

/**
 * The feedback form. Effects and view callbacks change it through an update; clones share every list,
 * controller and the upload record, so a change of one of those through one copy shows in all.
 */
export class TaskOrderFeedbackState extends CommonReduxBodyState {
  model: TaskOrderModel = new TaskOrderModel();
  isOverInsurance: boolean | null = null;
  hasBatchProcessing = false;
  repairPersonNames = '';
  repairResultName = '';
  repairImageController = new ImageUploadingController();
  safeImageController = new ImageUploadingController();
  taskOrderFeedback = new TaskOrderFeedbackUploadModel();
  selectedRepairResultIndex: number | null = null;
  selectedFaultTypeMap: FaultTypeOrSolutionTreeModel[] = [];
  selectedSolutionMap: FaultTypeOrSolutionTreeModel[] = [];
  faultTypeNames: string | null = null;
  solutionMethodNames: string | null = null;
  selectMaterials: MaterialModel[] = [];
  selectedConstructionList: ConstructionModel[] = [];
  selectedRepairPersonList: RepairPersonModel[] | null = null;
  repairPersonIds: string[] = [];
  selectedMaterialNames: string | null = null;
  selectedConstructionNames: string | null = null;
  transferReasonController = new TextEditingController('');
  reportReasonController = new TextEditingController('');
  remarkController = new TextEditingController('');
  batchProcessList: TaskOrderModel[] = [];
  whetherList: DictionaryModel[] = whetherEntries();
  selectDismantle: DictionaryModel | null = null;
  dismantleImageController = new ImageUploadingController();
  selectUpdateDataList: DictionaryModel[] = [];
  selectUpdateData: string | null = null;
  updateDataList: DictionaryModel[] = [];
  fileUploadingMultipleController = new FileUploadingController();
  /**
   * Counts what the photo and file grids told of their changes: their controllers hold the lists, and
   * each change is a new state whose counters read them again.
   */
  attachmentChanges = 0;
  changeName: string | null = null;

  /** The chosen result code, or null. */
  get repairResult(): number | null {
    return this.taskOrderFeedback.repairResult ?? null;
  }

  /** A pushed order (`superiorPush` 1) reporting (result 2) answers the dismantling question. */
  get asksDismantle(): boolean {
    return this.repairResult === 2 && this.model.superiorPush === 1;
  }

  /** Batch feedback belongs to results 1 and 2 only. */
  get resultAllowsBatch(): boolean {
    return this.repairResult === 1 || this.repairResult === 2;
  }
}

function orderOf(model: TaskOrderFeedbackArgs['model']): TaskOrderModel {
  if (model instanceof TaskOrderModel) return model;
  if (model && typeof model === 'object') return TaskOrderModel.fromJson(model);
  return new TaskOrderModel();
}

export function initState(args: TaskOrderFeedbackArgs | null | undefined): TaskOrderFeedbackState {
  const s = new TaskOrderFeedbackState();
  s.model = orderOf(args?.model);
  s.isOverInsurance = typeof args?.isOverInsurance === 'boolean' ? args.isOverInsurance : null;
  s.initCommonBodyState();
  return s;
}
