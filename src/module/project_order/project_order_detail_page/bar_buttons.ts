import { ProjectOrderDetailActionCreator as A } from './action';

export interface BarButton {
  readonly text: string;
  readonly filled: boolean;
  readonly action: () => { type: string };
}

const kSubmit: BarButton = { text: '提交', filled: false, action: A.onSubmitClick };
const kFeedback: BarButton = { text: '反馈', filled: true, action: A.onFeedbackClick };
const kEvaluate: BarButton = { text: '评价', filled: false, action: A.onEvaluationClick };
const kFinish: BarButton = { text: '完结', filled: false, action: A.onFinishClick };
const kFail: BarButton = { text: '不通过', filled: true, action: A.onFailClick };
const kPass: BarButton = { text: '通过', filled: true, action: A.onPassClick };

/**
 * The bar's buttons for a viewer (`type` 1 engineering staff, else a project manager) and a task status;
 * an empty list hides the bar.
 */
export function barButtons(type: number, status: number | null): readonly BarButton[] {
  if (type === 1) return status === 0 || status === 4 ? [] : [kSubmit, kFeedback];
  if (status === 4) return [];
  const s = status ?? -1;
  return [
    ...([0, 1, 3].includes(s) ? [kEvaluate] : []),
    ...([1, 2, 3].includes(s) ? [kFinish] : []),
    ...(s === 0 ? [kFail, kPass] : []),
    kFeedback,
  ];
}
