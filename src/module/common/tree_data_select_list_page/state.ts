import { CommonBodyState } from '@/widget_kit';
import {
  childrenOf,
  containsNode,
  hasChildren,
  resetSingleDataList,
  sameNode,
  setNodeExpand,
  type SelectableTreeNode,
} from '@/common/widget';
import { TreeDataSelectListPageMode } from '../tree_data_select_mode';

export interface TreeDataSelectListPageProps<T extends SelectableTreeNode> {
  dataList: readonly (T | null)[] | null;
  /** Applied only in the two multiple modes. */
  preSelectedList?: readonly T[] | null;
  mode: TreeDataSelectListPageMode;
  isExpand: boolean;
  /** `singleSelect`: the tapped node when it is chosen after the tap, null when the tap cleared it. */
  onSingleSelected?: ((node: T | null) => void) | null;
  /** The other modes: the chosen list (always the same object) after each addition or removal. */
  onMultipleSelected?: ((selected: T[]) => void) | null;
}

/** The tree selection rules over the caller's own node objects. */
export class TreeDataSelectListPageState<T extends SelectableTreeNode> extends CommonBodyState {
  readonly selectedList: T[] = [];
  defaultExpand = false;

  /** The latest parameters; callbacks may change between builds. */
  constructor(public props: TreeDataSelectListPageProps<T>) {
    super();
  }

  override afterFirstLayout(): void {
    void this.reload();
  }

  reload(): Promise<void> {
    return this.refreshData(() => this._initData()).catch(() => undefined);
  }

  _initData(): void {
    const { mode, preSelectedList, dataList, isExpand } = this.props;
    this.defaultExpand = isExpand;
    if (
      preSelectedList &&
      (mode === TreeDataSelectListPageMode.multipleSelect ||
        mode === TreeDataSelectListPageMode.multipleSelectNotLinked)
    ) {
      for (const pre of preSelectedList) this.setNodePreSelected(pre, dataList);
      this.setStateSafe();
    }
    this.setNodeExpand(dataList);
  }

  setNodeExpand(nodes: readonly (T | null)[] | null): void {
    if (!nodes || nodes.length === 0) return;
    setNodeExpand(nodes, this.props.isExpand);
    this.setStateSafe();
  }

  /** Marks the first node of each list with `pre`'s id; that node's own sub-tree is not searched. */
  setNodePreSelected(pre: T, nodes: readonly (T | null)[] | null): void {
    for (const node of nodes ?? []) {
      if (!node) continue;
      if (sameNode(node, pre)) {
        node.isSelected = true;
        if (this.props.mode === TreeDataSelectListPageMode.multipleSelect) this.setNodeSelected(node, true);
        // The caller's pre-selected object enters the list, not the tree's node.
        if (!containsNode(this.selectedList, pre)) this.selectedList.push(pre);
        return;
      }
      if (hasChildren(node)) this.setNodePreSelected(pre, childrenOf(node));
    }
  }

  /** In `multipleSelect` the node's whole sub-tree follows. */
  setNodeSelected(node: T, value: boolean): void {
    this.setStateSafe(() => this.select(node, value));
  }

  private select(node: T, value: boolean): void {
    node.isSelected = value;
    if (this.props.mode !== TreeDataSelectListPageMode.multipleSelect) return;
    for (const child of childrenOf(node)) this.select(child, value);
  }

  toggleItemSelected(node: T): void {
    const { mode, dataList, onSingleSelected, onMultipleSelected } = this.props;
    this.setNodeSelected(node, !node.isSelected);
    if (mode === TreeDataSelectListPageMode.singleSelect) {
      this.popWithData(node);
      onSingleSelected?.(node.isSelected ? node : null);
      return;
    }
    if (node.isSelected && !containsNode(this.selectedList, node)) {
      this.selectedList.push(node);
      onMultipleSelected?.(this.selectedList);
    } else if (!node.isSelected && containsNode(this.selectedList, node)) {
      this.selectedList.splice(
        this.selectedList.findIndex((entry) => sameNode(entry, node)),
        1,
      );
      onMultipleSelected?.(this.selectedList);
    }
    if (mode === TreeDataSelectListPageMode.multipleSelectNotLinked) {
      this.resetMultipleNotLinkedDataList(dataList, this.selectedList);
    }
  }

  /** Shows the single choice; the embedding page decides when to close. */
  popWithData(node: T): void {
    resetSingleDataList(this.props.dataList, node);
    this.setStateSafe();
  }

  /** Clears every node whose id is not chosen, so two nodes of one id always show alike. */
  resetMultipleNotLinkedDataList(nodes: readonly (T | null)[] | null, selected: readonly T[]): void {
    for (const node of nodes ?? []) {
      if (!node) continue;
      if (!containsNode(selected, node)) node.isSelected = false;
      this.resetMultipleNotLinkedDataList(childrenOf(node), selected);
    }
  }

  onExpandChanged(node: T, expanded: boolean): void {
    this.setStateSafe(() => (node.expanded = expanded));
  }
}
