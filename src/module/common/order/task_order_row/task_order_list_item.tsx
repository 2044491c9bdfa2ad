import type { CSSProperties, ReactNode } from 'react';
import { createComponent, type ReadonlyState } from '@/redux';
import { kLightAppTheme, type ThemeData } from '@/common/app/themes';
import { hp, wp } from '@/common/app/app_globals';
import { GlobalStore } from '@/common/global_base_state/store';
import { appStrings } from '@/common/localization/use_app_strings';
import type { StringBase } from '@/common/resource/string_base';

import { formatDouble } from '@/common/format/format_double';
import { CustomNetworkImageWidget, statusIndexOf } from '@/common/widget';
import { OrderStatus, evaluateLevelLabel, type TaskOrderModel } from '@/module/common/model/task_order';
import { OrderPriorityWidget, priorityColor } from '@/module/common/widget/order_common_widget';
import {
  TaskOrderHistoryListItemActionCreator,
  TaskOrderListItemActionCreator,
} from './task_order_list_item_action';
import icGou from './images/ic_gou.svg';
import icGouNo from './images/ic_gou_no.svg';
import { idText } from '@/framework/util/id_text';
import '@/widget_kit/widgets/progress_buttons.css';
import './task_order_list_item.css';
import { DateTime } from '@/common/format/date_time';
import { pressable } from '@/widget_kit';

// The row's small pictures are drawn by its styles (backgrounds and pseudo-elements), not by elements of
// their own: a row scrolled into view then styles, lays out and paints a dozen boxes fewer.
const kNoPicture = <span className="task-order-row__stand is-none" aria-hidden />;
/** The common loading picture. */
const kLoadingPicture = <span className="task-order-row__stand is-loading" aria-hidden />;
const kPushStand = <span className="task-order-row__stand is-push" aria-hidden />;
const kOtherStand = <span className="task-order-row__stand is-other" aria-hidden />;

/**
 * Where a row stands: `open` the open-order lists (component: area and performance), `plain` the nearby
 * orders of the result pages (address, no performance), `batch` the batch page (selection mark, no status),
 * `history` the order history (score and status text).
 */
export type TaskOrderRowVariant = 'open' | 'plain' | 'batch' | 'history';

/** The time bar of the status button: floor(`remainingTime` × 100), at most 100; 0 when absent or negative. */
export function taskOrderProgress(remainingTime: number | null | undefined): number {
  if (remainingTime === null || remainingTime === undefined || !(remainingTime >= 0)) return 0;
  return Math.min(Math.floor(remainingTime * 100), 100);
}

/** "绩效": base plus area performance with two decimals; none without a base performance. */
export function taskOrderPerformanceText(model: ReadonlyState<TaskOrderModel>): string | null {
  if (model.basePerformance === null) return null;
  return (model.basePerformance + (model.areaPerformance ?? 0)).toFixed(2);
}

/** The place line shows only when both coordinates are non-empty texts. */
export function hasTaskOrderPlace(model: ReadonlyState<TaskOrderModel>): boolean {
  return Boolean(model.latitude) && Boolean(model.longitude);
}

/** The statuses whose rows offer the status button. */
export function hasStatusButton(status: number | null): boolean {
  return (
    status === OrderStatus.toBeReceived || status === OrderStatus.received || status === OrderStatus.repairing
  );
}

/** The theme the rows draw with: the app's current one. */
export function currentThemeData(): ThemeData {
  return GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
}

/** History score: "未评分" without a rating, else the score and the level's label ("95.0(好评)"). */
export function historyScoreText(model: Pick<TaskOrderModel, 'evaluateLevel' | 'evaluateScore'>): string {
  const level = model.evaluateLevel;
  if (level === null || level === 4) return '未评分';
  return `${formatDouble(model.evaluateScore)}(${evaluateLevelLabel(level) ?? '未评分'})`;
}

/** The score's colour class by rating level: good, medium, bad, else the body text. */
export function scoreColorClass(level: number | null): string {
  switch (level) {
    case 3:
      return 'task-order-row__score--good';
    case 2:
      return 'task-order-row__score--medium';
    case 1:
      return 'task-order-row__score--bad';
    default:
      return '';
  }
}

export interface TrailingWidgetProps {
  model: TaskOrderModel;
  stringZh?: StringBase | null;
  themeData?: ThemeData | null;
  onStatusBtnClick?: (() => void) | null;
}

