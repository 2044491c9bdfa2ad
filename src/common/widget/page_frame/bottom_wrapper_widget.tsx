import type { ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import './layout_widgets.css';

export interface BottomWrapperWidgetProps {
  children?: ReactNode;
  /** CSS padding; wp(4.5) left and right, hp(1.5) top and bottom by default. */
  padding?: string | null;
  /** The theme's scaffold background by default. */
  backgroundColor?: string;
  visible?: boolean;
}

/** The bar of a page's action buttons at the bottom of its column. */
export function BottomWrapperWidget({
  children,
  padding,
  backgroundColor = 'var(--app-scaffold-background, #fafafa)',
  visible = true,
}: BottomWrapperWidgetProps) {
  if (!visible) return null;
  const inner = padding === undefined ? `${hp(1.5)}px ${wp(4.5)}px` : (padding ?? undefined);
  return (
    <div
      className="bottom-wrapper"
      style={{ padding: inner, background: backgroundColor }}
      data-testid="bottom-wrapper"
    >
      {children}
    </div>
  );
}
