/** A point of a drawing in screen pixels (y grows downwards). */
export interface PixelPoint {
  readonly x: number;
  readonly y: number;
}

const round = (value: number) => Math.round(value * 100) / 100;
const at = ({ x, y }: PixelPoint) => `${round(x)},${round(y)}`;

/**
 * The slopes of a monotone cubic through the points (x increasing), so that the curve never overshoots
 * between two points: a local top or bottom stays flat, and no slope is steeper than three times a
 * neighbouring secant. Two points at one x (a plot not yet measured has all of them there) are joined
 * by a straight segment with flat ends, never by a slope of dy / 0.
 */
function monotoneSlopes(points: readonly PixelPoint[]): number[] {
  const n = points.length;
  const secants: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    const dx = points[i + 1].x - points[i].x;
    secants.push(dx === 0 ? 0 : (points[i + 1].y - points[i].y) / dx);
  }
  const slopes = points.map((_, i) => {
    if (i === 0) return secants[0];
    if (i === n - 1) return secants[n - 2];
    const [before, after] = [secants[i - 1], secants[i]];
    return before * after <= 0 ? 0 : (before + after) / 2;
  });
  for (let i = 0; i < n - 1; i++) {
    const secant = secants[i];
    if (secant === 0) {
      slopes[i] = 0;
      slopes[i + 1] = 0;
      continue;
    }
    const a = slopes[i] / secant;
    const b = slopes[i + 1] / secant;
    const size = a * a + b * b;
    if (size > 9) {
      const scale = 3 / Math.sqrt(size);
      slopes[i] = scale * a * secant;
      slopes[i + 1] = scale * b * secant;
    }
  }
  return slopes;
}

/** The SVG path data of a smooth line through the points that does not overshoot between them. */
export function monotoneLinePath(points: readonly PixelPoint[]): string {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${at(points[0])}`;
  const slopes = monotoneSlopes(points);
  let path = `M${at(points[0])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [p, q] = [points[i], points[i + 1]];
    const third = (q.x - p.x) / 3;
    path +=
      `C${at({ x: p.x + third, y: p.y + slopes[i] * third })} ` +
      `${at({ x: q.x - third, y: q.y - slopes[i + 1] * third })} ${at(q)}`;
  }
  return path;
}

/** The line's path closed down to the baseline `baseY`: the area under it. */
export function areaPath(points: readonly PixelPoint[], baseY: number): string {
  if (points.length < 2) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${monotoneLinePath(points)}L${at({ x: last.x, y: baseY })}L${at({ x: first.x, y: baseY })}Z`;
}

/**
 * A ring sector (a pie sector when `inner` is 0) around (`cx`, `cy`) from the angle `from` clockwise by
 * `sweep`, angles in degrees counted anticlockwise from three o'clock as charts count them. A full turn is
 * drawn as two halves, so the ring closes.
 */
export function sectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  sweep: number,
): string {
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return at({ x: cx + radius * Math.cos(radians), y: cy - radius * Math.sin(radians) });
  };
  if (sweep >= 359.999) {
    const ring = (radius: number, clockwise: 0 | 1) =>
      `M${point(radius, from)}A${radius},${radius} 0 1 ${clockwise} ${point(radius, from + 180)}` +
      `A${radius},${radius} 0 1 ${clockwise} ${point(radius, from)}Z`;
    return inner > 0 ? `${ring(outer, 1)}${ring(inner, 0)}` : ring(outer, 1);
  }
  const to = from - sweep;
  const large = sweep > 180 ? 1 : 0;
  const outerArc = `M${point(outer, from)}A${outer},${outer} 0 ${large} 1 ${point(outer, to)}`;
  if (inner <= 0) return `${outerArc}L${at({ x: cx, y: cy })}Z`;
  return `${outerArc}L${point(inner, to)}A${inner},${inner} 0 ${large} 0 ${point(inner, from)}Z`;
}
