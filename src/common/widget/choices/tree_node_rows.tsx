import type { ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { TreeViewChild, type TreeRowControl } from '@/widget_kit';
import icRy from '../images/ic_ry.svg';
import icZz from '../images/ic_zz.svg';
import icZzSq from '../images/ic_zz_sq.svg';
import './tree_node_rows.css';

/**
 * The node fields the tree selection views read and write (a `TreeModel` has them). The views write the
 * choice and the expansion into the caller's own node objects.
 */
export interface SelectableTreeNode {
  id: unknown;
  name: string | null;
  children: readonly (SelectableTreeNode | null)[] | null;
  selectable: boolean;
  isSelected: boolean;
  expanded: boolean;
}

/** The pictures of the rows, by their asset names. */
export const kTreeNodeIcons = {
  'asset/common_images/ic_ry.png': icRy,
  'asset/common_images/ic_zz.png': icZz,
  'asset/common_images/ic_zz_sq.png': icZzSq,
} as const;

/** A node's children without the holes a server list may have; none for a leaf. */
export function childrenOf<T extends SelectableTreeNode>(node: T): T[] {
  return (node.children ?? []).filter((child): child is T => child !== null);
}

export function hasChildren(node: SelectableTreeNode): boolean {
  return childrenOf(node).length > 0;
}

/** Tree nodes are the same node when their ids are equal, whatever object carries them. */
export function sameNode(a: SelectableTreeNode, b: SelectableTreeNode): boolean {
  return a.id === b.id;
}

export function containsNode(list: readonly SelectableTreeNode[], node: SelectableTreeNode): boolean {
  return list.some((entry) => sameNode(entry, node));
}

/** Every node of the tree, depth first, gets the given expansion. */
export function setNodeExpand(nodes: readonly (SelectableTreeNode | null)[] | null, value: boolean): void {
  for (const node of nodes ?? []) {
    if (!node) continue;
    node.expanded = value;
    setNodeExpand(node.children, value);
  }
}

/** Clears every node of the tree whose id differs from `node`'s. */
export function resetSingleDataList(
  nodes: readonly (SelectableTreeNode | null)[] | null,
  node: SelectableTreeNode,
): void {
  for (const each of nodes ?? []) {
    if (!each) continue;
    if (!sameNode(each, node)) each.isSelected = false;
    resetSingleDataList(each.children, node);
  }
}

export interface TreeNodeRowHandlers<T> {
  /** A tap on a check circle or on a selectable leaf's row. */
  onToggle(node: T): void;
  /** The node view opened or closed; the row's icon follows the node's flag. */
  onExpandChanged(node: T, expanded: boolean): void;
}

const kLineColor = '#dae9fc';

/** The node views of one level of the tree, with their sub-trees one level deeper. */
export function getTreeWidgetChildrenWidgets<T extends SelectableTreeNode>(
  nodes: readonly (T | null)[] | null | undefined,
  level: number,
  handlers: TreeNodeRowHandlers<T>,
): ReactNode[] {
  const views: ReactNode[] = [];
  (nodes ?? []).forEach((node, index) => {
    if (!node) return;
    const leaf = !hasChildren(node);
    views.push(
      <TreeViewChild
        // Positions are stable while the caller's list is; ids may repeat in a tree.
        key={index}
        startExpanded={node.expanded}
        parent={(control) => getListItemWidget(node, level, handlers, control)}
        onTap={leaf && node.selectable ? () => handlers.onToggle(node) : undefined}
        onExpandChanged={(expanded) => handlers.onExpandChanged(node, expanded)}
      >
        {getTreeWidgetChildrenWidgets(childrenOf(node), level + 1, handlers)}
      </TreeViewChild>,
    );
  });
  return views;
}

function iconOf(node: SelectableTreeNode): keyof typeof kTreeNodeIcons {
  if (!hasChildren(node)) return 'asset/common_images/ic_ry.png';
  return node.expanded ? 'asset/common_images/ic_zz.png' : 'asset/common_images/ic_zz_sq.png';
}

/**
 * One row: the connector, the icon, the name and the check circle of a selectable node. A parent's name is
 * the control that opens and closes it (`control`); a leaf's control is its check circle.
 */
export function getListItemWidget<T extends SelectableTreeNode>(
  node: T,
  level: number,
  handlers: TreeNodeRowHandlers<T>,
  control?: TreeRowControl,
): ReactNode {
  const indent = level * (20 + wp(2.4));
  const top = level === 0;
  return (
    <div className="tree-node-row" data-level={level}>
      <div
        className="tree-node-row__box"
        data-testid="tree-node-row"
        style={{
          marginLeft: indent,
          padding: `${hp(0.1)}px ${wp(3.8)}px ${hp(0.1)}px ${top ? wp(3.8) : 0}px`,
          borderLeft: `${top ? 1 : 0}px solid ${kLineColor}`,
        }}
      >
        <div className="tree-node-row__connector" style={{ width: top ? 0 : wp(3.8) }} />
        <img
          className="tree-node-row__icon"
          src={kTreeNodeIcons[iconOf(node)]}
          data-icon={iconOf(node)}
          alt=""
          style={{ width: wp(7.5), height: wp(7.5), margin: `0 ${wp(0.8)}px` }}
        />
        {control && hasChildren(node) ? (
          <span {...control('tree-node-row__name')}>{node.name}</span>
        ) : (
          <span className="tree-node-row__name">{node.name}</span>
        )}
        {node.selectable ? (
          <button
            type="button"
            role="checkbox"
            aria-checked={node.isSelected}
            aria-label={node.name ?? ''}
            className={`tree-node-row__check${node.isSelected ? ' tree-node-row__check--on' : ''}`}
            onClick={(event) => {
              // The circle chooses; the rest of a parent's row opens or closes it.
              event.stopPropagation();
              handlers.onToggle(node);
            }}
          >
            {node.isSelected ? (
              <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
                <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#2196f3" />
              </svg>
            ) : (
              <span className="tree-node-row__check-empty" />
            )}
          </button>
        ) : (
          <span className="tree-node-row__no-check" />
        )}
      </div>
      {hasChildren(node) ? <div className="tree-node-row__under" style={{ width: indent }} /> : null}
    </div>
  );
}

const listIds = new WeakMap<object, number>();
let nextListId = 1;

/**
 * A key that changes with the mode or the node list's identity: a tree view given another mode or other
 * nodes starts again from them (fresh choice, pre-selection and expansion), as a newly opened one would.
 */
export function treeViewKey(mode: string, nodes: object | null | undefined): string {
  if (!nodes) return `${mode}:0`;
  let id = listIds.get(nodes);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(nodes, id);
  }
  return `${mode}:${id}`;
}
