import type { CSSProperties } from 'react';
import { pressable } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { RedPointNumWidget } from './red_point_widget';
import './labels.css';

export interface FunctionItemWidgetProps {
  /** Address of the icon. */
  imageUrl: string;
  text: string;
  count?: number | null;
  onTap?: (() => void) | null;
}

/** A tile of the home grid: its icon, its name and a red count bubble at the top right. */
export function FunctionItemWidget({ imageUrl, text, count, onTap = null }: FunctionItemWidgetProps) {
  const style = {
    '--function-icon': `${wp(14.3)}px`,
    '--function-text': `${wp(3.6)}px`,
    '--function-badge-right': `${wp(1)}px`,
    '--function-badge-top': `${-hp(0.3)}px`,
  } as CSSProperties;
  return (
    <div {...pressable(onTap, { className: 'function-item' })} style={style} data-testid="function-item">
      <img className="function-item__icon" src={imageUrl} alt="" />
      <span className="function-item__text">{text}</span>
      <span className="function-item__badge">
        <RedPointNumWidget visible={(count ?? 0) > 0} num={count} />
      </span>
    </div>
  );
}
