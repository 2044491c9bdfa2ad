import type { CSSProperties, ReactNode } from 'react';
import { shapeBorderStyle, type RoundedRectangleBorder } from '../shape_border';
import './layout_widgets.css';

export interface CardShadowWidgetProps {
  children?: ReactNode;
  width?: number | string;
  height?: number | string;
  /** CSS margin; none by default. */
  margin?: string | null;
  /** CSS padding; 15 left and right, 10 top and bottom by default. */
  padding?: string | null;
  /** Corners 8 by default. */
  shapeBorder?: RoundedRectangleBorder | null;
  shadowColor?: string;
  shadowOffset?: { dx: number; dy: number };
  blurRadius?: number;
  spreadRadius?: number;
  visible?: boolean;
}

/** A card in the theme's card colour with one soft shadow. */
export function CardShadowWidget({
  children,
  width,
  height,
  margin = null,
  padding = '10px 15px',
  shapeBorder = null,
  shadowColor = '#0d022904',
  shadowOffset = { dx: 0, dy: 0 },
  blurRadius = 10,
  spreadRadius = 10,
  visible = true,
}: CardShadowWidgetProps) {
  if (!visible) return null;
  const style: CSSProperties = {
    borderRadius: 8,
    ...(shapeBorder ? shapeBorderStyle(shapeBorder) : {}),
    width,
    height,
    margin: margin ?? undefined,
    padding: padding ?? undefined,
    boxShadow: `${shadowOffset.dx}px ${shadowOffset.dy}px ${blurRadius}px ${spreadRadius}px ${shadowColor}`,
  };
  return (
    <div className="card-shadow" style={style} data-testid="card-shadow">
      {children}
    </div>
  );
}
