import type { CSSProperties } from 'react';
import { kHitArea } from './hit_area';
import './progress_buttons.css';

export interface ProgressStatus {
  /** Filled share of the bar, 0 to 100. */
  value: number;
  /** Look of the filled part. */
  decoration?: CSSProperties | null;
  textStyle?: CSSProperties | null;
  text?: string | null;
}

export interface MultipleStatusProgressButtonWidgetProps {
  statusList: ProgressStatus[];
  /** Look of the unfilled part. */
  backgroundDecoration?: CSSProperties | null;
  height: number;
  width: number;
  currentIndex: number;
  onTap?: (() => void) | null;
  /** The label's colour where it lies over the unfilled part; the status's text colour when absent. */
  trackTextColor?: string | null;
}

/** A bar button whose filled share, look and label follow the current status. */
export function MultipleStatusProgressButtonWidget({
  statusList,
  backgroundDecoration,
  height,
  width,
  currentIndex,
  onTap,
  trackTextColor,
}: MultipleStatusProgressButtonWidgetProps) {
  const status = statusList[currentIndex] as ProgressStatus | undefined;
  const value = status ? Math.min(100, Math.max(0, status.value)) : 0;
  let bars;
  if (statusList.length === 0) {
    bars = <span className="kit-msp__bar kit-msp__bar--empty-list" />;
  } else if (status) {
    bars = (
      <>
        <span
          className="kit-msp__bar"
          data-part="filled"
          style={{ ...(status.decoration ?? {}), '--kit-share': String(value) } as CSSProperties}
        />
        <span
          className="kit-msp__bar"
          data-part="unfilled"
          style={{ ...(backgroundDecoration ?? {}), '--kit-share': String(100 - value) } as CSSProperties}
        />
      </>
    );
  }
  // Drawn as small as a row's button is; a finger still meets a 44 × 44 hit area.
  return (
    <button
      type="button"
      className={`kit-msp ${kHitArea}`}
      style={{ width, height }}
      onClick={onTap ?? undefined}
      data-testid="kit-status-button"
    >
      <span className="kit-msp__bars">{bars}</span>
      {status && (
        <span
          className="kit-msp__label"
          style={
            {
              ...(status.textStyle ?? {}),
              '--kit-share': String(value),
              ...(trackTextColor ? { '--kit-msp-track-text': trackTextColor } : {}),
            } as CSSProperties
          }
        >
          {status.text ?? ''}
        </span>
      )}
    </button>
  );
}
