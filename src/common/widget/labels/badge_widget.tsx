import type { CSSProperties, ReactNode } from 'react';
import './labels.css';

/** The theme's button text at size 9. */
export const kBadgeTextStyle: CSSProperties = {
  color: 'var(--app-button-text-color, #ffffff)',
  fontSize: 9,
  fontWeight: 500,
  lineHeight: 1.2,
  fontFamily: 'var(--app-font-family)',
};

export interface BadgeWidgetProps {
  text?: string | null;
  textStyle?: CSSProperties;
  /** Replaces the text. */
  child?: ReactNode;
  /** Fill colour. */
  color?: string | null;
  /** CSS border-radius; 2 on every corner by default. */
  borderRadius?: string;
  /** CSS padding; left 3, top 3, right 2, bottom 3 by default. */
  padding?: string;
  /** Replaces `color` and `borderRadius`. */
  decoration?: CSSProperties | null;
}

/** A small rounded badge. */
export function BadgeWidget({
  text,
  textStyle = kBadgeTextStyle,
  child,
  color = null,
  borderRadius = '2px',
  padding = '3px 2px 3px 3px',
  decoration = null,
}: BadgeWidgetProps) {
  const box: CSSProperties = {
    ...(decoration ?? { backgroundColor: color ?? undefined, borderRadius }),
    padding,
  };
  return (
    <span className="badge" style={box} data-testid="badge">
      {child ?? <span style={textStyle}>{text ?? ''}</span>}
    </span>
  );
}
