import { kHitArea } from './hit_area';
import { pressable, tapArea } from './pressable';
import type { CSSProperties, ReactNode } from 'react';
import { KitImages } from '@/widget_kit/resource/images/kit_images';
import './items_and_bars.css';

/** Which lines the row draws: below it (the default), above and below, or none. */
export type CommonItemDividers = 'bottom' | 'both' | 'none';

export interface CommonItemWidgetProps {
  // What the row says.
  titleText?: string | null;
  isRequired?: boolean;
  contentText?: string | null;
  /** Replaces the content text; the chevron stays. */
  rightContentWidget?: ReactNode;
  /**
   * The right content holds controls of its own (a remove button, pictures): the row is no control then,
   * and its title is the one a keyboard and a screen reader press. A tap anywhere on the row still opens it.
   */
  rightHoldsControls?: boolean;
  onItemClick?: (() => void) | null;
  // How it looks where it differs from a form row.
  titleTextStyle?: CSSProperties | null;
  contentTextStyle?: CSSProperties | null;
  detailImageVisible?: boolean;
  dividers?: CommonItemDividers;
  /** Minimum height; 0 means 56. */
  height?: number;
  backgroundColor?: string | null;
  /** Shares of the title and the content; 4 : 6 by default. */
  flex?: readonly [number, number] | null;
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
  isRequired = false,
  contentText = null,
  rightContentWidget,
  rightHoldsControls = false,
  onItemClick = null,
  titleTextStyle = null,
  contentTextStyle = null,
  detailImageVisible = true,
  dividers = 'bottom',
  height = 0,
  backgroundColor = null,
  flex = null,
  visible = true,
}: CommonItemWidgetProps) {
  if (!visible) return null;
  const title = titleText ?? '';
  const content = contentText ?? '';
  const [leftFlex, rightFlex] = flex ?? [4, 6];

  const classes = ['kit-item'];
  if (onItemClick) classes.push('kit-item--clickable', kHitArea);
  if (dividers === 'both') classes.push('kit-item--top-divider');
  if (dividers !== 'none') classes.push('kit-item--bottom-divider');
  const vars: Record<string, string> = {
    '--kit-item-min-height': `${height === 0 ? 56 : height}px`,
    '--kit-left-flex': String(leftFlex),
    '--kit-right-flex': String(rightFlex),
  };
  if (backgroundColor) vars['--kit-item-background'] = backgroundColor;

  return (
    <div
      {...(rightHoldsControls
        ? tapArea(onItemClick, { className: classes.join(' ') })
        : pressable(onItemClick, { className: classes.join(' ') }))}
      style={vars}
      data-testid="kit-item"
    >
      <div className="kit-item__row">
        <div className="kit-item__left">
          {isRequired && (
            <img
              className="kit-item__required"
              src={KitImages.icRequired}
              alt=""
              data-testid="kit-required"
            />
          )}
          {title !== '' && (
            <span
              {...pressable(rightHoldsControls ? onItemClick : null, { className: 'kit-item__title' })}
              style={titleTextStyle ?? undefined}
            >
              {title}
            </span>
          )}
        </div>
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
      </div>
    </div>
  );
}
