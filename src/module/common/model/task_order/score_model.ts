import { defineModel, field } from '@/framework/data/model/model_schema';
import { formatDouble } from '@/common/format/format_double';

/** `evaluateLevel` of a finished order; 4 or absent means not rated. */
export const EvaluateLevel = {
  good: 3,
  medium: 2,
  bad: 1,
  notRated: 4,
} as const;

const kLevelLabels: Record<number, string> = { 3: '好评', 2: '中评', 1: '差评' };

/** The label of a level, or null for a level that is not one of the three ratings. */
export function evaluateLevelLabel(level: number | null | undefined): string | null {
  return level === null || level === undefined ? null : (kLevelLabels[level] ?? null);
}

/**
 * The score as the order rows show it: "未评分" for a level absent or 4, otherwise the score followed by the
 * level's label in parentheses ("95.0(好评)").
 */
export function evaluateScoreText(
  score: number | null | undefined,
  level: number | null | undefined,
): string {
  if (level === null || level === undefined || level === EvaluateLevel.notRated) return '未评分';
  return `${formatDouble(score)}(${evaluateLevelLabel(level) ?? ''})`;
}

/** One evaluation item. */
export class ScoreModel extends defineModel('ScoreModel', {
  /** The item; the score page turns it into the item's question. */
  code: field.int(),
  score: field.double(),
}) {}

/** The evaluation of an order. */
export class ScoreListModel extends defineModel('ScoreListModel', {
  orderEvaluateVos: field.list(field.model(ScoreModel)),
  evaluateLevel: field.int(),
  evaluateScore: field.double(),
}) {}
