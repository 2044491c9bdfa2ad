import { isValidElement, type ReactNode } from 'react';
import './shimmer.css';

export enum ShimmerDirection {
  ltr = 'ltr',
}

export interface ShimmerGradientStop {
  color: string;
  position: number;
}

/** Five stops base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1. */
export function shimmerStops(baseColor: string, highlightColor: string): ShimmerGradientStop[] {
  return [
    { color: baseColor, position: 0 },
    { color: baseColor, position: 0.35 },
    { color: highlightColor, position: 0.5 },
    { color: baseColor, position: 0.65 },
    { color: baseColor, position: 1 },
  ];
}

/**
 * Where the band's left edge lies, in child widths from the child's left edge, at a sweep fraction:
 * the band spans three widths from −1 and moves by 2 × percent − 1 widths.
 */
export function shimmerBandLeft(percent: number): number {
  return -1 + (2 * percent - 1);
}

export interface ShimmerProps {
  children: ReactNode;
  baseColor: string;
  highlightColor: string;
  /** Duration of one sweep, ms. */
  period?: number;
  direction?: ShimmerDirection;
  /** An image whose drawn pixels take the band; taken from an `<img>` child when not given. */
  maskSrc?: string;
}

function imageSource(children: ReactNode): string | undefined {
  if (isValidElement<{ src?: unknown }>(children) && children.type === 'img') {
    const src = children.props.src;
    return typeof src === 'string' ? src : undefined;
  }
  return undefined;
}

/** Paints its child through a light band that sweeps left to right, over and over. */
export function Shimmer({ children, baseColor, highlightColor, period = 1500, maskSrc }: ShimmerProps) {
  const stops = shimmerStops(baseColor, highlightColor)
    .map((s) => `${s.color} ${s.position * 100}%`)
    .join(', ');
  const vars: Record<string, string> = {
    '--kit-shimmer-gradient': `linear-gradient(to right, ${stops})`,
    '--kit-shimmer-period': `${period}ms`,
  };
  const mask = maskSrc ?? imageSource(children);
  if (mask) {
    vars['--kit-shimmer-mask'] = `url("${mask.replace(/["\\]/g, '\\$&')}")`;
    return (
      <span className="kit-shimmer" data-testid="kit-shimmer" style={vars}>
        <span className="kit-shimmer__source">{children}</span>
        <span className="kit-shimmer__band kit-shimmer__masked" />
      </span>
    );
  }
  return (
    <span className="kit-shimmer kit-shimmer__band kit-shimmer--text" data-testid="kit-shimmer" style={vars}>
      {children}
    </span>
  );
}
