/*
 * Draws one to-do row and opens the item behind it on a tap. The item's numeric kind drives both
 * halves: rowLayout turns it into texts and a corner label, and openTodoItem turns it into a
 * destination. A model without a layout becomes an empty gap with no press handler, so a tap on a
 * row reaches openTodoItem only for kinds 1, 2 and 3.
 */
import { openRoute, openView } from '@/common/app/open_route';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import type { ReduxRouteName } from '@/common/app/route_names';
import { useAppStrings } from '@/common/localization/use_app_strings';
import type { StringBase } from '@/common/resource/string_base';
import type { RouterContext } from '@/common/util/router_utils';
import { CustomNetworkImageWidget } from '@/common/widget';

import type { TodoModel } from '../model/todo_model';
import otherOrder from './images/ic_other_order.svg';
import labelReport from './images/label_bb.svg';
import labelExpiry from './images/label_dq.svg';
import labelProblem from './images/label_wt.svg';
import './todo_main_page.css';
import { DateTime } from '@/common/format/date_time';
import { pressable } from '@/widget_kit';

const kCenterTaskOrderDetailRoute =
  'task_order/center_personnel/CenterTaskOrderDetailPage' satisfies ReduxRouteName;

/**
 * firstLine is finished text, while secondLabel is only a caption to which the widget appends the
 * formatted creation time.
 */
interface RowLayout {
  readonly firstLine: string;
  readonly secondLabel: string;
  readonly label: string;
}

/** What a row of a kind shows; kinds other than 1, 2 and 3 have no row. */
function rowLayout(model: TodoModel, strings: StringBase): RowLayout | null {
  switch (model.type) {
    // Only a null or undefined remark becomes '--'; an empty one leaves the caption with nothing
    // after it.
    case 1:
      return {
        firstLine: strings.reportReasonWithColon + (model.remark ?? '--'),
        secondLabel: strings.feedbackTimeWithColon,
        label: labelReport,
      };
    case 2:
      return {
        firstLine: strings.reportReasonWithColon + (model.remark ?? '--'),
        secondLabel: strings.dueTimeWithColon,
        label: labelExpiry,
      };
    // A problem takes its text from reason, so one with only a remark set still shows '--'.
    case 3:
      return {
        firstLine: strings.problemDescriptionWithColon + (model.reason ?? '--'),
        secondLabel: strings.occurrenceTimeWithColon,
        label: labelProblem,
      };
    // A null type lands here too.
    default:
      return null;
  }
}

/** Opens an item: a problem asset on its page, any other kind on the centre's task-order detail. */
export function openTodoItem(model: TodoModel | null, context: RouterContext): void {
  const type = model?.type;
  // Callers outside the row have no layout check before this, so a missing model or kind does
  // nothing here. An unlisted kind such as 4 passes and takes the task-order branch.
  if (!model || type === null || type === undefined) return;
  if (type === 3) {
    // The plain problem-asset page, which passes the item's `superiorPush` on to the detail request.
    void openView(context, 'problemAssetPlainPage', { id: model.id, superiorPush: model.superiorPush });
  } else {
    void openRoute(context, kCenterTaskOrderDetailRoute, { id: model.id });
  }
}

export interface TodoListItemWidgetProps {
  model: TodoModel | null;
}

/** One to-do row: picture, title, two lines by kind and the kind's corner label. */
export function TodoListItemWidget({ model }: TodoListItemWidgetProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const layout = model ? rowLayout(model, strings) : null;
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render, including one where the model is null.
  if (!model || !layout) return <div className="todo-item todo-item--empty" data-testid="todo-item-empty" />;
  // The sizes reach the stylesheet as custom properties; the cast is needed because CSSProperties
  // has no keys starting with '--'.
  const style = {
    '--todo-item-top': `${hp(1.5)}px`,
    '--todo-item-left': `${wp(4.5)}px`,
    '--todo-picture': `${wp(12.5)}px`,
    '--todo-column-gap': `${wp(4)}px`,
    '--todo-column-right': `${wp(12)}px`,
    '--todo-line-gap': `${hp(1.2)}px`,
    '--todo-label-right': `${wp(4.3)}px`,
    '--todo-label-top': `${hp(0.5)}px`,
    '--todo-label-width': `${wp(6.4)}px`,
  } as CSSProperties;
  // Shown directly when url is null, and otherwise handed to the network image as both its
  // placeholder and its error widget.
  const stand = <img className="todo-item__stand-in" src={otherOrder} alt="" />;
  return (
    <div
      {...pressable(() => openTodoItem(model, navigator), { className: 'todo-item' })}
      style={style}
      data-testid="todo-item"
    >
      <div className="todo-item__picture">
        {model.url === null ? (
          stand
        ) : (
          <CustomNetworkImageWidget
            imageUrlOrId={model.url}
            placeholder={stand}
            errorWidget={stand}
            width={wp(12.5)}
            height={wp(12.5)}
            fit="fill"
          />
        )}
      </div>
      <div className="todo-item__column">
        <span className="todo-item__title">{model.title ?? ''}</span>
        <span className="todo-item__line">{layout.firstLine}</span>
        <span className="todo-item__line">
          {layout.secondLabel + DateTime.readableTime(model.created, 4)}
        </span>
      </div>
      <img className="todo-item__label" src={layout.label} alt="" />
    </div>
  );
}
