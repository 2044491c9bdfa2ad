import type { CSSProperties } from 'react';
import { CircularSpinner } from '@/widget_kit';
import './custom_widgets.css';

export interface CustomCircularProgressIndicatorProps {
  visible: boolean;
  width: number;
  height: number;
  /** Colour of the ring. */
  color?: string;
  strokeWidth?: number;
}

/** A small spinning ring on a transparent track; nothing while not visible. */
export function CustomCircularProgressIndicator({
  visible,
  width,
  height,
  color,
  strokeWidth = 2,
}: CustomCircularProgressIndicatorProps) {
  if (!visible) return null;
  return (
    <div
      className="custom-circular-progress"
      style={{ '--custom-box-w': `${width}px`, '--custom-box-h': `${height}px` } as CSSProperties}
    >
      <CircularSpinner color={color} trackColor="transparent" strokeWidth={strokeWidth} />
    </div>
  );
}
