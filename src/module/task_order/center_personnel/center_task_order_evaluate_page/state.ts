import { CommonReduxBodyState } from '@/widget_kit';
import type { EvaluateConfigModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';

export interface CenterTaskOrderEvaluateArgs {
  readonly taskOderId?: string;
}

/** "工单评分": the two questions of a finished order and the scores chosen. */
export class CenterTaskOrderEvaluateState extends CommonReduxBodyState {
  taskOderId = '';
  /** Shared by every copy: the chosen scores are written into its questions. */
  configModelList: EvaluateConfigModel[] = [];
}

export function initState(
  args: CenterTaskOrderEvaluateArgs | null | undefined,
): CenterTaskOrderEvaluateState {
  const s = new CenterTaskOrderEvaluateState();
  s.taskOderId = idText(args?.taskOderId) ?? '';
  s.initCommonBodyState();
  return s;
}
