import type { CSSProperties, ReactNode } from 'react';
import { alignmentStyle, type BoxAlignment } from '../shape_border';
import { kHitArea, pressable } from '@/widget_kit';
import './layout_widgets.css';

export interface LeftRightWidgetProps {
  /** Left view; else a text of `leftText`. */
  leftWidget?: ReactNode;
  leftText?: string | null;
  leftTextStyle?: CSSProperties;
  /** Right view; else a text of `rightText`. */
  rightWidget?: ReactNode;
  rightText?: string | null;
  rightTextStyle?: CSSProperties;
  gapWidth?: number;
  width?: number | string;
  height?: number | string;
  /** CSS margin; none by default. */
  margin?: string | null;
  /** CSS padding; 10 on every side by default, null for none. */
  padding?: string | null;
  /** Box look (background, border, radius…). */
  decoration?: CSSProperties | null;
  alignment?: BoxAlignment;
  onItemClick?: (() => void) | null;
  /** False removes the widget. */
  visible?: boolean;
}

const present = (v: ReactNode) => v !== null && v !== undefined && v !== false;

/** A box holding a left and a right part side by side. */
export function LeftRightWidget({
  leftWidget,
  leftText,
  leftTextStyle,
  rightWidget,
  rightText,
  rightTextStyle,
  gapWidth = 4,
  width,
  height,
  margin = null,
  padding = '10px',
  decoration = null,
  alignment = 'center',
  onItemClick = null,
  visible = true,
}: LeftRightWidgetProps) {
  if (!visible) return null;
  const box: CSSProperties = {
    ...(decoration ?? {}),
    ...alignmentStyle(alignment),
    width,
    height,
    margin: margin ?? undefined,
    padding: padding ?? undefined,
  };
  return (
    <div
      {...pressable(onItemClick, {
        className: onItemClick ? `left-right left-right--tappable ${kHitArea}` : 'left-right',
      })}
      style={box}
      data-testid="left-right"
    >
      <div className="left-right__row" style={{ '--left-right-gap': `${gapWidth}px` } as CSSProperties}>
        {present(leftWidget) ? (
          leftWidget
        ) : (
          <span className="left-right__left" style={leftTextStyle}>
            {leftText ?? ''}
          </span>
        )}
        {present(rightWidget) ? (
          rightWidget
        ) : (
          <span className="left-right__right" style={rightTextStyle}>
            {rightText ?? ''}
          </span>
        )}
      </div>
    </div>
  );
}
