import type { CSSProperties, ReactNode } from 'react';
import { KitImages } from '@/widget_kit/resource/images/kit_images';
import './items_and_bars.css';

export interface CommonItemWidgetProps {
  titleText?: string | null;
  titleTextStyle?: CSSProperties | null;
  /** CSS margin around the label. */
  titleMagin?: string | null;
  isRequired?: boolean;
  contentText?: string | null;
  contentTextStyle?: CSSProperties | null;
  rightContentWidget?: ReactNode;
  detailImageVisible?: boolean;
  leftWidget?: ReactNode;
  leftWidgetFlex?: number | null;
  rightWidget?: ReactNode;
  rightWidgetFlex?: number | null;
  rightWidgetVisible?: boolean;
  centerWidget?: ReactNode;
  /** Minimum height; 0 means 56. */
  height?: number;
  /** CSS padding; 16 left and right when absent. */
  contentPadding?: string | null;
  topDividerVisible?: boolean;
  bottomDividerVisible?: boolean;
  backgroundColor?: string | null;
  onItemClick?: (() => void) | null;
  visible?: boolean;
}

/** The row's preferred size: the full width by 56. */
export const kCommonItemPreferredHeight = 56;

function Chevron() {
  return (
    <svg className="kit-item__chevron" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

const present = (v: ReactNode) => v !== null && v !== undefined && v !== false;

/** One labelled row of a form or detail list. */
export function CommonItemWidget({
  titleText = null,
  titleTextStyle = null,
  titleMagin = null,
  isRequired = false,
  contentText = null,
  contentTextStyle = null,
  rightContentWidget,
  detailImageVisible = true,
  leftWidget,
  leftWidgetFlex = 4,
  rightWidget,
  rightWidgetFlex = 6,
  rightWidgetVisible = true,
  centerWidget,
  height = 0,
  contentPadding = null,
  topDividerVisible = false,
  bottomDividerVisible = true,
  backgroundColor = null,
  onItemClick = null,
  visible = true,
}: CommonItemWidgetProps) {
  if (!visible) return null;
  const title = titleText ?? '';
  const content = contentText ?? '';

  const left = present(leftWidget) ? (
    <div className="kit-item__left">{leftWidget}</div>
  ) : (
    <div className="kit-item__left">
      {isRequired && (
        <img className="kit-item__required" src={KitImages.icRequired} alt="" data-testid="kit-required" />
      )}
      {title !== '' && (
        <span
          className="kit-item__title"
          style={{ ...(titleTextStyle ?? {}), margin: titleMagin ?? undefined }}
        >
          {title}
        </span>
      )}
    </div>
  );
  const right = present(rightWidget) ? (
    <div className="kit-item__right">{rightWidget}</div>
  ) : (
    <div className="kit-item__right">
      {present(rightContentWidget)
        ? rightContentWidget
        : content !== '' && (
            <span className="kit-item__content" style={contentTextStyle ?? undefined}>
              {content}
            </span>
          )}
      {detailImageVisible && <Chevron />}
    </div>
  );

  const classes = ['kit-item'];
  if (onItemClick) classes.push('kit-item--clickable');
  if (topDividerVisible) classes.push('kit-item--top-divider');
  if (bottomDividerVisible) classes.push('kit-item--bottom-divider');
  const vars: Record<string, string> = {
    '--kit-item-min-height': `${height === 0 ? 56 : height}px`,
    '--kit-left-flex': String(leftWidgetFlex ?? 4),
    '--kit-right-flex': String(rightWidgetFlex ?? 6),
  };
  if (contentPadding) vars['--kit-item-padding'] = contentPadding;
  if (backgroundColor) vars['--kit-item-background'] = backgroundColor;

  return (
    <div
      className={classes.join(' ')}
      style={vars}
      onClick={onItemClick ?? undefined}
      role={onItemClick ? 'button' : undefined}
      data-testid="kit-item"
    >
      {present(centerWidget) ? (
        centerWidget
      ) : (
        <div className="kit-item__row">
          {left}
          {rightWidgetVisible && right}
        </div>
      )}
    </div>
  );
}
