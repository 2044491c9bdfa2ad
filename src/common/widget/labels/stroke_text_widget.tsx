import type { CSSProperties, ReactNode } from 'react';
import type { ThemeData } from '@/common/app/themes';
import { shapeBorderStyle, type RoundedRectangleBorder } from '../shape_border';
import './labels.css';

export interface StrokeTextWidgetProps {
  text?: string | null;
  /** Replaces the text. */
  textWidget?: ReactNode;
  /** The text takes this theme's button style; the app theme's by default. */
  themeData?: ThemeData | null;
  /** CSS padding; 3 on every side by default. */
  padding?: string;
  /** CSS margin. */
  margin?: string | null;
  strokeColor?: string;
  fillColor?: string;
  /** Replaces the default outline. */
  shapeBorder?: RoundedRectangleBorder | null;
  visibility?: boolean;
}

/** An outlined tag for statuses, types and kinds; nothing without a text. */
export function StrokeTextWidget({
  text,
  textWidget,
  themeData = null,
  padding = '3px',
  margin = null,
  strokeColor = '#ff8100',
  fillColor = '#ffe9ca',
  shapeBorder = null,
  visibility = true,
}: StrokeTextWidgetProps) {
  const hasWidget = textWidget !== null && textWidget !== undefined;
  if (!visibility || (!text && !hasWidget)) return null;
  const shape = shapeBorder ?? { borderRadius: 2, side: `0.5px solid ${strokeColor}` };
  const box: CSSProperties = {
    ...shapeBorderStyle(shape),
    backgroundColor: fillColor,
    padding,
    margin: margin ?? undefined,
  };
  const button = themeData?.textTheme.button;
  const textStyle: CSSProperties = {
    fontSize: 9,
    fontWeight: button?.fontWeight ?? 500,
    lineHeight: 1.2,
    fontFamily: 'var(--app-font-family)',
    // The tag's text stays orange whatever the outline colour.
    color: '#ff8100',
  };
  return (
    <span className="stroke-text" style={box} data-testid="stroke-text">
      {hasWidget ? textWidget : <span style={textStyle}>{text}</span>}
    </span>
  );
}
