import type { CSSProperties, ReactNode } from 'react';
import { kPageTitleAttribute } from '@/redux/navigator';
import { kHitArea } from './hit_area';
import './items_and_bars.css';

export interface TitleBarBottomWidgetProps {
  color?: string | null;
}

export const kTitleBarBottomPreferredHeight = 0.5;

/** The thin line under a title bar. */
export function TitleBarBottomWidget({ color }: TitleBarBottomWidgetProps) {
  return (
    <div
      className="kit-title-bar-bottom"
      data-testid="kit-title-bar-bottom"
      style={{ '--kit-line-color': color ?? '#00000033' } as CSSProperties}
    />
  );
}

export interface TitleBarWidgetProps {
  titleWidget?: ReactNode;
  /** Image address of the left icon; empty for none. */
  leftIconData: string;
  /** Drawn in place of `leftIconData`'s image when it is not empty (an inline icon). */
  leftIcon?: ReactNode;
  leftText?: string | null;
  leftTextStyle?: CSSProperties | null;
  leftOnPressed?: (() => void) | null;
  /** The left control's name for a screen reader when it shows no text (an icon alone or nothing). */
  leftLabel?: string | null;
  rightText?: string | null;
  rightTextStyle?: CSSProperties | null;
  rightWidget?: ReactNode;
  rightOnPressed?: (() => void) | null;
  /** The right control's name for a screen reader when it shows no text. */
  rightLabel?: string | null;
  statusBarColor?: string | null;
  backgroundColor?: string | null;
  bottomWidget?: ReactNode;
  /** Height of `bottomWidget`; a `TitleBarBottomWidget` is 0.5. */
  bottomWidgetHeight?: number;
}

/** The page gives its title the focus as it opens, so a screen reader says where the user is; no Tab stop. */
const kTitleFocus = { tabIndex: -1, [kPageTitleAttribute]: '' };

/** 44 plus the bottom view's height. */
export function titleBarPreferredHeight(bottomWidgetHeight = 0): number {
  return 44 + bottomWidgetHeight;
}

/** The page title bar: left and right tap areas around a centred title, over the status bar's colour. */
export function TitleBarWidget({
  titleWidget,
  leftIconData,
  leftIcon,
  leftText = null,
  leftTextStyle = null,
  leftOnPressed = null,
  leftLabel = null,
  rightText = null,
  rightTextStyle = null,
  rightWidget,
  rightOnPressed = null,
  rightLabel = null,
  statusBarColor = null,
  backgroundColor = null,
  bottomWidget,
  bottomWidgetHeight,
}: TitleBarWidgetProps) {
  const hasBottom = bottomWidget !== null && bottomWidget !== undefined;
  const hasTitle = titleWidget !== null && titleWidget !== undefined && titleWidget !== false;
  const preferred = titleBarPreferredHeight(
    hasBottom ? (bottomWidgetHeight ?? kTitleBarBottomPreferredHeight) : 0,
  );
  const vars: Record<string, string> = { '--kit-bar-height': `${Math.min(56, Math.max(44, preferred))}px` };
  if (statusBarColor) vars['--kit-status-bar-color'] = statusBarColor;
  if (backgroundColor) vars['--kit-bar-background'] = backgroundColor;

  return (
    <header className="kit-title-bar" style={vars} data-testid="kit-title-bar">
      <div className="kit-title-bar__bar">
        <div className="kit-title-bar__side kit-title-bar__side--left">
          <SideTap onPressed={leftOnPressed} label={leftText ? null : leftLabel} testId="kit-title-left">
            {leftText !== null &&
              (leftIconData !== '' ? (
                (leftIcon ?? <img className="kit-title-bar__icon" src={leftIconData} alt="" />)
              ) : (
                <span className="kit-title-bar__icon-space" />
              ))}
            {leftText !== null && leftText !== '' && (
              <span style={leftTextStyle ?? undefined}>{leftText}</span>
            )}
          </SideTap>
        </div>
        <div className="kit-title-bar__title" {...(hasTitle ? kTitleFocus : {})}>
          {titleWidget}
        </div>
        <div className="kit-title-bar__side kit-title-bar__side--right">
          {rightWidget ??
            ((rightOnPressed !== null || rightText !== null) && (
              <SideTap
                onPressed={rightOnPressed}
                label={rightText ? null : rightLabel}
                testId="kit-title-right"
              >
                {rightText !== null && (
                  <span className="kit-title-bar__right-text" style={rightTextStyle ?? undefined}>
                    {rightText}
                  </span>
                )}
              </SideTap>
            ))}
        </div>
      </div>
      {bottomWidget}
    </header>
  );
}

interface SideTapProps {
  onPressed: (() => void) | null;
  label: string | null;
  testId: string;
  children: ReactNode;
}

/**
 * A side of the bar: a named button when it has an action; without one, what it draws stands alone, so a
 * screen reader never stops on a button that does nothing.
 */
function SideTap({ onPressed, label, testId, children }: SideTapProps) {
  if (onPressed === null) {
    return (
      <span className="kit-title-bar__tap" data-testid={testId} aria-hidden="true">
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`kit-title-bar__tap ${kHitArea}`}
      onClick={onPressed}
      aria-label={label ?? undefined}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
