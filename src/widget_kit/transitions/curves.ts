import { cssCurve, type CurveName } from '@/widget_kit/utils/curves';

/** The standard curves plus the overshooting elastic one that only transitions use. */
export type Curve = CurveName | 'elasticOut';

function elasticOut(t: number, period = 0.4): number {
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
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

const elasticOutCss = sampledLinear(elasticOut, 60);

export function curveCss(curve: Curve): string {
  return curve === 'elasticOut' ? elasticOutCss : cssCurve(curve);
}
