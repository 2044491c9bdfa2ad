/*
 * Shows the project filter's panel and turns its taps into actions. It holds no state of its own:
 * a tapped choice is marked after the reducer has stored it, and the panel disappears when
 * `isShow` turns false. What each button means for the list is decided by whoever handles the
 * actions.
 */
import type { Dispatch } from '@/redux';
import { CustomButton, CustomDivider, SelectableGroupWidget } from '@/common/widget';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectOrderListActionCreator as A } from '../action';
import type { ProjectOrderSortScreenState } from '../state';
import './sort_screen.css';

/** The project filter: a line while closed; the choices and "取消", "重置", "确定" while open. */
export function ProjectSortScreen({
  state,
  dispatch,
}: {
  /**
   * `isShow` mounts or removes the panel, `projectList` fills the choices, and `selectedProject`
   * marks one of them.
   */
  state: ProjectOrderSortScreenState;
  /**
   * Must be the list page's dispatch, because the actions sent here are that page's.
   */
  dispatch: Dispatch;
}) {
  // The first divider stays while the panel is closed, so the filter still leaves its line.
  return (
    <div className="project-sort-screen" data-testid="project-sort-screen">
      <CustomDivider />
      {state.isShow && (
        <div className="project-sort-screen__panel">
          <div className="project-sort-screen__choices">
            <SelectableGroupWidget<DictionaryModel>
              data={state.projectList}
              selectedData={state.selectedProject}
              changed={(entry) => dispatch(A.onSelectedProjectChanged(entry))}
            />
          </div>
          <CustomDivider />
          <div className="project-sort-screen__bar">
            <button
              type="button"
              className="project-sort-screen__text-button"
              onClick={() => dispatch(A.onCancelBtnClicked())}
            >
              取消
            </button>
            <button
              type="button"
              className="project-sort-screen__text-button"
              onClick={() => dispatch(A.onResetBtnClicked())}
            >
              重置
            </button>
            <div className="project-sort-screen__confirm">
              <CustomButton text="确定" margins={null} onClick={() => dispatch(A.onConfirmBtnClicked())} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
