/** The toolkit's standard easing curves, by name. */
export type CurveName =
  | 'linear'
  | 'linearToEaseOut'
  | 'easeInToLinear'
  | 'fastLinearToSlowEaseIn'
  | 'fastOutSlowIn'
  | 'easeOut'
  | 'easeIn'
  | 'easeInOut';

const cubics: Record<Exclude<CurveName, 'linear'>, [number, number, number, number]> = {
  linearToEaseOut: [0.35, 0.91, 0.33, 0.97],
  easeInToLinear: [0.67, 0.03, 0.65, 0.09],
  fastLinearToSlowEaseIn: [0.18, 1.0, 0.04, 1.0],
  fastOutSlowIn: [0.4, 0.0, 0.2, 1.0],
  easeOut: [0.0, 0.0, 0.58, 1.0],
  easeIn: [0.42, 0.0, 1.0, 1.0],
  easeInOut: [0.42, 0.0, 0.58, 1.0],
};

function cubicAt(a: number, b: number, m: number): number {
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** y of the curve at t (0…1), solved by bisection on x like the toolkit does. */
export function transformCurve(name: CurveName, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (name === 'linear') return t;
  const [x1, y1, x2, y2] = cubics[name];
  let lo = 0;
  let hi = 1;
  for (;;) {
    const mid = (lo + hi) / 2;
    const x = cubicAt(x1, x2, mid);
    if (Math.abs(t - x) < 0.001) return cubicAt(y1, y2, mid);
    if (x < t) lo = mid;
    else hi = mid;
  }
}

/** The CSS timing function of a named curve. */
export function cssCurve(name: CurveName): string {
  if (name === 'linear') return 'linear';
  return `cubic-bezier(${cubics[name].join(', ')})`;
}
