import { Utils } from '@/common/util/utils';
import type {
  PerformanceStatisticModel,
  TaskOrderDistributionModel,
} from '@/module/common/model/performance/performance_model';
import type { LinePoint } from '@/common/widget/charts';

/** Slice and legend colours by position: blue, cyan, green, red. */
export const kSectionColors = ['#3BA0FF', '#36CBCB', '#4DCB73', '#F2637B'] as const;
const kMaxSections = kSectionColors.length;

/** The chart's points: month i (from 1) at x = i; a month without a score is a gap. */
export function lineSpotsOf(list: readonly (PerformanceStatisticModel | null)[] | null): LinePoint[] | null {
  if (!list) return null;
  return list.map((entry, i) => ({ x: i + 1, y: entry?.performances ?? null }));
}

/** The label under position x: its month's text where a month stands, else nothing (0 and after the last). */
export function monthLabelAt(list: readonly (PerformanceStatisticModel | null)[] | null, x: number): string {
  if (!list || x < 1 || x > list.length) return '';
  return list[Math.floor(x) - 1]?.month ?? '';
}

/** The categories drawn: the first four; the others are shown nowhere. */
export function shownSections(
  list: readonly (TaskOrderDistributionModel | null)[] | null,
): (TaskOrderDistributionModel | null)[] | null {
  return list ? list.slice(0, kMaxSections) : null;
}

/** Position i's colour; a position beyond the last colour takes the last. */
export function sectionColor(i: number): string {
  return kSectionColors[Math.min(i, kMaxSections - 1)];
}

/** "[上级]-" for pushed by the superior (1), "[本级]-" for the own level (3), then "org-" and the type. */
export function legendLabel(info: TaskOrderDistributionModel | null): string {
  const t = Utils.getLocale();
  const prefix =
    info?.superiorPush === 1 ? t.superiorPrefix : info?.superiorPush === 3 ? t.currentLevelPrefix : '';
  const org = info?.orgName ? `${info.orgName}-` : '';
  return `${prefix}${org}${info?.resourceTypeName ?? ''}`;
}

/** The share after the label: the rate and "%", only "%" without a rate. */
export function rateText(info: TaskOrderDistributionModel | null): string {
  return `${info?.rate ?? ''}%`;
}
