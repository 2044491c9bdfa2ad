import { EvaluateConfigModel } from '@/module/common/model/center_task_order';
import type { EvaluationEntry } from '@/module/common/repository/center_task_order_endpoints';

/** The two questions of a centre rating, built by the app (their scores are the user's). */
export function evaluationQuestions(): EvaluateConfigModel[] {
  return [
    new EvaluateConfigModel({
      index: 1,
      code: 2,
      title: '安全防护措施是否到位（安全带、安全帽、反光背心，安全锥等：0分，1分，2分）。',
      scoles: [0, 1, 2],
    }),
    new EvaluateConfigModel({
      index: 2,
      code: 3,
      title: '施工规范是否到位（路口机箱内部照片：0分，1分，2分）。',
      scoles: [0, 1, 2],
    }),
  ];
}

/** The body of a rating, or the toast for the first question without a score. */
export function evaluationBody(
  questions: readonly EvaluateConfigModel[],
  orderId: string,
): { refusal: string } | { entries: EvaluationEntry[] } {
  const entries: EvaluationEntry[] = [];
  for (const [i, question] of questions.entries()) {
    const score = question.score;
    if (score === null || score === undefined || score < 0) return { refusal: `请对第${i + 1}题进行打分` };
    entries.push({ code: question.code, orderId, score });
  }
  return { entries };
}
