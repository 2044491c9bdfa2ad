/*
 * Draws a progress bar in a box whose width and height reach the stylesheet as custom properties
 * in px, and draws nothing while visible is false.
 */
import type { CSSProperties } from 'react';
import { LinearProgressBar } from './classic_linear_progress_widget';
import './progress_indicators.css';

export interface FileUploadLinearProgressIndicatorProps {
  width: number;
  height: number;
  /**
   * Goes to the bar as it is, with no clamping here.
   */
  progress: number;
  visible: boolean;
}

/** A thin bar for a file row. */
export function FileUploadLinearProgressIndicator({
  width,
  height,
  progress,
  visible,
}: FileUploadLinearProgressIndicatorProps) {
  if (!visible) return null;
  return (
    <div
      className="kit-upload-bar"
      style={{ '--kit-upload-w': `${width}px`, '--kit-upload-h': `${height}px` } as CSSProperties}
    >
      <LinearProgressBar value={progress} color="#0000000f" trackColor="#f5f5f5" />
    </div>
  );
}
