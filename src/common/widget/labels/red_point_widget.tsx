import type { CSSProperties } from 'react';
import type { ThemeData } from '@/common/app/themes';
import { wp } from '@/common/app/app_globals';
import './labels.css';

export interface RedPointWidgetProps {
  visible: boolean;
  /** The error colour comes from it; the app theme's by default. */
  themeData?: ThemeData | null;
  /** CSS margin. */
  margin?: string | null;
}

/** A red dot beside an item with unread content. */
export function RedPointWidget({ visible, themeData = null, margin = null }: RedPointWidgetProps) {
  if (!visible) return null;
  const style = {
    '--red-point-size': `${wp(3)}px`,
    background: themeData?.errorColor ?? 'var(--app-error-color, #fc4047)',
    margin: margin ?? undefined,
  } as CSSProperties;
  return <span className="red-point" style={style} data-testid="red-point" />;
}

export interface RedPointNumWidgetProps {
  visible: boolean;
  /** Shown as text; "0" when null. */
  num?: string | number | null;
  textStyle?: CSSProperties;
  /** CSS padding; left 5, top 1, right 5, bottom 1 by default. */
  padding?: string;
}

const kNumStyle: CSSProperties = { color: '#ffffff', fontSize: 14 };

/** A red bubble with a count. */
export function RedPointNumWidget({
  visible,
  num,
  textStyle = kNumStyle,
  padding = '1px 5px',
}: RedPointNumWidgetProps) {
  if (!visible) return null;
  return (
    <span className="red-point-num" style={{ padding }} data-testid="red-point-num">
      <span style={textStyle}>{num === null || num === undefined ? '0' : String(num)}</span>
    </span>
  );
}
