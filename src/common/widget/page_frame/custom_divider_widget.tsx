import type { CSSProperties } from 'react';
import './layout_widgets.css';

export type Axis = 'horizontal' | 'vertical';

export interface CustomDividerWidgetProps {
  axis: Axis;
  height?: number;
  width?: number;
  /** 0 (no line, an empty gap) by default. */
  thickness?: number;
  indent?: number;
  endIndent?: number;
  startColor?: string;
  endColor?: string;
}

// The app theme sets no divider theme, so its space, thickness and indents are the toolkit's fallbacks.
const kDividerSpace = 16;

/** A gradient line centred in its box, or an empty gap when its thickness is 0. */
export function CustomDividerWidget({
  axis,
  height,
  width,
  thickness = 0,
  indent = 0,
  endIndent = 0,
  startColor = '#ffffff',
  endColor = 'rgb(251, 252, 255)',
}: CustomDividerWidgetProps) {
  const horizontal = axis === 'horizontal';
  const box: CSSProperties = horizontal
    ? { height: height ?? kDividerSpace, width }
    : { width: width ?? kDividerSpace, height };
  const line: CSSProperties = horizontal
    ? {
        height: thickness,
        marginLeft: indent,
        marginRight: endIndent,
        backgroundImage: `linear-gradient(to right, ${startColor}, ${endColor})`,
      }
    : {
        width: thickness,
        marginTop: indent,
        marginBottom: endIndent,
        backgroundImage: `linear-gradient(to bottom, ${startColor}, ${endColor})`,
      };
  return (
    <div
      className={horizontal ? 'custom-divider-box' : 'custom-divider-box custom-divider-box--vertical'}
      style={box}
      data-testid="custom-divider"
    >
      {thickness > 0 && <div className="custom-divider-box__line" style={line} />}
    </div>
  );
}
