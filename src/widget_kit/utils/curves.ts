/** The standard easing curves, by name (Material motion's set). */
export type CurveName =
  | 'linear'
  | 'linearToEaseOut'
  | 'easeInToLinear'
  | 'fastLinearToSlowEaseIn'
  | 'fastOutSlowIn'
  | 'easeOut'
  | 'easeIn'
  | 'easeInOut';

/** The standard curves plus the overshooting elastic one that transitions use. */
export type Curve = CurveName | 'elasticOut';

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

function elasticOut(t: number, period = 0.4): number {
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** y of the curve at t (0…1); a cubic Bézier is solved for x by bisection, then gives y. */
export function transformCurve(name: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (name === 'linear') return t;
  if (name === 'elasticOut') return elasticOut(t);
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

// CSS has no elastic curve; a sampled linear() follows it closely enough.
function sampledLinear(fn: (t: number) => number, samples: number): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    points.push(`${+fn(t).toFixed(4)} ${+(t * 100).toFixed(2)}%`);
  }
  return `linear(${points.join(', ')})`;
}

let elasticOutCss: string | null = null;

/** The CSS timing function of a named curve. */
export function cssCurve(name: Curve): string {
  if (name === 'linear') return 'linear';
  if (name === 'elasticOut')
    return (elasticOutCss ??= sampledLinear((t) => transformCurve('elasticOut', t), 60));
  return `cubic-bezier(${cubics[name].join(', ')})`;
}

/**
 * The CSS timing function of a curve played backwards in time (a reverse run of an animation
 * that keeps its curve): the curve flipped about the centre.
 */
export function cssFlippedCurve(name: CurveName): string {
  if (name === 'linear') return 'linear';
  const [x1, y1, x2, y2] = cubics[name];
  return `cubic-bezier(${[1 - x2, 1 - y2, 1 - x1, 1 - y1].map((v) => +v.toFixed(4)).join(', ')})`;
}

/** Same as `cssCurve`, under the name the transitions use. */
export const curveCss = cssCurve;
