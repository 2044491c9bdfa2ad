/*
 * Draws one task as a card with its title, status tags, project name and date range. The card and
 * its "反馈" button send different actions, both carrying the whole row, so the list page's effects
 * decide where to go and the row does no navigation itself. Whether the button appears depends on
 * `canFeedBack` alone: a `taskStatus` of 1, 2 or 3 shows it, while 4 or null hides it.
 */
import { createComponent } from '@/redux';
import { OpenableCard } from '@/common/widget';
import type { ProjectOrderModel } from '../../model/project_order_models';
import { TaskTags } from '../../project_tags';
import { dateRangeText } from '../../project_texts';
import { ProjectOrderListActionCreator as A } from '../action';
import './order_row.css';

/** "反馈" is offered to tasks in progress, not started or rejected. */
export const canFeedBack = (taskStatus: number | null) =>
  taskStatus === 1 || taskStatus === 2 || taskStatus === 3;

/** One task; a tap opens its detail, "反馈" its feedback page. */
export const ProjectOrderRow = createComponent<ProjectOrderModel>({
  // The row model is the component's entire state, so the same row always draws the same card.
  // Missing names become empty text and their lines stay in place, which keeps the layout of a
  // sparse task the same. The button is absent, not disabled, when feedback is not offered.
  view: (row, dispatch) => (
    // "反馈" beside the row's own open control, not inside it.
    <OpenableCard
      className="project-order-row"
      data-testid="project-order-row"
      label={row.taskName ?? ''}
      onOpen={() => dispatch(A.onItemClicked(row))}
    >
      <div className="project-order-row__title">{row.taskName ?? ''}</div>
      <TaskTags
        taskStatus={row.taskStatus}
        taskStatusName={row.taskStatusName}
        emergencyDegree={row.emergencyDegree}
        emergencyDegreeName={row.emergencyDegreeName}
        isOverTime={row.isOverTime}
      />
      <div className="project-order-row__bottom">
        <div className="project-order-row__lines">
          <div className="project-order-row__line">
            <span className="project-order-row__icon project-order-row__icon--project" aria-hidden />
            <span className="project-order-row__text">{row.engineeringName ?? ''}</span>
          </div>
          <div className="project-order-row__line">
            <span className="project-order-row__icon project-order-row__icon--date" aria-hidden />
            <span className="project-order-row__text" data-testid="project-order-row-dates">
              {dateRangeText(row.taskStartTime, row.taskEndTime)}
            </span>
          </div>
        </div>
        {canFeedBack(row.taskStatus) && (
          <button
            type="button"
            className="project-order-row__feedback"
            onClick={() => dispatch(A.onFeedBackClick(row))}
          >
            反馈
          </button>
        )}
      </div>
    </OpenableCard>
  ),
});
