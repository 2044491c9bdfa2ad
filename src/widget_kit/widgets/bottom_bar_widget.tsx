import type { CSSProperties, ReactNode } from 'react';
import { Utils } from '@/widget_kit/utils/utils';
import './items_and_bars.css';

export interface BottomBarWidgetProps {
  children?: ReactNode;
  /** CSS padding; 1.5 % of the screen height above and below when absent. */
  padding?: string | null;
  visible?: boolean;
}

/** The bar of action buttons at the bottom of a page. */
export function BottomBarWidget({ children, padding, visible = true }: BottomBarWidgetProps) {
  if (!visible) return null;
  const vars = {
    '--kit-bb-width': `${Utils.wp(100)}px`,
    '--kit-bb-padding': padding ?? `${Utils.hp(1.5)}px 0`,
  } as CSSProperties;
  return (
    <div className="kit-bottom-bar" style={vars} data-testid="kit-bottom-bar">
      {children}
    </div>
  );
}
