import { StateBase, useStateBase, TreeWidget } from '@/widget_kit';
import {
  getTreeWidgetChildrenWidgets,
  resetSingleDataList,
  setNodeExpand,
  treeViewKey,
  type SelectableTreeNode,
} from './tree_node_rows';
import './tree_node_rows.css';

/** The modes of the tree select widget. */
export enum TreeSelectMode {
  /** One chosen node at a time; its descendants are left as they are. */
  singleSelectNotLinked = 'singleSelectNotLinked',
}

export interface TreeSelectWidgetProps<T extends SelectableTreeNode> {
  dataList: readonly (T | null)[] | null;
  /** Marked chosen as given: only a node object of this tree shows the mark. */
  selectedModel?: T | null;
  mode?: TreeSelectMode;
  /** The tree opens collapsed in every use; the flag is kept for its callers. */
  isExpand?: boolean;
  /** Each tap, with the tapped node (always chosen). */
  onSingleSelected: (node: T) => void;
  /** Never called in the single mode. */
  onMultipleSelected?: ((selected: T[]) => void) | null;
}

class TreeSelectWidgetState<T extends SelectableTreeNode> extends StateBase {
  constructor(public props: TreeSelectWidgetProps<T>) {
    super();
    // Flags only: applied before the first frame, so the tree opens collapsed however it was left.
    if (props.selectedModel) props.selectedModel.isSelected = true;
    setNodeExpand(props.dataList, false);
  }

  toggleItemSelected(node: T): void {
    this.setStateSafe(() => {
      resetSingleDataList(this.props.dataList, node);
      node.isSelected = true;
    });
    this.props.onSingleSelected(node);
  }

  onExpandChanged(node: T, expanded: boolean): void {
    this.setStateSafe(() => (node.expanded = expanded));
  }
}

/** The small single-choice tree of a dialog: the caller closes the dialog with the reported node. */
export function TreeSelectWidget<T extends SelectableTreeNode>(props: TreeSelectWidgetProps<T>) {
  return <TreeSelectTree key={treeViewKey(props.mode ?? '', props.dataList)} {...props} />;
}

function TreeSelectTree<T extends SelectableTreeNode>(props: TreeSelectWidgetProps<T>) {
  const state = useStateBase(() => new TreeSelectWidgetState<T>(props));
  state.props = props;
  const handlers = {
    onToggle: (node: T) => state.toggleItemSelected(node),
    onExpandChanged: (node: T, expanded: boolean) => state.onExpandChanged(node, expanded),
  };
  return (
    <div className="tree-select-widget">
      <TreeWidget startExpanded={false}>
        {getTreeWidgetChildrenWidgets(props.dataList, 0, handlers)}
      </TreeWidget>
    </div>
  );
}
