import { TreeWidget, useStateBase } from '@/widget_kit';
import {
  CustomBodyWidget,
  getTreeWidgetChildrenWidgets,
  treeViewKey,
  type SelectableTreeNode,
} from '@/common/widget';
import { TreeDataSelectListPageState, type TreeDataSelectListPageProps } from './state';
import './tree_data_select_list_page.css';

export { TreeDataSelectListPageMode } from '../tree_data_select_mode';
export type { TreeDataSelectListPageProps } from './state';

/**
 * The tree of the picker pages: a check circle on each selectable node, the choice reported through the
 * callbacks and written into the caller's nodes. It has no title bar and never closes itself; embed it
 * where it can take the remaining height.
 */
export function TreeDataSelectListPage<T extends SelectableTreeNode>(props: TreeDataSelectListPageProps<T>) {
  return <TreeDataSelectList key={treeViewKey(props.mode, props.dataList)} {...props} />;
}

function TreeDataSelectList<T extends SelectableTreeNode>(props: TreeDataSelectListPageProps<T>) {
  const state = useStateBase(() => new TreeDataSelectListPageState<T>(props));
  state.props = props;
  const handlers = {
    onToggle: (node: T) => state.toggleItemSelected(node),
    onExpandChanged: (node: T, expanded: boolean) => state.onExpandChanged(node, expanded),
  };
  return (
    <div className="tree-data-select-list-page">
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        progressValue={0.0}
        isShowLinearProgress={false}
        isShowPlaceholderView={state.isShowPlaceholderView}
        isShowErrorView={state.isShowErrorView}
        remindText={state.remindText}
        isRefused={state.isRefused}
        onErrorViewButtonClick={() => void state.reload()}
      >
        <TreeWidget startExpanded={state.defaultExpand}>
          {getTreeWidgetChildrenWidgets(props.dataList, 0, handlers)}
        </TreeWidget>
      </CustomBodyWidget>
    </div>
  );
}
