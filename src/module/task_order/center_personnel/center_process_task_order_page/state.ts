import { CommonReduxBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import { ProcessUploadDataModel, type ProcessTypeModel } from '@/module/common/model/center_task_order';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';

export interface CenterProcessTaskOrderArgs {
  readonly id?: unknown;
  readonly taskOrder?: TaskOrderModel | null;
}

/** "处理": resolve, report or withdraw one order, with its reason. */
export class CenterProcessTaskOrderState extends CommonReduxBodyState {
  id = '';
  taskOrder: TaskOrderModel | null = null;
  /** The reason of 解决 and 报备. */
  textEditingController = new TextEditingController();
  /** The reason of 撤回. */
  withdrawController = new TextEditingController();
  mProcessTypeModelList: ProcessTypeModel[] = [];
  /** What the resolve and the report send. */
  uploadData = new ProcessUploadDataModel();
  /** The choice the dialog marks: "解决" before anything is chosen. */
  selectedPriorityTypeIndex = 0;
}

export function initState(args: CenterProcessTaskOrderArgs | null | undefined): CenterProcessTaskOrderState {
  const s = new CenterProcessTaskOrderState();
  s.id = idText(args?.id) ?? '';
  s.taskOrder = args?.taskOrder ?? null;
  s.initCommonBodyState();
  return s;
}
