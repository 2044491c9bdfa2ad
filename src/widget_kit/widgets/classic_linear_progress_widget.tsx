/*
 * Draws a progress bar and, around it, a download box with title and percentage. Both treat null
 * and undefined as progress of unknown size: the bar then runs without a value, and the box drops
 * its texts. The bar gets its value and colors through CSS custom properties.
 */
import type { CSSProperties } from 'react';
import './body_views.css';

/** A thin bar at a value 0…1, or running when the value is null. */
export function LinearProgressBar({
  value,
  color,
  trackColor,
  className,
}: {
  value: number | null | undefined;
  color?: string;
  trackColor?: string;
  className?: string;
}) {
  // Tests for absence, not for falsy values, because 0 is a real position at the start.
  const indeterminate = value === null || value === undefined;
  const vars: Record<string, string> = {};
  // Limits the drawn value to the range 0 to 1: 1.2 becomes 1 and -0.3 becomes 0.
  if (!indeterminate) vars['--kit-bar-value'] = String(Math.min(1, Math.max(0, value)));
  // An absent color sets no property at all.
  if (color) vars['--kit-bar-color'] = color;
  if (trackColor) vars['--kit-bar-track'] = trackColor;
  const classes = ['kit-bar', indeterminate ? 'kit-bar--indeterminate' : '', className ?? ''].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={indeterminate ? undefined : value}
      style={vars}
    >
      <div className="kit-bar__value" />
    </div>
  );
}

export interface ClassicLinearProgressWidgetProps {
  /** 0.0 to 1.0; null means indeterminate. */
  progressValue?: number | null;
  /** The dimming layer; the download dialogs pass transparent. */
  barrierColor?: string;
}

/** The download-style progress box with a percentage, over a dimmed page. */
export function ClassicLinearProgressWidget({
  progressValue = null,
  barrierColor = '#0000006f',
}: ClassicLinearProgressWidgetProps) {
  // Zero counts as known and shows '0 %'. Multiplying a null value would also give 0, so the
  // percentage must stay behind this check.
  const known = progressValue !== null && progressValue !== undefined;
  return (
    <div
      className="kit-linear-progress"
      data-testid="kit-linear-progress"
      style={{ '--kit-barrier-color': barrierColor } as CSSProperties}
    >
      <div className="kit-linear-progress__box">
        {known && <div className="kit-linear-progress__title">下载中..</div>}
        <LinearProgressBar value={progressValue} />
        {known && (
          <div className="kit-linear-progress__percent">{`${(progressValue * 100).toFixed(0)} %`}</div>
        )}
      </div>
    </div>
  );
}
