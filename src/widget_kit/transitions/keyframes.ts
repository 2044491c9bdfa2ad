import { transformCurve } from '@/widget_kit/utils/curves';
import type { Curve } from './curves';

/** One sampled look of an animated box: a CSS transform, an opacity and an optional clip. */
export interface TransitionFrame {
  transform: string;
  opacity: number;
  clipPath?: string;
}

export type FrameAt = (t: number, curve: Curve) => TransitionFrame;

export const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
export const round = (v: number) => +v.toFixed(4);

export function curveAt(curve: Curve, t: number): number {
  return transformCurve(curve, t);
}

/** The curve restricted to [begin, end] of the run: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve, t: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curveAt(curve, (t - begin) / (end - begin));
}

// Curves differ per property (a slide eases while its fade is linear), so each run is sampled into
// keyframes once and played with a linear timing function; a reversed run then mirrors it exactly.
const SAMPLES = 30;
const defined = new Set<string>();
let sheet: HTMLStyleElement | null = null;

function keyframesCss(name: string, at: FrameAt, curve: Curve): string {
  const steps: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const f = at(i / SAMPLES, curve);
    const clip = f.clipPath ? ` clip-path: ${f.clipPath};` : '';
    steps.push(`${round((i / SAMPLES) * 100)}% { transform: ${f.transform}; opacity: ${f.opacity};${clip} }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

/** Defines `@keyframes name` from `at` on first use and returns the name. */
export function ensureKeyframes(name: string, at: FrameAt, curve: Curve): string {
  if (defined.has(name) || typeof document === 'undefined') return name;
  defined.add(name);
  if (!sheet || !sheet.isConnected) {
    sheet = document.createElement('style');
    sheet.dataset.kitTransitions = '';
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(keyframesCss(name, at, curve) + '\n'));
  return name;
}
