/*
 * Checks the SVG path strings of the chart geometry by reading them back as numbers. Line paths
 * are split into their cubic segments and sampled, which shows whether the curve leaves the range
 * of its two end points; sector paths are compared as exact text, because their arc flags decide
 * which way and how far each arc runs.
 */
import { areaPath, monotoneLinePath, sectorPath, type PixelPoint } from './chart_geometry';

/** The cubic segments of a path of `M p C c1 c2 q …`, sampled. */
function sampledSegments(path: string): { from: PixelPoint; to: PixelPoint; ys: number[] }[] {
  const numbers = (text: string) => text.split(/[ ,]/).filter(Boolean).map(Number);
  // Dropping the leading M leaves the start point first, followed by one piece per cubic; a path
  // of one point gives no pieces.
  const [start, ...curves] = path.slice(1).split('C');
  let from = { x: numbers(start)[0], y: numbers(start)[1] };
  return curves.map((curve) => {
    const [x1, y1, x2, y2, x, y] = numbers(curve);
    const ys: number[] = [];
    for (let t = 0; t <= 1; t += 0.02) {
      const u = 1 - t;
      // The y of a cubic Bézier at t, with the end points and the two control points weighted by
      // u³, 3u²t, 3ut² and t³.
      ys.push(u * u * u * from.y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y);
    }
    const segment = { from, to: { x, y }, ys };
    // Path data names only where a curve ends, so each segment starts at the end of the one
    // before.
    from = { x, y };
    void x1;
    void x2;
    return segment;
  });
}

describe('the line through the points', () => {
  it.each([
    ['a peak', [0, 50, 10]],
    ['a sharp rise after a flat run', [10, 10, 10, 90, 91]],
    ['a valley and a plateau', [80, 5, 40, 40, 60]],
    ['a single jump', [0, 100]],
  ])('does not overshoot between two points: %s', (_name, values) => {
    const points = values.map((y, i) => ({ x: i * 40, y }));
    const path = monotoneLinePath(points);
    const segments = sampledSegments(path);
    expect(segments).toHaveLength(points.length - 1);
    for (const { from, to, ys } of segments) {
      const [low, high] = [Math.min(from.y, to.y), Math.max(from.y, to.y)];
      // The path's coordinates are rounded to two decimals, so a sample may stray slightly past
      // the end points; 0.01 allows for that.
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(low - 0.01);
      expect(Math.max(...ys)).toBeLessThanOrEqual(high + 0.01);
    }
  });

  it('passes through every point', () => {
    const points = [
      { x: 0, y: 3 },
      { x: 10, y: 7 },
      { x: 30, y: 1 },
    ];
    const ends = sampledSegments(monotoneLinePath(points)).map((s) => s.to);
    expect(ends).toEqual(points.slice(1));
  });
});

describe('the line where points share an x', () => {
  // A NaN or Infinity in the path survives this split as a piece of its own, so the finite check
  // below catches it.
  const numbersOf = (path: string) =>
    path
      .split(/[MCLZ ,]/)
      .filter(Boolean)
      .map(Number);

  it.each([
    // Before the plot is measured every point stands at its left edge.
    ['a plot of no width', [36, 36, 36].map((x, i) => ({ x, y: [52, 40, 61][i] }))],
    ['one point', [{ x: 10, y: 5 }]],
    [
      'two points at one x on a rise',
      [
        { x: 0, y: 10 },
        { x: 20, y: 30 },
        { x: 20, y: 50 },
        { x: 40, y: 60 },
      ],
    ],
  ])('writes only numbers and passes through every point: %s', (_name, points) => {
    const line = monotoneLinePath(points);
    // For the single point `areaPath` gives an empty string, so only the line is really tested in
    // that row.
    for (const path of [line, areaPath(points, 100)]) {
      expect(numbersOf(path).filter((n) => !Number.isFinite(n))).toEqual([]);
    }
    expect(numbersOf(line).slice(0, 2)).toEqual([points[0].x, points[0].y]);
    expect(sampledSegments(line).map((s) => s.to)).toEqual(points.slice(1));
  });
});

describe('the pie sectors', () => {
  // Angles count anticlockwise but the sweep runs clockwise, so 180 by 90 ends at 90 degrees. With
  // an inner radius, the second arc goes back with sweep flag 0.
  it.each([
    // From nine o'clock clockwise a quarter: to twelve o'clock (y grows downwards).
    [0, 10, 180, 90, 'M90,100A10,10 0 0 1 100,90L100,100Z'],
    [5, 10, 180, 90, 'M90,100A10,10 0 0 1 100,90L100,95A5,5 0 0 0 95,100Z'],
    // More than half a turn takes the large arc.
    [0, 10, 90, 270, 'M100,90A10,10 0 1 1 90,100L100,100Z'],
  ])('inner %d, outer %d from %d by %d', (inner, outer, from, sweep, d) => {
    expect(sectorPath(100, 100, inner, outer, from, sweep)).toBe(d);
  });

  // An SVG arc whose start and end coincide draws nothing, hence the stop at the opposite point.
  // The hole's opposite direction keeps it unfilled under the default fill rule.
  it('draws a whole turn as two halves of each circle, the hole the other way round', () => {
    expect(sectorPath(100, 100, 5, 10, 180, 360)).toBe(
      'M90,100A10,10 0 1 1 110,100A10,10 0 1 1 90,100Z' + 'M95,100A5,5 0 1 0 105,100A5,5 0 1 0 95,100Z',
    );
  });
});
