/*
 * Draws the task detail page: a header with name and tags, the row list, and the action bar below.
 * The rows come from the list slot, while the header and the bar read the loaded model directly. A
 * bar button only dispatches its action, and the page's effects do the work and reload the task,
 * which then brings a new set of buttons.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { BottomBarWidget } from '@/widget_kit';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { TaskTags } from '../project_tags';
import { barButtons } from './bar_buttons';
import type { ProjectOrderDetailState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ProjectOrderDetailState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectOrderDetailState>,
) {
  const model = s.detailModel;
  // Without the loaded check a bar could appear before any task is there, because barButtons(1,
  // null) still gives two buttons. Once loaded, a manager's task with status 2 gets 完结 and 反馈, and
  // an empty result hides the bar.
  const buttons = s.loaded ? barButtons(s.type, model.taskStatus) : [];
  // The header waits for loaded as well, but the list slot is built from the start and has no rows
  // until the first answer. Button texts serve as keys, which works because barButtons gives no
  // text twice in one bar.
  return (
    <div className="project-order-detail" data-testid="project-order-detail-page">
      <CustomTitleBarWidget title="任务单详情" leftText="返回" />
      <div className="project-order-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="project-order-detail__column">
            <div className="project-order-detail__scroll">
              {s.loaded && (
                <div className="project-order-detail__header">
                  <div className="project-order-detail__name" data-testid="project-order-detail-name">
                    {model.taskName ?? ''}
                  </div>
                  <TaskTags
                    taskStatus={model.taskStatus}
                    taskStatusName={model.taskStatusName}
                    emergencyDegree={model.emergencyDegree}
                    emergencyDegreeName={model.emergencyDegreeName}
                    isOverTime={model.isOverTime}
                  />
                </div>
              )}
              {vs.buildComponent('customListComponent')}
            </div>
            <BottomBarWidget visible={buttons.length > 0}>
              <div className="project-order-detail__bar" data-testid="project-order-detail-bar">
                {buttons.map((button) => (
                  <div key={button.text} className="project-order-detail__button">
                    <CustomButton
                      variant={button.filled ? 'primary' : 'outline'}
                      text={button.text}
                      margins={null}
                      onClick={() => dispatch(button.action())}
                    />
                  </div>
                ))}
              </div>
            </BottomBarWidget>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
