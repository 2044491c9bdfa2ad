import { ImageUploadingController, TextEditingController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';
import type { UrgentModel } from '@/module/common/model/center_task_order';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { idText } from '@/framework/util/id_text';
import { AlarmOrderUploadModel } from '../model/alarm_order_upload_model';
import type { AutoDispatchOrderConfigModel } from '../model/auto_dispatch_order_config_model';

export interface CenterNewAlarmOrderArgs {
  /** The faulty chassis; only its id is read, the chassis is loaded afresh. */
  readonly caseModel?: Pick<CaseModel, 'id'> | null;
}

/** "一键派单": one alarm order for a faulty chassis. The record is the request body, filled in place. */
export class CenterNewAlarmOrderState extends CommonReduxBodyState {
  caseId = '';
  order = new AlarmOrderUploadModel();
  chassis: CaseModel | null = null;
  levels: (UrgentModel | null)[] = [];
  /** Set only by a pick in the level dialog; the window then follows its share of a day. */
  chosenLevel: UrgentModel | null = null;
  levelIndex = 0;
  /** Preselected in the arrive-sign dialog: 0 "是", 1 "否"; follows only that dialog. */
  arriveSignIndex = 0;
  rule: AutoDispatchOrderConfigModel | null = null;
  descriptionController = new TextEditingController();
  imageController = new ImageUploadingController();
}

export function initState(args: CenterNewAlarmOrderArgs | null | undefined): CenterNewAlarmOrderState {
  const s = new CenterNewAlarmOrderState();
  s.caseId = idText(args?.caseModel?.id) ?? '';
  s.initCommonBodyState();
  return s;
}