/**
 * The status button's styles at the screen's measure: its size and, by its bar's filled share (which the bar
 * and the label below read), its style; and the place its row keeps for it. Shared by the rows while the
 * measure stays.
 */
let buttonStyles = {
  width: 0,
  height: 0,
  slot: {} as CSSProperties,
  byShare: new Map<number, CSSProperties>(),
};
function statusButtonStyles() {
  const width = wp(21.1);
  const height = hp(5.4);
  if (buttonStyles.width !== width || buttonStyles.height !== height) {
    const slot = { '--task-order-status-w': `${width}px`, '--task-order-status-h': `${height}px` };
    buttonStyles = { width, height, slot: slot as CSSProperties, byShare: new Map() };
  }
  return buttonStyles;
}

function statusButtonStyle(filled: number): CSSProperties {
  const styles = statusButtonStyles();
  let style = styles.byShare.get(filled);
  if (!style) {
    style = {
      width: styles.width,
      height: styles.height,
      '--kit-share': String(filled),
      '--task-order-status-h': `${styles.height}px`,
    } as CSSProperties;
    styles.byShare.set(filled, style);
  }
  return style;
}

/**
 * `CustomMultipleStatusButtonWidget` as a row draws it, its looks in the row's styles: the bar of the time
 * left (red when little or none is left) behind the label. The bar is the button's own background and
 * pseudo-element (two elements a row, not five): the track its background past the share, the fill before it.
 */
function statusButton(
  model: ReadonlyState<TaskOrderModel>,
  onStatusBtnClick: (() => void) | null | undefined,
): ReactNode {
  const progress = taskOrderProgress(model.remainingTime);
  // Run out (0): the full bar in red; little left (1 to 10): red; otherwise the button's own colours.
  const late = statusIndexOf(progress) !== 1;
  const filled = progress === 0 ? 100 : progress;
  // The fill meets the track flush: all four corners round only near the full bar.
  const round = filled >= 90 ? ' is-round' : '';
  return (
    <button
      type="button"
      className={`kit-msp task-order-row__status-button ${late ? 'is-late' : 'is-running'}${round}`}
      style={statusButtonStyle(filled)}
      onClick={(event) => {
        // The button is its own tap target: its tap must not also open the row; the rest of the status
        // part (status text, badge, 绩效) opens the row like any other place on it.
        event.stopPropagation();
        onStatusBtnClick?.();
      }}
      data-testid="kit-status-button"
    >
      <span className="kit-msp__label task-order-row__button-label">
        {model.status === OrderStatus.toBeReceived ? '签收' : '立即出发'}
      </span>
    </button>
  );
}

/** The right-hand status part of a row: the time-bar button for 1001–1003, else the status text. */
function trailing(
  model: ReadonlyState<TaskOrderModel>,
  onStatusBtnClick: (() => void) | null | undefined,
): ReactNode {
  if (!hasStatusButton(model.status)) {
    return <span className="task-order-row__status-text">{model.statusName ?? '未知'}</span>;
  }
  return statusButton(model, onStatusBtnClick);
}

/** The right-hand status part: the time-bar button for 1001–1003, else the status text. */
export function TrailingWidget({ model, onStatusBtnClick }: TrailingWidgetProps) {
  return trailing(model, onStatusBtnClick);
}

/** `getTrailingWidget` of the rows. */
export function getTrailingWidget(
  _context: unknown,
  model: TaskOrderModel,
  stringZh: StringBase | null,
  themeData: ThemeData | null,
  onStatusBtnClick?: (() => void) | null,
): ReactNode {
  return (
    <TrailingWidget
      model={model}
      stringZh={stringZh}
      themeData={themeData}
      onStatusBtnClick={onStatusBtnClick}
    />
  );
}

/** An outlined tag of the marks line: the look of `StrokeTextWidget`, drawn by one element and the row's styles. */
function tag(text: string): ReactNode {
  return (
    <span className="stroke-text task-order-row__tag" data-testid="stroke-text">
      {text}
    </span>
  );
}

/** The badge's colour class by priority, as `priorityColor` gives it for the app's themes. */
const kPriorityClass: Readonly<Record<number, string>> = { 4: ' is-high', 3: ' is-high', 2: ' is-medium' };

