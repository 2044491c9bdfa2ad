/*
 * Draws the strip purely from its state and answers user input by dispatching actions, holding
 * nothing itself. The header row is permanent, while the panel below depends on showScreenMain and
 * its column on the two list flags. Projects are wrapped in ProjectOption to give the group widget
 * a label and an equality, and are unwrapped again before the choice is dispatched; areas are
 * passed as they are.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDropdownButton, SelectableGroupWidget } from '@/common/widget';
import type { ProjectModel } from '@/module/common/model/project_model';
import { FilterHeader, SortScreenHeaderRow, SortScreenPanel } from '../sort_screen_parts';
import { TaskOrderSortScreenActionCreator as A } from './action';
import type { TaskOrderSortScreenState } from './state';

/** A project as an option: shown by its name, highlighted by the project's own equality (its id). */
class ProjectOption {
  constructor(readonly project: ProjectModel) {}
  toString(): string {
    // A project without a name gives an empty label instead of the text "null" or "undefined".
    return String(this.project.projectName ?? '');
  }
  equals(other: unknown): boolean {
    // Options are created anew at each render, so comparing them by identity would never match the
    // selected one to its row.
    return other instanceof ProjectOption && this.project.equals(other.project);
  }
}

export function view(
  s: ReadonlyState<TaskOrderSortScreenState>,
  dispatch: Dispatch,
  _vs: ViewService<TaskOrderSortScreenState>,
) {
  // Both flags are needed because the list flag outlives the panel: after 取消 showAreaScreenList is
  // still true while showScreenMain is false, and the header must read as closed.
  const areaOpen = s.showScreenMain && s.showAreaScreenList;
  const projectOpen = s.showScreenMain && s.showProjectScreenList;
  // One panel serves both lists, so its 重置 and 确定 concern the area and the project filter
  // together. The tap handlers set one list flag and clear the other, which keeps the panel to a
  // single column.
  return (
    <div className="sort-screen" data-testid="task-order-sort-screen">
      <SortScreenHeaderRow>
        <CustomDropdownButton
          items={s.sortTypes}
          value={s.selectedSortType}
          hint="默认排序"
          onChanged={(sortType) => dispatch(A.onSortTypeChanged(sortType))}
        />
        <FilterHeader text="区域筛选" open={areaOpen} onTap={() => dispatch(A.onAreaScreenBtnClicked())} />
        <FilterHeader
          text="项目筛选"
          open={projectOpen}
          onTap={() => dispatch(A.onProjectScreenBtnClicked())}
        />
      </SortScreenHeaderRow>
      <div className="sort-screen__divider" />
      {s.showScreenMain && (
        <SortScreenPanel
          onCancel={() => dispatch(A.onCancelBtnClicked())}
          onReset={() => dispatch(A.onResetBtnClicked())}
          onConfirm={() => dispatch(A.onConfirmBtnClicked())}
        >
          {s.showAreaScreenList && (
            <div className="sort-screen__column" data-testid="sort-screen-areas">
              <SelectableGroupWidget
                data={s.areaList}
                selectedData={s.selectedAreaModel}
                changed={(area) => dispatch(A.onSelectedAreaChanged(area))}
              />
            </div>
          )}
          {s.showProjectScreenList && (
            <div className="sort-screen__column" data-testid="sort-screen-projects">
              <SelectableGroupWidget
                data={s.projectList.map((p) => new ProjectOption(p))}
                selectedData={s.selectedProject ? new ProjectOption(s.selectedProject) : null}
                changed={(option) => dispatch(A.onSelectedProjectChanged(option.project))}
              />
            </div>
          )}
        </SortScreenPanel>
      )}
    </div>
  );
}
