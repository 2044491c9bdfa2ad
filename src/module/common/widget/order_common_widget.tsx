/*
 * Draws small display pieces for orders and statistics: a priority badge, a cost cube and an
 * intact-rate band. They hold no state and work everything out from their props at render. The
 * colour and the filled share come from separate pure functions, so they can be checked without
 * rendering. Sizes that depend on the screen are computed here and passed to the stylesheet as CSS
 * custom properties, which is why the style objects are cast.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import type { ThemeData } from '@/common/app/themes';
import { BadgeWidget } from '@/common/widget';
import upArrow from './images/ic_app_up.svg';
import border from './images/ic_border.svg';
import './order_common_widget.css';

/** The badge fill of a priority level. */
export function priorityColor(priority: number | null | undefined, themeData: ThemeData): string {
  // Levels 3 and 4 share the theme's error colour; the other two fills are fixed and do not follow
  // the theme.
  switch (priority) {
    case 4:
    case 3:
      return themeData.errorColor;
    case 2:
      return '#ff8100';
    // Takes levels 0 and 1, a missing priority and any number outside 2 to 4.
    default:
      return '#50e3c2';
  }
}

export interface OrderPriorityWidgetProps {
  themeData: ThemeData;
  /** The priority's name. */
  text?: string | null;
  /**
   * Decides only the fill; the wording comes from `text`, so the caller has to keep the two in
   * step.
   */
  priority?: number | null;
  /** The order's priority was raised. */
  showUpArrow?: boolean | null;
}

/** An order's priority badge, coloured by level. */
export function OrderPriorityWidget({ themeData, text, priority, showUpArrow }: OrderPriorityWidgetProps) {
  const button = themeData.textTheme.button;
  // Colour and weight follow the theme's button text, while the size is fixed at 9 px to suit the
  // small badge.
  const textStyle: CSSProperties = {
    color: button.color,
    fontSize: 9,
    fontWeight: button.fontWeight,
    lineHeight: 1.2,
    fontFamily: 'var(--app-font-family)',
  };
  return (
    <BadgeWidget
      padding="3px 2px 3px 3px"
      borderRadius="2px"
      color={priorityColor(priority, themeData)}
      child={
        <span className="order-priority" style={{ '--order-priority-gap': `${wp(0.5)}px` } as CSSProperties}>
          <span style={textStyle}>{text ?? ''}</span>
          {showUpArrow === true && (
            <img
              className="order-priority__arrow"
              src={upArrow}
              alt=""
              style={{ '--order-arrow-w': `${wp(2.5)}px` } as CSSProperties}
            />
          )}
        </span>
      }
    />
  );
}

export interface ExpensesCubeWidgetProps {
  /** Address of the picture. */
  imageUrl: string;
  text: string;
  /** Shown as text; the empty text when null. */
  value?: string | number | null;
}

/** A cost cube of the statistics page. */
export function ExpensesCubeWidget({ imageUrl, text, value }: ExpensesCubeWidgetProps) {
  // The border is a picture, so it is set as the cube's background from the imported address.
  const style = {
    '--cube-size': `${wp(34.7)}px`,
    '--cube-icon': `${wp(10.7)}px`,
    '--cube-gap': `${hp(0.3)}px`,
    backgroundImage: `url("${border}")`,
  } as CSSProperties;
  // The value is tested against null and undefined and not for truthiness, so a cost of 0 shows as
  // "0" and not as an empty text.
  return (
    <div className="expenses-cube" style={style} data-testid="expenses-cube">
      <div className="expenses-cube__column">
        <img className="expenses-cube__icon" src={imageUrl} alt="" />
        <span className="expenses-cube__text">{text}</span>
        <span className="expenses-cube__value">
          {value === null || value === undefined ? '' : String(value)}
        </span>
      </div>
    </div>
  );
}

/** The filled share of the intact-rate track: count ÷ total, 0 without a total or a count, at most 1. */
export function intactRateShare(count: number | null | undefined, total: number | null | undefined): number {
  // `!total` covers null, undefined and 0, so the division below cannot meet a zero total; 3 of 0
  // gives 0.
  if (count === null || count === undefined || !total || total <= 0) return 0;
  // Clamped to 0..1: 5 of 10 gives 0.5, 12 of 10 gives 1.2 and is cut to 1, and a negative count
  // gives 0.
  return Math.min(1, Math.max(0, count / total));
}

export interface ProjectIntactRateBarWidgetProps {
  text: string;
  /**
   * A null count is shown as "0" and fills nothing.
   */
  count?: number | null;
  total?: number | null;
}

/** One band of the intact rate: its label and count over a track filled by count ÷ total. */
export function ProjectIntactRateBarWidget({ text, count, total }: ProjectIntactRateBarWidgetProps) {
  // The share is passed as a bare number from 0 to 1, without a unit, unlike the pixel sizes
  // beside it.
  const style = {
    '--intact-top': `${hp(2.5)}px`,
    '--intact-gap': `${hp(1)}px`,
    '--intact-track-w': `${wp(90)}px`,
    '--intact-track-h': `${hp(1.5)}px`,
    '--intact-radius': `${wp(3)}px`,
    '--intact-share': String(intactRateShare(count, total)),
  } as CSSProperties;
  return (
    <div className="intact-rate" style={style} data-testid="intact-rate">
      <div className="intact-rate__row">
        <span className="intact-rate__text">{text}</span>
        <span className="intact-rate__count">{String(count ?? 0)}</span>
      </div>
      <div className="intact-rate__track" data-testid="intact-rate-track">
        <div className="intact-rate__fill" data-testid="intact-rate-fill" />
      </div>
    </div>
  );
}
