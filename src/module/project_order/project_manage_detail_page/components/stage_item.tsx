/*
 * Draws one stage of a project as a card with a progress ring and, while it is open, its tasks. No
 * state is held here: `isExpansion` on the stage model says whether the card is open, and taps go
 * out as actions for the page's effects. The toggle effect flips the flag on the very object the
 * action carries, so the stage passed on must be the one held in the page's state; a copy would
 * leave the card as it was.
 */
import type { Dispatch } from '@/redux';
import type {
  ProjectManageStageDetailModel,
  ProjectManageTaskDetailModel,
} from '../../model/project_manage_models';
import { dateRangeText, percentFraction } from '../../project_texts';
import { ProjectManageDetailActionCreator as A } from '../action';
import './stage_item.css';
import { kHitArea, pressable } from '@/widget_kit';

/** The task's status icon: 0 待审核, 1 进行中, 2 未开始, 3 已驳回, anything else 已完成. */
export function taskIcon(taskStatus: number | null): 'dsh' | 'jxz' | 'wks' | 'ybh' | 'ywc' {
  // Null takes the default branch too, so a task without a status gets the 完 icon.
  switch (taskStatus) {
    case 0:
      return 'dsh';
    case 1:
      return 'jxz';
    case 2:
      return 'wks';
    case 3:
      return 'ybh';
    default:
      return 'ywc';
  }
}

/**
 * Keyed by the results of `taskIcon`; a new result there needs its text here.
 */
const kIconTexts = { dsh: '审', jxz: '进', wks: '未', ybh: '驳', ywc: '完' } as const;

/** A ring 48 × 48, stroke 4, filled to the stage's progress. */
function Ring({ percent }: { percent: number | null }) {
  // The stroke reaches 2 beyond the radius: 22 + 2 = 24, half of the 48 box, so the ring touches
  // the edge without being clipped.
  const r = 22;
  // The circumference, about 138.2. The dash is this times the progress fraction, so 0.5 paints
  // about 69.1, and the gap of a whole circumference keeps a second dash from appearing. The
  // rotation by -90 degrees moves the start of the arc from the right to the top.
  const length = 2 * Math.PI * r;
  return (
    <span className="stage-ring" data-testid="stage-ring">
      <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden>
        <circle cx="24" cy="24" r={r} fill="none" stroke="#dcecff" strokeWidth="4" />
        <circle
          cx="24"
          cy="24"
          r={r}
          fill="none"
          stroke="#1890ff"
          strokeWidth="4"
          strokeDasharray={`${length * percentFraction(percent)} ${length}`}
          transform="rotate(-90 24 24)"
        />
      </svg>
      <span className="stage-ring__text">{`${percent ?? 0}%`}</span>
    </span>
  );
}

/**
 * `position` counts from 1 within the stage's task list: sort 2 and position 3 give "2.3" with the
 * name right behind it. A null entry draws nothing but keeps its number, so [task, null, task] is
 * numbered 1 and 3.
 */
function TaskItem({
  stage,
  task,
  position,
  dispatch,
}: {
  stage: ProjectManageStageDetailModel;
  task: ProjectManageTaskDetailModel;
  position: number;
  dispatch: Dispatch;
}) {
  const icon = taskIcon(task.taskStatus);
  return (
    <div
      {...pressable(() => dispatch(A.onTaskClick(task)), { className: 'stage-task' })}
      data-testid="stage-task"
    >
      <div className="stage-task__title">
        <span className={`stage-task__icon stage-task__icon--${icon}`} data-icon={icon}>
          {kIconTexts[icon]}
        </span>
        <span className="stage-task__name">{`${stage.sort ?? ''}.${position}${task.taskName ?? ''}`}</span>
      </div>
      <div className="stage-task__line">{dateRangeText(task.taskStartTime, task.taskEndTime)}</div>
      <div className="stage-task__line stage-task__content">{task.taskContent ?? ''}</div>
    </div>
  );
}

/** One stage: number, name, period and ring; its tasks on demand. */
export function StageItem({ stage, dispatch }: { stage: ProjectManageStageDetailModel; dispatch: Dispatch }) {
  // An unset flag reads as closed, which is how freshly loaded stages arrive.
  const open = stage.isExpansion === true;
  return (
    <div className="stage-item" data-testid="stage-item">
      <div className="stage-item__head">
        <div className="stage-item__info">
          <div className="stage-item__name">{`${stage.sort ?? ''}、${stage.stageName ?? ''}`}</div>
          <div className="stage-item__period">
            <span className="stage-item__clock" aria-hidden />
            {dateRangeText(stage.startTime, stage.endTime)}
          </div>
        </div>
        <Ring percent={stage.schedule} />
      </div>
      <div className="stage-item__divider" />
      {open &&
        (stage.taskList ?? []).map((task, i) =>
          task ? <TaskItem key={i} stage={stage} task={task} position={i + 1} dispatch={dispatch} /> : null,
        )}
      <button
        type="button"
        className={`stage-item__toggle ${kHitArea}`}
        onClick={() => dispatch(A.onToggleStage(stage))}
      >
        {open ? '收起任务' : '查看任务'}
        <span
          className={open ? 'stage-item__chevron stage-item__chevron--up' : 'stage-item__chevron'}
          aria-hidden
        />
      </button>
    </div>
  );
}
