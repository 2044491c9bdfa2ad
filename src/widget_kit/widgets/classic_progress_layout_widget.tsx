/*
 * Draws a coloured layer with an indicator inside it, and a ring for callers that pass no
 * indicator. Neither component keeps state: colours and the stroke reach the stylesheet as CSS
 * custom properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useKitStrings } from '@/widget_kit/localization/vq_localizations';
import './body_views.css';

/** A circular spinner: a CSS ring turning on its track. */
export function CircularSpinner({
  color,
  trackColor,
  strokeWidth = 4,
  size,
}: {
  color?: string;
  trackColor?: string;
  strokeWidth?: number;
  size?: number;
}) {
  const vars: Record<string, string> = { '--kit-spinner-stroke': `${strokeWidth}px` };
  if (color) vars['--kit-spinner-color'] = color;
  if (trackColor) vars['--kit-spinner-track'] = trackColor;
  // A size of 0 still counts as given; only a missing size leaves width and height to the
  // stylesheet.
  if (size !== undefined) {
    vars.width = `${size}px`;
    vars.height = `${size}px`;
  }
  const label = useKitStrings()?.loadingLabel;
  return <div className="kit-spinner" role="progressbar" aria-label={label} style={vars} />;
}

export interface ClassicProgressLayoutWidgetProps {
  indicator?: ReactNode;
  /** The layer's colour; a dimming black when absent. The page background hides the page entirely. */
  color?: string;
}

/**
 * The colour also becomes the default ring's track, so the track blends into the layer. Without
 * one the layer dims while the track takes the app background.
 */
export function ClassicProgressLayoutWidget({ indicator, color }: ClassicProgressLayoutWidgetProps) {
  return (
    <div
      className="kit-progress-layout"
      data-testid="kit-progress-layout"
      style={{ '--kit-layer-color': color ?? '#0000006f' } as CSSProperties}
    >
      {indicator ?? <CircularSpinner trackColor={color ?? 'var(--app-background-color, #ffffff)'} />}
    </div>
  );
}
