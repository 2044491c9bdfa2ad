/*
 * Draws one task as a card, used both as a tappable row in the task list and as a plain summary
 * above the points. The same content goes into either wrapper; whether `onTap` is given decides
 * which.
 */
import { hp } from '@/common/app/app_globals';
import { BadgeWidget, CustomIconButton, OpenableCard } from '@/common/widget';
import type { PatrolTaskModel } from '../../repair_person/model/patrol_task_model';
import { PatrolTag } from '../../repair_person/widgets/patrol_tag';
import { PatrolProgress } from '../../repair_person/widgets/patrol_progress';
import { patrolPeriodText, patrolRemainingText } from '../../repair_person/widgets/patrol_texts';
import icItems from '../../repair_person/widgets/images/ic_items.svg';
import icArrow from '../../repair_person/widgets/images/ic_arrow_right.svg';
import './task_item_widget.css';

export interface TaskItemWidgetProps {
  model: PatrolTaskModel | null | undefined;
  onTap?: (() => void) | null;
  onPatrolling?: (() => void) | null;
  /**
   * Set by the caller and not derived from the status: the task list passes true for status 1, the
   * summary above the points passes false.
   */
  showPatrolBtn: boolean;
}

/** One task: its period and status, the time left, "巡检中", and how many of its points are fed back. */
export function TaskItemWidget({ model, onTap, onPatrolling, showPatrolBtn }: TaskItemWidgetProps) {
  // Task lists may hold nulls, and no task is selected at first; both draw nothing.
  if (!model) return null;
  const running = model.status === 1;
  // Late means status 2 with points left over: 7 of 10 is late, 10 of 10 is not, and 7 of 10 under
  // status 1 is still just running. The strict comparison also makes a null count differ from a
  // number.
  const late = model.status === 2 && model.finishAssets !== model.totalAssets;
  const period = patrolPeriodText(model, '至');
  const content = (
    <>
      <div className="patrol-task__top">
        <div className="patrol-task__column">
          <div className="patrol-task__period">
            <img src={icItems} alt="" />
            <span className="patrol-task__period-text">{period}</span>
            {model.status === 2 && (
              <BadgeWidget text={model.statusName ?? '-'} color="#BBBBBB" padding="1px 4px" />
            )}
          </div>
          {running && <PatrolTag text={`巡查剩余时间：${patrolRemainingText(model)}`} tone="teal" />}
        </div>
        {showPatrolBtn && (
          <div>
            <CustomIconButton
              height={hp(5)}
              text="巡检中"
              imageName={icArrow}
              imageLeft={false}
              iconSize={{ width: 12, height: 12 }}
              borderRadius={5}
              padding="0 10px"
              textStyle={{ color: '#ffffff', fontSize: 14 }}
              decoration={{ background: 'var(--app-primary-color, #242424)' }}
              onPressed={() => onPatrolling?.()}
            />
          </div>
        )}
      </div>
      <PatrolProgress
        finish={model.finishAssets}
        total={model.totalAssets}
        late={late}
        testId="patrol-task-count"
        countSize={15}
      />
    </>
  );
  // Without a handler the row must not offer an open control, so a plain div carries the content.
  // The test id is the same in both forms.
  if (!onTap)
    return (
      <div className="patrol-task" data-testid="patrol-task-row">
        {content}
      </div>
    );
  // "巡检中" beside the row's own open control, not inside it.
  return (
    <OpenableCard
      className="patrol-task patrol-task--tappable"
      data-testid="patrol-task-row"
      label={period}
      onOpen={onTap}
    >
      {content}
    </OpenableCard>
  );
}
