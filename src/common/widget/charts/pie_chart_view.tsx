import { sectorPath } from './chart_geometry';
import { useTween } from './tween';

export interface PieSection {
  readonly value: number;
  readonly color: string;
}

export interface PieChartViewProps {
  sections: readonly PieSection[];
  /** Side of the square the chart sits in. */
  size: number;
  /** Radius of the centre hole; 0 for a full pie. */
  innerRadius: number;
  outerRadius: number;
  /** Drawn instead while every section is 0 (before the first load, a day without projects). */
  emptyColor: string;
}

/** Value changes move the sections over this long. */
const kChangeMs = 150;

/**
 * A pie or ring of sections in their order, clockwise from 180 degrees (nine o'clock), each by its share
 * of the sum, without titles or borders; touches change nothing.
 */
export function PieChartView({ sections, size, innerRadius, outerRadius, emptyColor }: PieChartViewProps) {
  const values = useTween(
    sections.map((section) => Math.max(0, section.value)),
    kChangeMs,
  );
  const total = values.reduce<number>((sum, value) => sum + (value ?? 0), 0);
  const centre = size / 2;
  const slices: { d: string; color: string }[] = [];
  if (total <= 0) {
    slices.push({ d: sectorPath(centre, centre, innerRadius, outerRadius, 180, 360), color: emptyColor });
  } else {
    let from = 180;
    values.forEach((value, i) => {
      const sweep = ((value ?? 0) / total) * 360;
      if (sweep <= 0 || !sections[i]) return;
      slices.push({
        d: sectorPath(centre, centre, innerRadius, outerRadius, from, sweep),
        color: sections[i].color,
      });
      from -= sweep;
    });
  }
  return (
    <div className="statistic-pie" style={{ width: size, height: size }} data-testid="pie-chart">
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {slices.map((slice, i) => (
          <path key={i} d={slice.d} fill={slice.color} />
        ))}
      </svg>
    </div>
  );
}
