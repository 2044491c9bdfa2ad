import type { CSSProperties, ReactNode } from 'react';
import { useKitStrings } from '@/widget_kit/localization/vq_localizations';
import './progress_indicators.css';

const kDelays = [0.0, 0.2, 0.4];

/** `DelayTween`: the scale of a dot at controller value t (0…1) with its delay. */
export function delayTweenScale(t: number, delay: number): number {
  return (Math.sin((t - delay) * 2 * Math.PI) + 1) / 2;
}

export interface CustomSpinKitThreeBounceProps {
  size: number;
  itemBuilder?: (index: number) => ReactNode;
  /** ms of one period. */
  duration?: number;
  centered?: boolean;
}

/** Three pulsing dots, the second and third lagging by 0.2 and 0.4 of the period. */
export function CustomSpinKitThreeBounce({
  size,
  itemBuilder,
  duration = 1400,
  centered = true,
}: CustomSpinKitThreeBounceProps) {
  const vars = {
    '--kit-bounce-size': `${size}px`,
    '--kit-bounce-duration': `${duration}ms`,
  } as CSSProperties;
  const label = useKitStrings()?.loadingLabel;
  const dots = (
    <div
      className="kit-three-bounce"
      style={vars}
      role="progressbar"
      aria-label={label}
      data-testid="kit-three-bounce"
    >
      {kDelays.map((delay, i) => (
        <div
          key={i}
          className="kit-three-bounce__dot"
          // A negative start delay puts the dot at its phase at once: f(t − delay) = f(t + 1 − delay).
          style={{ '--kit-bounce-delay': `${-(1 - delay) * duration}ms` } as CSSProperties}
        >
          {itemBuilder ? itemBuilder(i) : <div className="kit-three-bounce__circle" />}
        </div>
      ))}
    </div>
  );
  // Centred in the space it is given; inside a row that space is its own size.
  return centered ? <div className="kit-three-bounce-center">{dots}</div> : dots;
}