/**
 * The priority badge: `OrderPriorityWidget`'s look, one element unless the raised arrow shows. The app's
 * theme draws it by the row's styles; a theme given to the row, by its own colours.
 */
function priority(model: ReadonlyState<TaskOrderModel>, themeData: ThemeData | null): ReactNode {
  if (model.uploadPriorityTime !== null)
    return (
      <OrderPriorityWidget
        themeData={themeData ?? currentThemeData()}
        text={model.priorityName}
        priority={model.priority}
        showUpArrow
      />
    );
  let className = 'badge task-order-row__priority';
  let style: CSSProperties | undefined;
  if (themeData === null) {
    className += ` is-app-theme${kPriorityClass[model.priority ?? 0] ?? ''}`;
  } else {
    const button = themeData.textTheme.button;
    style = {
      backgroundColor: priorityColor(model.priority, themeData),
      color: button.color,
      fontWeight: button.fontWeight,
    };
  }
  return (
    <span className={className} style={style} data-testid="badge">
      {model.priorityName ?? ''}
    </span>
  );
}

function marks(
  model: ReadonlyState<TaskOrderModel>,
  variant: TaskOrderRowVariant,
  strings: () => StringBase,
  themeData: ThemeData | null,
): ReactNode {
  const history = variant === 'history';
  const transfers = model.transferTimes ?? 0;
  return (
    <div className={history ? 'task-order-row__marks is-single-line' : 'task-order-row__marks'}>
      {model.resourceTypeName ? tag(model.resourceTypeName) : null}
      {!history && model.hasQuestion === true ? tag('问题资产') : null}
      {transfers >= 1 ? tag(`${strings().transferShort}${transfers}`) : null}
      {!history && model.hasAssign === true ? tag('指派') : null}
      {priority(model, themeData)}
    </div>
  );
}

function picture(model: ReadonlyState<TaskOrderModel>, variant: TaskOrderRowVariant): ReactNode {
  // History rows never take the pushed-order picture.
  const stand =
    variant !== 'history' && model.superiorPush === 1
      ? kPushStand
      : model.resourceTypeName === null
        ? kOtherStand
        : undefined;
  // Its box is the picture's own (the row's styles round and size it): one element less a row.
  return (
    <CustomNetworkImageWidget
      imageUrlOrId={model.imageUrl ?? ''}
      placeholder={stand ?? kLoadingPicture}
      errorWidget={stand ?? kNoPicture}
    />
  );
}

export interface TaskOrderRowProps {
  model: ReadonlyState<TaskOrderModel>;
  variant: TaskOrderRowVariant;
  /** The batch page's mark. */
  selected?: boolean;
  themeData?: ThemeData | null;
  stringZh?: StringBase | null;
  onItemClick?: (() => void) | null;
  onStatusBtnClick?: (() => void) | null;
}

