import type { CSSProperties, ReactNode } from 'react';
import { pressable } from '@/widget_kit';
import { AutoSizeText, type AutoSizeGroup } from './auto_size_text';
import './layout_widgets.css';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

const kMainAxis: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const kCrossAxis: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};
const kTextAlign: Record<CrossAxisAlignment, CSSProperties['textAlign']> = {
  start: 'left',
  end: 'right',
  center: 'center',
  stretch: 'left',
};

export const kTopTextStyle: CSSProperties = {
  color: '#394156',
  fontSize: 26,
  fontWeight: 700,
  fontFamily: 'var(--app-font-family)',
};

export const kBottomTextStyle: CSSProperties = {
  color: '#999999',
  fontSize: 14,
  fontFamily: 'var(--app-font-family)',
};

export interface TopBottomWidgetProps {
  /** Top view; else a one-line auto-sizing text of `topText`. */
  topWidget?: ReactNode;
  topText?: string | null;
  topTextStyle?: CSSProperties;
  /** Tiles of one group show their top texts at one size. */
  topAutoSizeGroup?: AutoSizeGroup | null;
  /** Bottom view; else a one-line auto-sizing text of `bottomText`. */
  bottomWidget?: ReactNode;
  bottomText?: string | null;
  bottomTextStyle?: CSSProperties;
  gapHeight?: number;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  /** CSS margin inside the tap area; none by default. */
  margin?: string | null;
  /** CSS padding; 10 on every side by default, null for none. */
  padding?: string | null;
  decoration?: CSSProperties | null;
  /** Behind the tap area; the theme's background colour by default. */
  backgroundColor?: string;
  onItemClick?: (() => void) | null;
}

const present = (v: ReactNode) => v !== null && v !== undefined && v !== false;

/** A tile with a top and a bottom part, one above the other. */
export function TopBottomWidget({
  topWidget,
  topText,
  topTextStyle = kTopTextStyle,
  topAutoSizeGroup = null,
  bottomWidget,
  bottomText,
  bottomTextStyle = kBottomTextStyle,
  gapHeight = 8,
  mainAxisAlignment = 'spaceBetween',
  crossAxisAlignment = 'center',
  margin = null,
  padding = '10px',
  decoration = null,
  backgroundColor = 'var(--app-background-color, #ffffff)',
  onItemClick = null,
}: TopBottomWidgetProps) {
  const column: CSSProperties = {
    ...(decoration ?? {}),
    margin: margin ?? undefined,
    padding: padding ?? undefined,
    justifyContent: kMainAxis[mainAxisAlignment],
    alignItems: kCrossAxis[crossAxisAlignment],
    textAlign: kTextAlign[crossAxisAlignment],
  };
  return (
    <div
      {...pressable(onItemClick, {
        className: onItemClick ? 'top-bottom top-bottom--tappable' : 'top-bottom',
      })}
      style={{ background: backgroundColor }}
      data-testid="top-bottom"
    >
      <div className="top-bottom__column" style={column}>
        {present(topWidget) ? (
          topWidget
        ) : (
          <AutoSizeText text={topText ?? ''} style={topTextStyle} group={topAutoSizeGroup} />
        )}
        <div style={{ height: gapHeight, flex: 'none' }} />
        {present(bottomWidget) ? (
          bottomWidget
        ) : (
          <AutoSizeText text={bottomText ?? ''} style={bottomTextStyle} />
        )}
      </div>
    </div>
  );
}
