import type { ReactNode } from 'react';
import { createComponent } from '@/redux';
import { kLightAppTheme, type ThemeData } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';
import { appStrings } from '@/common/localization/use_app_strings';
import type { StringBase } from '@/common/resource/string_base';

import { formatDouble } from '@/common/format/format_double';
import { CustomMultipleStatusButtonWidget, CustomNetworkImageWidget } from '@/common/widget';
import { OrderStatus, evaluateLevelLabel, type TaskOrderModel } from '@/module/common/model/task_order';
import { OrderPriorityWidget, priorityColor } from '@/module/common/widget/order_common_widget';
import {
  TaskOrderHistoryListItemActionCreator,
  TaskOrderListItemActionCreator,
} from './task_order_list_item_action';
import icGou from './images/ic_gou.svg';
import icGouNo from './images/ic_gou_no.svg';
import { idText } from '@/module/common/model/id_text';
import './task_order_list_item.css';
import { DateTime } from '@/common/format/date_time';

// The line icons and the common "no picture" stand-in (the app's default error picture) are backgrounds of
// one element each (see the row's styles).
const kTimeIcon = <span className="task-order-row__icon task-order-row__icon--time" aria-hidden />;
const kPlaceIcon = <span className="task-order-row__icon task-order-row__icon--place" aria-hidden />;
const kNoPicture = <span className="task-order-row__no-picture" aria-hidden />;
const kPushStand = <span className="task-order-row__picture-stand task-order-row__picture-stand--push" />;
const kOtherStand = <span className="task-order-row__picture-stand task-order-row__picture-stand--other" />;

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
export function taskOrderPerformanceText(model: TaskOrderModel): string | null {
  if (model.basePerformance === null) return null;
  return (model.basePerformance + (model.areaPerformance ?? 0)).toFixed(2);
}

/** The place line shows only when both coordinates are non-empty texts. */
export function hasTaskOrderPlace(model: TaskOrderModel): boolean {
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

/** The right-hand status part: the time-bar button for 1001–1003, else the status text. */
export function TrailingWidget({ model, onStatusBtnClick }: TrailingWidgetProps) {
  if (!hasStatusButton(model.status)) {
    return <span className="task-order-row__status-text">{model.statusName ?? '未知'}</span>;
  }
  // The button is its own tap target: its tap must not also open the row; the rest of the status
  // part (status text, badge, 绩效) opens the row like any other place on it.
  return (
    <span className="task-order-row__button" onClick={(event) => event.stopPropagation()}>
      <CustomMultipleStatusButtonWidget
        text={model.status === OrderStatus.toBeReceived ? '签收' : '立即出发'}
        progress={taskOrderProgress(model.remainingTime)}
        threshold={10}
        shapeBorder={{ borderRadius: 2 }}
        onTap={onStatusBtnClick}
      />
    </span>
  );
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
function Tag({ text }: { text: string }) {
  return (
    <span className="stroke-text task-order-row__tag" data-testid="stroke-text">
      {text}
    </span>
  );
}

/** The priority badge: `OrderPriorityWidget`'s look, one element unless the raised arrow shows. */
function Priority({ model, themeData }: { model: TaskOrderModel; themeData: ThemeData }) {
  const raised = model.uploadPriorityTime !== null;
  if (raised)
    return (
      <OrderPriorityWidget
        themeData={themeData}
        text={model.priorityName}
        priority={model.priority}
        showUpArrow
      />
    );
  const button = themeData.textTheme.button;
  return (
    <span
      className="badge task-order-row__priority"
      style={{
        backgroundColor: priorityColor(model.priority, themeData),
        color: button.color,
        fontWeight: button.fontWeight,
      }}
      data-testid="badge"
    >
      {model.priorityName ?? ''}
    </span>
  );
}

function Marks({
  model,
  variant,
  strings,
  themeData,
}: {
  model: TaskOrderModel;
  variant: TaskOrderRowVariant;
  strings: () => StringBase;
  themeData: ThemeData;
}) {
  const history = variant === 'history';
  const transfers = model.transferTimes ?? 0;
  return (
    <div className={history ? 'task-order-row__marks is-single-line' : 'task-order-row__marks'}>
      {model.resourceTypeName ? <Tag text={model.resourceTypeName} /> : null}
      {!history && model.hasQuestion === true ? <Tag text="问题资产" /> : null}
      {transfers >= 1 ? <Tag text={`${strings().transferShort}${transfers}`} /> : null}
      {!history && model.hasAssign === true ? <Tag text="指派" /> : null}
      <Priority model={model} themeData={themeData} />
    </div>
  );
}

function Picture({ model, variant }: { model: TaskOrderModel; variant: TaskOrderRowVariant }) {
  // History rows never take the pushed-order picture.
  const stand =
    variant !== 'history' && model.superiorPush === 1
      ? kPushStand
      : model.resourceTypeName === null
        ? kOtherStand
        : undefined;
  return (
    <div className="task-order-row__picture">
      <CustomNetworkImageWidget
        imageUrlOrId={model.imageUrl ?? ''}
        placeholder={stand}
        errorWidget={stand ?? kNoPicture}
      />
    </div>
  );
}

export interface TaskOrderRowProps {
  model: TaskOrderModel;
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
  const chassis = model.chassisId ? <span className="task-order-row__corner" /> : null;

  return (
    <div
      role="button"
      tabIndex={0}
      className={`task-order-row task-order-row--${variant}`}
      data-testid="task-order-row"
      data-order-id={idText(model.id) ?? ''}
      onClick={() => onItemClick?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onItemClick?.();
      }}
    >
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
          <Picture model={model} variant={variant} />
        </div>
      )}
      <div className="task-order-row__texts">
        <div className="task-order-row__title">{model.title ?? ''}</div>
        <Marks
          model={model}
          variant={variant}
          strings={strings}
          themeData={themeData ?? currentThemeData()}
        />
        <div className="task-order-row__line">
          {kTimeIcon}
          {DateTime.readableTime(model.created, 0)}
        </div>
        {variant === 'history' ? (
          model.detailAddress ? (
            <div className="task-order-row__line task-order-row__ellipsis">{model.detailAddress}</div>
          ) : null
        ) : hasTaskOrderPlace(model) ? (
          <div className="task-order-row__line" data-testid="task-order-place">
            {kPlaceIcon}
            <span className="task-order-row__ellipsis">
              {model.distance ?? ''}
              {placeText ? ` ${placeText}` : ''}
            </span>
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
          className={`task-order-row__status task-order-row__status--${variant}${chassis ? '' : ' is-spaced'}`}
        >
          {chassis}
          {performance !== null ? (
            <div className="task-order-row__performance" data-testid="task-order-performance">
              <span>绩效</span>
              <span className="task-order-row__performance-value">{performance}</span>
            </div>
          ) : null}
          <TrailingWidget model={model} onStatusBtnClick={onStatusBtnClick} />
        </div>
      )}
    </div>
  );
}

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
