/*
 * Builds the view function that both tree pages use, with the kind supplying the title and the
 * action creator. A search, however it is triggered, dispatches the common refresh action, while
 * ticking nodes and confirming dispatch the kind's own actions. The body widget gets the progress,
 * error and placeholder flags from the state, and the tree sits inside it.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import {
  BottomWrapperWidget,
  closeKeyboard,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  SearchBarWidget,
} from '@/common/widget';
import {
  TreeDataSelectListPage,
  TreeDataSelectListPageMode,
} from '@/module/common/tree_data_select_list_page/page';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import type { SelectTreeState } from './state';
import type { TreeKind } from './tree_kind';
import './view.css';

/**
 * The returned function closes over the kind, so a render never has to test which tree it shows.
 */
export function buildTreeView(kind: TreeKind) {
  return function view(s: ReadonlyState<SelectTreeState>, dispatch: Dispatch) {
    // Carries no keyword: the text stays in searchController, the object handed to the search bar,
    // so typing, submitting and the error view's button can share this one function.
    const search = () => dispatch(CommonBodyActionCreator.refreshData());
    return (
      <div className="select-tree" data-testid="select-tree-page">
        <CustomTitleBarWidget title={kind.title} leftText="返回" />
        <SearchBarWidget
          textEditingController={s.searchController}
          hintText="请输入搜索关键字"
          onChanged={search}
          onEditingComplete={search}
          onSubmitted={search}
          onSearchClick={() => {
            // Only this handler also closes the keyboard; doing so in onChanged would interrupt
            // the typing at each change.
            search();
            closeKeyboard();
          }}
        />
        <div className="select-tree__body">
          <CustomBodyWidget
            isShowProgressWidget={s.isShowProgress}
            progressValue={s.progress}
            isShowLinearProgress={s.isShowLinearProgress}
            isShowPlaceholderView={s.isShowPlaceholderView}
            isShowErrorView={s.isShowErrorView}
            remindText={s.remindText}
            isRefused={s.isRefused}
            onErrorViewButtonClick={search}
          >
            {/* Built with the first tree that arrives, so its pre-selection and expansion apply to it. */}
            {s.treeList.length > 0 && (
              <TreeDataSelectListPage<FaultTypeOrSolutionTreeModel>
                dataList={s.treeList}
                preSelectedList={s.selectedTreeModes}
                mode={TreeDataSelectListPageMode.multipleSelectNotLinked}
                isExpand={s.isExpandAll}
                onSingleSelected={() => undefined}
                onMultipleSelected={(selected) => dispatch(kind.creator.onTreeDataMultipleSelected(selected))}
              />
            )}
          </CustomBodyWidget>
        </div>
        <BottomWrapperWidget>
          <CustomButton
            variant="flat"
            text="确定"
            width="80vw"
            margins="0"
            onClick={() => dispatch(kind.creator.onConfirmBtnClicked())}
          />
        </BottomWrapperWidget>
      </div>
    );
  };
}
