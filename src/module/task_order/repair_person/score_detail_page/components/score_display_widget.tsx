import type { CSSProperties } from 'react';
import { formatDouble } from '@/common/format/format_double';
import { CommonItemWidget } from '@/widget_kit';
import { evaluateLevelLabel } from '@/module/common/model/task_order';

/**
 * The header value of this page: "未评分" without a level; otherwise the score and the level's label in
 * parentheses ("8.0(好评)"), "未评分" as the label of any level but 1, 2 and 3 ("8.0(未评分)"). A level
 * without a score shows "- -" for the score.
 */
export function scoreDisplayText(score: number | null, level: number | null): string {
  if (level === null) return '未评分';
  const scoreText = score === null ? '- -' : formatDouble(score);
  return `${scoreText}(${evaluateLevelLabel(level) ?? '未评分'})`;
}

/** The colour of the header value by level. */
export function scoreDisplayColor(level: number | null): string {
  switch (level) {
    case 3:
      return 'var(--app-toggleable-active-color, #6ac10b)';
    case 2:
      return '#FF8100';
    case 1:
      return 'var(--app-error-color, #fc4047)';
    default:
      return 'var(--app-body-text1-color, #333)';
  }
}

/** `getScoreDisplayWidget`: the row "工单评分" with the score and its level. */
export function ScoreDisplayWidget({ score, level }: { score: number | null; level: number | null }) {
  const style: CSSProperties = { color: scoreDisplayColor(level) };
  return (
    <div className="score-detail__header" data-testid="score-header">
      <CommonItemWidget
        titleText="工单评分"
        contentText={scoreDisplayText(score, level)}
        contentTextStyle={style}
        detailImageVisible={false}
        backgroundColor="var(--app-background-color, #fff)"
      />
    </div>
  );
}
