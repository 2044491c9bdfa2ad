import { formatDouble } from '@/common/format/format_double';

/** An order's performance: the base plus the area bonus (absent: 0), with two decimals; null without a base. */
export function performanceText(
  base: number | null | undefined,
  area: number | null | undefined,
): string | null {
  if (base === null || base === undefined) return null;
  return (base + (area ?? 0)).toFixed(2);
}

/** A money amount: absent counts 0, shortest form with ".0" for whole amounts, then "元". */
export function moneyText(amount: number | null | undefined): string {
  return `${formatDouble(amount ?? 0)}元`;
}

/** The colour of a rating level's text: 3 the accent, 2 orange, 1 the error colour, others the body text. */
export function evaluateLevelColor(level: number | null | undefined): string {
  switch (level) {
    case 3:
      return 'var(--app-toggleable-active-color)';
    case 2:
      return '#FF8100';
    case 1:
      return 'var(--app-error-color)';
    default:
      return 'var(--app-body-text1-color)';
  }
}

const kLevelLabels: Readonly<Record<number, string>> = { 3: '好评', 2: '中评', 1: '差评' };

/**
 * The own-orders row's score: "未评分" for an absent, 4 or unknown level, else the score and the level's
 * label, as 5.0(好评).
 */
export function ownOrderScoreText(
  level: number | null | undefined,
  score: number | null | undefined,
): string {
  const label = level === null || level === undefined ? undefined : kLevelLabels[level];
  if (!label) return '未评分';
  return `${formatDouble(score)}(${label})`;
}

/**
 * The detail page's score row: "未评分" for level 4, else the score followed by the level's label,
 * "未评分" in the parentheses for an unknown level. Null (no row) while the order has no level.
 */
export function detailScoreText(
  level: number | null | undefined,
  score: number | null | undefined,
): string | null {
  if (level === null || level === undefined) return null;
  if (level === 4) return '未评分';
  return `${formatDouble(score)}(${kLevelLabels[level] ?? '未评分'})`;
}