/** One order in a list, in the form its list asks for. */
export function TaskOrderRow({
  model,
  variant,
  selected = false,
  themeData = null,
  stringZh = null,
  onItemClick,
  onStatusBtnClick,
}: TaskOrderRowProps) {
  // Looked up only by the rows that show one of their texts.
  const strings = () => stringZh ?? appStrings();

  if (variant === 'history' && model.itemType === '0') {
    return (
      <div className="task-order-row__header" data-testid="task-order-history-header">
        {model.headerTitle ?? ''}
      </div>
    );
  }

  const repairing = model.status === OrderStatus.repairing;
  const placeText = variant === 'plain' ? model.address : model.areaName;
  const performance = variant === 'open' ? taskOrderPerformanceText(model) : null;
  const corner = Boolean(model.chassisId);

  const button = variant === 'open' || variant === 'plain' ? hasStatusButton(model.status) : false;
  const open = () => onItemClick?.();
  // A tap anywhere on the box opens the row (around the status button too): the box hears the taps, the
  // row takes the focus and the keys.
  const { onClick: _tap, ...rowKeys } = pressable(open, {
    className: `task-order-row task-order-row--${variant}`,
  });

  return (
    // The row's own action and its status button are siblings, so that a screen reader meets the two side
    // by side; the button lies over the place the row keeps for it, and a tap anywhere else opens the row.
    <div
      className="task-order-row__box"
      data-testid="task-order-row"
      data-order-id={idText(model.id) ?? ''}
      role="presentation"
      onClick={open}
    >
      <div {...rowKeys}>
        {variant === 'batch' ? (
          <img
            className="task-order-row__mark"
            src={selected ? icGou : icGouNo}
            alt={selected ? '已选' : '未选'}
            data-testid="task-order-row-mark"
          />
        ) : (
          // Without the label its place is kept by the column itself (one element less a row).
          <div
            className={
              repairing ? 'task-order-row__picture-column' : 'task-order-row__picture-column is-spaced'
            }
          >
            {repairing ? (
              // The picture of the original is its label: drawn as text, so it reads on any screen.
              <span
                className="task-order-row__repairing task-order-row__repairing--label"
                data-testid="task-order-repairing"
              >
                {strings().repairing}
              </span>
            ) : null}
            {picture(model, variant)}
          </div>
        )}
        <div className="task-order-row__texts">
          <div className="task-order-row__title">{model.title ?? ''}</div>
          {marks(model, variant, strings, themeData)}
          <div className="task-order-row__text-line is-time">{DateTime.readableTime(model.created, 0)}</div>
          {variant === 'history' ? (
            model.detailAddress ? (
              <div className="task-order-row__text-line">{model.detailAddress}</div>
            ) : null
          ) : hasTaskOrderPlace(model) ? (
            <div className="task-order-row__text-line is-place" data-testid="task-order-place">
              {model.distance ?? ''}
              {placeText ? ` ${placeText}` : ''}
            </div>
          ) : null}
        </div>
        {variant === 'history' ? (
          <div className="task-order-row__history-status">
            <span
              className={`task-order-row__score ${scoreColorClass(model.evaluateLevel)}`}
              data-testid="task-order-score"
            >
              {historyScoreText(model)}
            </span>
            <span className="task-order-row__status-text is-muted">{model.statusName ?? '未知'}</span>
          </div>
        ) : variant === 'batch' ? null : (
          <div
            className={`task-order-row__status task-order-row__status--${variant} is-spaced${corner ? ' has-corner' : ''}${button ? ' has-button' : ''}`}
            style={button ? statusButtonStyles().slot : undefined}
          >
            {performance !== null ? (
              <div className="task-order-row__performance" data-testid="task-order-performance">
                绩效<span className="task-order-row__performance-value">{performance}</span>
              </div>
            ) : null}
            {button ? null : trailing(model, onStatusBtnClick)}
          </div>
        )}
      </div>
      {button ? statusButton(model, onStatusBtnClick) : null}
    </div>
  );
}

/** The least height of an open-order row, in px: its paddings and its picture column (the row's styles). */
export const kTaskOrderRowLeastHeight = 8 + 20 + 60 + 10;

/** The open-order lists' row; its two taps go to the page holding the list. */
export const TaskOrderListItemComponent = createComponent<TaskOrderModel>({
  view: (model, dispatch) => (
    <TaskOrderRow
      model={model}
      variant="open"
      onItemClick={() => dispatch(TaskOrderListItemActionCreator.onItemClick(model))}
      onStatusBtnClick={() => dispatch(TaskOrderListItemActionCreator.onStatusBtnClick(model))}
    />
  ),
});

export interface TaskOrderListItemWidgetProps {
  model: TaskOrderModel;
  /** Unused by the row. */
  index?: number;
  themeData?: ThemeData | null;
  stringZh?: StringBase | null;
  onStatusBtnClick?: (() => void) | null;
  onItemClick?: (() => void) | null;
}

/** The plain row of lists that are not list pages (nearby orders): the address instead of the area. */
export function TaskOrderListItemWidget({
  model,
  themeData,
  stringZh,
  onStatusBtnClick,
  onItemClick,
}: TaskOrderListItemWidgetProps) {
  return (
    <TaskOrderRow
      model={model}
      variant="plain"
      themeData={themeData}
      stringZh={stringZh}
      onStatusBtnClick={onStatusBtnClick}
      onItemClick={onItemClick}
    />
  );
}

/** The history lists' row: a section header, or an order with its score; a tap on an order goes to the page. */
export const TaskOrderHistoryListItemComponent = createComponent<TaskOrderModel>({
  view: (model, dispatch) => (
    <TaskOrderRow
      model={model}
      variant="history"
      onItemClick={() => dispatch(TaskOrderHistoryListItemActionCreator.onItemClicked(model))}
    />
  ),
});
