import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * The band runs from the top-left corner of its box (three child widths by one height) to the middle of
 * its right edge. CSS lays a gradient along an angle between the far corners instead, so give the angle of
 * that line and the share of the CSS gradient line that the band's 0…1 takes.
 */
export function shimmerGeometry(width: number, height: number): { angle: number; scale: number } {
  const w = width > 0 && height > 0 ? 3 * width : 3;
  const h = width > 0 && height > 0 ? height : 1;
  const angle = 180 - (Math.atan((2 * w) / h) * 180) / Math.PI;
  const scale = (w * w + (h * h) / 4) / (w * w + (h * h) / 2);
  return { angle, scale };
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
  const box = useRef<HTMLSpanElement>(null);
  // Until measured the child counts as square, like the logo it usually is.
  const [size, setSize] = useState({ width: 1, height: 1 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      if (width > 0 && height > 0)
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const { angle, scale } = shimmerGeometry(size.width, size.height);
  const stops = shimmerStops(baseColor, highlightColor)
    .map((s) => `${s.color} ${+(s.position * scale * 100).toFixed(3)}%`)
    .join(', ');
  const vars: Record<string, string> = {
    '--kit-shimmer-gradient': `linear-gradient(${+angle.toFixed(3)}deg, ${stops})`,
    '--kit-shimmer-period': `${period}ms`,
  };
  const mask = maskSrc ?? imageSource(children);
  if (mask) {
    vars['--kit-shimmer-mask'] = `url("${mask.replace(/["\\]/g, '\\$&')}")`;
    return (
      <span ref={box} className="kit-shimmer" data-testid="kit-shimmer" style={vars}>
        <span className="kit-shimmer__source">{children}</span>
        <span className="kit-shimmer__band kit-shimmer__masked" />
      </span>
    );
  }
  return (
    <span
      ref={box}
      className="kit-shimmer kit-shimmer__band kit-shimmer--text"
      data-testid="kit-shimmer"
      style={vars}
    >
      {children}
    </span>
  );
}
